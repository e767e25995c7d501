import type { IntlCatalogue } from './types';

/**
 * Vietnamese messages of the translated-text component, keyed by message id.
 *
 * Leading blanks, doubled blanks and capitalised words in some texts are deliberate.
 */
export const viTranslatedMessages: IntlCatalogue = {
  // Connection, in-app web view and games
  cantConnectServerPlsCheck: 'Không thể kết nối với máy chủ, vui lòng kiểm tra kết nối mạng',
  MaintainTimeExtra: 'Thời gian bảo trì: {start}~{end}',
  openUrlFailRetryOrContactServices:
    'Không mở được địa chỉ, hãy thử lại sau hoặc liên hệ với dịch vụ chăm sóc khách hàng',
  recently_played_games: 'Đang chơi gần đây',
  tryRefresh: 'Thử làm mới',

  // Anchor certification
  'route.Anchor.Agreement': '<Thỏa Thuận Idol>',
  Validate_Anchor: 'Chứng nhận phát sóng',

  // Common words and actions
  Amount: 'Số tiền',
  Date: 'Ngày',
  Submit: 'Gửi đi',

  // Login and registration
  ForgotPassword: 'Quên mật khẩu',
  ForgotPasswordExtra: 'Quên mật khẩu?',
  login_or_register: 'Đăng nhập / Đăng ký',
  MemberRegister: 'Đăng kí tài khoản và đăng nhập',
  Register: 'ĐĂNG KÝ',
  'route.Register.Agreement': '《Thỏa thuận mở tài khoản》',
  'route.Register.Promise': 'Tôi đồng ý',
  sign: 'ĐĂNG NHẬP',
  signByThird: 'Đăng nhập bằng tài khoản bên thứ ba',

  // Verification codes
  getAgainSecond: '{second}s lấy lại từ đầu',
  getCode: 'Gửi mã',
  useEmail: 'Xác minh bằng email',
  PhoneRecoveryByEmail: 'Trang này không gửi mã đến điện thoại, vui lòng lấy lại mật khẩu bằng xác minh email',
  usePhone: 'Xác minh bằng số điện thoại',

  // Member centre, profile and passwords
  Account: 'Tài khoản',
  AddLoginPwd: 'Thêm mật khẩu đăng nhập',
  Bind: 'Bắt buộc',
  BindData: 'Liên kết thông tin',
  Binded: 'Đã được kết nối',
  BindPhoneNumber: 'Liên kết số điện thoại',
  Birthday: 'Ngày sinh',
  ChangePassword: 'Đổi mật khẩu đăng nhập',
  ChangePhoneNumber: 'Đổi số điện thoại',
  ChangeWithdrawalPwd: 'Đổi mật khẩu rút tiền',
  EmailAccount: 'Địa chỉ email',
  FillIn: 'Điền vào',
  FindBackWithdrawalPwd: 'Lấy lại mật khẩu rút tiền',
  LoginPassword: 'Mật khẩu đăng nhập',
  MemberLevel: 'Cấp độ thành viên',
  PersonalInfo: 'Thông tin cá nhân',
  PhoneNumber: 'Số điện thoại',
  PhoneVerified: 'Đã xác minh',
  PhoneUnverified: 'Chưa xác minh',
  Profile_nick: 'Biệt danh',
  RealName: 'Họ tên thật',
  RealNameTips: 'Họ tên thật sau khi điền sẽ không thể thay đổi, vui lòng điền cẩn thận',
  WithdrawalPassword: 'Mật khẩu rút tiền',

  // App settings
  ClearCache: 'Xóa bộ nhớ đệm',
  'settings.newest': 'V {version} mới nhất',
  SetUp: 'Cài đặt',
  Language: 'Ngôn ngữ',
  SignOut: 'Đăng xuất',
  versionNo: 'Số phiên bản',

  // Messages, notices and complaints
  CustomerServiceReply: 'Dịch vụ khách hàng trả lời: {replyContent}',
  'Feedback.tipsContent':
    'Để tất cả thành viên của nền tảng nhận được dịch vụ tốt nhất và bảo vệ quyền lợi của thành viên, chúng tôi cung cấp dịch vụ giám sát cho thành viên. Nếu gặp trường hợp thanh toán bị trì hoãn ác ý, không thanh toán, v.v., bạn có thể khiếu nại với nền tảng! Chúng tôi sẽ giải quyết cho bạn trong thời gian sớm nhất.',
  Me: 'Tôi',
  Notification_Center: 'Trung tâm thông báo',
  PlatformComplaints: 'Khiếu nại nền tảng',
  Processed: 'Đã xử lý',
  Send_New_Message: 'Gửi tin nhắn mới',
  SendInboxMessage: 'Gửi tin nhắn cho trang web',
  Unprocessed: 'Chưa xử lý',

  // Customer support
  CommonProblem: 'Câu hỏi thường gặp',
  ConcatInfo: 'Thông tin liên hệ',
  CustomerService: 'Hệ thống',
  CustomerServiceDescription:
    'Nếu bạn gặp vấn đề trong quá trình sử dụng, bạn có thể tìm kiếm câu trả lời ở mục [Câu hỏi thường gặp] trước. Nếu vẫn còn thắc mắc, vui lòng liên hệ với bộ phận chăm sóc khách hàng trực tuyến 24 giờ, chúng tôi luôn sẵn sàng phục vụ bạn',
  Email: 'Thư điện tử',
  FindMoreCommonProblem: 'Nhấn để xem thêm câu hỏi thường gặp',
  OnlineAsk: 'Tư vấn trực tuyến',
  OnlineService: 'Chăm sóc khách hàng trực tuyến',
  Telephone: 'Điện thoại',

  // Wallet and member privilege
  FreezeAmount: 'Tài khoản bị khóa',
  GiveBack: 'Hoàn trả',
  MemberPrivilege: 'Đặc quyền thành viên',
  NeedValidBet: 'Cược hợp lệ cần đạt',
  'route.Settings.almost': 'Còn thiếu {symbol}{money} tăng lên',
  'route.Settings.almost2': 'Còn thiếu {money}{symbol} tăng lên',
  'route.Settings.topBack': 'Giảm giá cao nhất {max}',
  'route.Settings.withdrawalLimit': 'Rút tiền nhiều hạn mức: {time} lần',
  TotalBalance: 'Tổng số dư',
  TotalXimaExtra: 'Rửa mã tích lũy: ',

  // Deposit
  BackHome: 'Về trang chủ',
  'BankDeposit.Tips.One':
    '1、Chuyển khoản cùng ngân hàng sẽ được ghi có ngay lập tức, vui lòng thêm số lẻ vào số tiền (ví dụ 1000.37) để bộ phận tài chính xét duyệt nhanh hơn.',
  'BankDeposit.Tips.Two':
    '2、Tài khoản nhận tiền chỉ dùng cho lần gửi tiền này và sẽ thay đổi không định kỳ, vui lòng không chuyển vào tài khoản cũ, nếu không sẽ không thể truy hồi số tiền.',
  'BankDeposit.Tips.Three': '3、Sau khi chuyển khoản xong, vui lòng giữ lại biên lai chuyển khoản để làm bằng chứng.',
  CancelOrder: 'Hủy đơn hàng',
  CheckOrder: 'Xem đơn hàng',
  DepositComplete: 'Đã hoàn tất gửi tiền',
  hadFrozenPlsContactService: 'Tài khoản của bạn đã bị đóng băng, vui lòng liên hệ dịch vụ khách hàng',
  'OnlindeDeposit.Tips.Three':
    '3、Sau khi thanh toán xong, vui lòng chờ 1 đến 3 phút, khi trang hiện thông báo {success} thì mới đóng cửa sổ thanh toán, số tiền sẽ được nạp ngay vào ví trò chơi của bạn.',
  'OnlindeDeposit.Tips.Two':
    '2、Thanh toán trực tuyến phù hợp với khoản gửi nhỏ, miễn phí giao dịch, nhận tiền ngay lập tức.',
  'OnlineDeposit.Confirm.Money': 'Số tiền gửi: ',
  'OnlineDeposit.Confirm.OrderId': 'Mã Số đơn đặt hàng: ',
  'OnlineDeposit.Tips.Four':
    '4、Nếu gặp bất kỳ vấn đề nào khi gửi tiền, vui lòng liên hệ bộ phận chăm sóc khách hàng trực tuyến 24/7.',
  'OnlineDeposit.Tips.Hint':
    'Sau khi thanh toán và quay lại, vui lòng kiểm tra đơn hàng trên trang thanh toán có khớp với đơn hàng trên nền tảng này không.',
  'OnlineDeposit.Tips.Max': 'Cao nhất{money}',
  'OnlineDeposit.Tips.Min': 'Thấp nhất{money}',
  'OnlineDeposit.Tips.One':
    '1、Số tiền 1 lần gửi phảilớn hơn {min}. Số tiền gửi tối đa trong 1 lần phải nhỏ hơn {max}.',
  'OnlineDeposit.Tips.Success': 'Thanh toán thành công',
  Passageway: 'Lối đi',
  Recharge: 'Nạp tiền',
  TipsExtra: 'Nhắc nhở: ',
  VnTransAmountTipOne: '= {amount} {no} (Đơn vị gửi tiền căn bản là {point})',
  VnTransAmountTipTwo: '(Số tiền gửi hiện tại: {amount} {no}(k))',

  // Withdrawal and bank cards
  AccountName: 'Tên mở tài khoản: ',
  AddBankCard: 'Thêm thẻ ngân hàng',
  CompletePersonalInfo: 'Hoàn thiện thông tin cá nhân',
  Delete: 'Xóa',
  Edit: 'Sửa',
  EditBank: 'Sửa thẻ ngân hàng',
  NoBankCard: 'Chưa có thẻ ngân hàng',
  OrderNumberExtra: 'Số đơn đặt: ',
  OwnerAccount: 'Tài khoản  của bạn',
  'withdrawal.minimum': 'Số tiền rút tối thiểu mỗi lần là {num}',
  reset: 'Đặt lại',
  Save: 'Lưu',
  ValidBetExtra: 'Đặt cược hợp lệ: {money} / ',
  VnWithdrawalAmountTipOne: '= {amount} {no} (Đơn vị rút tiền căn bản là {point})',
  VnWithdrawalAmountTipTwo: '(Số tiền rút hiện tại: {amount} {no}(k))',
  Withdrawal: 'Rút tiền',
  'withdrawal.handleWithdrawal': 'Đang xử lý rút tiền',
  'withdrawal.LackbetTip': 'Lưu ý: Bạn tạm thời chưa đủ điều kiện rút tiền, cần tiếp tục hoàn thành cược hợp lệ.',
  'withdrawal.note':
    'Lưu ý:  Số tiền rút tối đa mỗi lần là {num}, thẻ ngân hàng nhận tiền bắt buộc phải là {account}, nếu không sẽ không thể thanh toán được!',
  WithdrawalAccount: 'Số tài khoản rút tiền: ',
  WithdrawalBankExtra: 'Ngân hàng xuất khoản: ',
  WithdrawalNameExtra: 'Người rút tiền: ',
  YouHaveNotCompletedPersonalInfo: 'Bạn chưa hoàn thiện thông tin cá nhân',

  // Financial records
  AlreadyDeposited: 'Đã gửi tiền',
  DepositFail: 'Gửi tiền thất bại',
  Depositing: 'Đang gửi tiền',
  DiscountExtra: 'Giảm giá',
  FinanceRecord: 'Giao dịch tài chính',
  'financial.orderNumber': 'Số đơn đặt: {num}',
  RebateType: 'Loại huê hồng: ',
  RemarkExtra: 'Ghi chú: ',
  TranferOutWallet: 'Chuyển ra ví tiền',
  TransferInWallet: 'Chuyển vào ví tiền',
  TypeExtra: 'Loại',
  Withdrawaled: 'Đã thanh toán',
  WithdrawalFail: 'Rút tiền thất bại',
  Withdrawaling: 'Đang thanh toán',
  WithdrawalReview: 'Đang xét duyệt',

  // Bet records
  AmountExtra: 'Số tiền: ',
  BetAmount: 'Số tiền cược',
  BetAndMemberWinLoss: 'Cược / Thắng thua',
  BetArea: 'Khu vực đặt cược: ',
  BetCount: 'Khoản đăt cược',
  BetDetail: 'Chi tiết cược',
  BetRecord: 'Lịch sử cược',
  DateAndAmount: 'Số tiền / Ngày',
  Detail: 'Chi tiết',
  Game: ' Trò chơi',
  MemberRefund: 'Hoa hồng',
  MemberWinLose: 'Thắng thua',
  NoData: 'Không có dữ liệu',
  OddsExtra: 'Tỷ lệ cược: ',
  TotalCountWinLose: 'Tổng thắng thua',
  ValidBet: 'Cược hợp lệ',
  WinloseExtra: 'Thắng thua: ',

  // Promotions, red packets and lucky roulette
  ActivityDescription: 'Mô tả hoạt động',
  CheckTopList: 'Xem bảng xếp hạng',
  CopywritingExtra: 'Giới thiệ tóm tắt:',
  Details: 'Chi tiết khuyến mãi',
  GoToGrabRedPacket: 'Vào giành lì xì',
  GrabbedFinish: 'Đã hết',
  GrabCashRedPacket: 'Giành lì xì tiền mặt',
  GrabSuccess: 'Chúc mừng! Bạn đã nhận được',
  LastRedPacket: 'Còn lại: ',
  PacketCount: 'Con số:',
  Promotions: 'KHUYẾN MÃI',
  Ranking: 'Xếp hạng',
  ReceiveRuleExtra: 'Quy tắc nhận:',
  'RedPacket.almost': 'Ôi! Chỉ thiếu một chút nữa',
  'RedPacket.GrabOver': 'Á! Lâý hết rồi',
  'RedPacket.know': 'Đã hiểu',
  'RedPacket.nextTime': 'Bạn ơi, lần sau quay lại nhé…',
  'RedPacket.rule1': '1、Sau khi nhận được lì xì, nó sẽ được nạp lại vào ví {wallet} theo mặc định.',
  'RedPacket.rule2': '2、Số tiền trong hồng bao phải {multiple}gấp lần số tiền rủa mã được chuyển ra ngoài',
  'RedPacket.tryAgain': 'Đừng nản lòng, hãy thử lại lần nữa.',
  'RedPacket.tryAgainBtn': 'Giành lại',
  RedPacketTotalAmount: 'Toàn bộ:',
  ReleaseTiemExtra: 'Thời gian thông báo: {date}',
  RulesExtra: 'Quy tắc:',
  todayLotteryTime: 'Hôm nay có {times} cơ hội bốc thăm trúng thưởng',
  TopList: 'Bảng xếp hạng',
  Username: 'Tên tài khoản',
  UsernameExtra: 'Tên tài khoản:',
  YouHadGrab: 'Bạn đã nhận',
};
