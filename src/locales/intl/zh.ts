/**
 * Simplified Chinese messages of the translated-text component (`IntlText`), keyed by message id.
 *
 * This table defines the id set: the Traditional Chinese, English and Vietnamese tables hold exactly
 * the same ids, with the same named placeholders ({second}, {amount}, ...) in the same order.
 * Blanks at the edges of a message are deliberate (labels drawn directly in front of a value).
 * A few ids keep old misspellings (`ReleaseTiemExtra`, `OnlindeDeposit.*`, `TranferOutWallet`);
 * the screens refer to them as spelled.
 *
 * zhHant.ts is generated from this file by scripts/make-zh-hant-intl.mjs; run it after editing here.
 */
export const zhTranslatedMessages = {
  // Connection, in-app web view and games
  cantConnectServerPlsCheck: '连接不上服务器，请检查网络连接',
  MaintainTimeExtra: '维护时间：{start}~{end}',
  openUrlFailRetryOrContactServices: '打开地址失败，稍后重试或联系客服',
  recently_played_games: '最近在玩',
  tryRefresh: '刷新试试',

  // Anchor certification
  'route.Anchor.Agreement': '《主播协议》',
  Validate_Anchor: '开播认证',

  // Common words and actions
  Amount: '金额',
  Date: '日期',
  Submit: '提交',

  // Login and registration
  ForgotPassword: '忘记密码',
  ForgotPasswordExtra: '忘记密码？',
  login_or_register: '登录/注册',
  MemberRegister: '会员注册',
  Register: '注册',
  'route.Register.Agreement': '《开户协议》',
  'route.Register.Promise': '本人已阅读并同意',
  sign: '登录',
  signByThird: '第三方登录',

  // Verification codes
  getAgainSecond: '{second}s重新获取',
  getCode: '获取验证码',
  useEmail: '邮箱验证',
  PhoneRecoveryByEmail: '本站不向手机发送验证码，请使用邮箱验证找回密码',
  usePhone: '手机验证',

  // Member centre, profile and passwords
  Account: '账号',
  AddLoginPwd: '添加登录密码',
  Bind: '绑定',
  BindData: '绑定资料',
  Binded: '已绑定',
  BindPhoneNumber: '绑定手机号',
  Birthday: '生日',
  ChangePassword: '修改登录密码',
  ChangePhoneNumber: '修改手机号',
  ChangeWithdrawalPwd: '修改取款密码',
  EmailAccount: '邮箱地址',
  FillIn: '填写',
  FindBackWithdrawalPwd: '找回取款密码',
  LoginPassword: '登录密码',
  MemberLevel: '会员等级',
  PersonalInfo: '个人资料',
  PhoneNumber: '手机号码',
  PhoneVerified: '已验证',
  PhoneUnverified: '未验证',
  Profile_nick: '昵称',
  RealName: '真实姓名',
  RealNameTips: '真实姓名填写后将无法修改，请谨慎填写',
  WithdrawalPassword: '取款密码',

  // App settings
  ClearCache: '清除缓存',
  'settings.newest': 'V{version} 最新',
  SetUp: '设置',
  Language: '语言',
  SignOut: '退出账号',
  versionNo: '版本号',

  // Messages, notices and complaints
  CustomerServiceReply: '客服回复：{replyContent}',
  'Feedback.tipsContent':
    '为了让平台所有会员得到最好的服务，保障会员的权益，我们为会员提供监督服务。如遇到恶意拖延出款、不出款等情况，可向平台投诉！我们将尽快为您处理。',
  Me: '我',
  Notification_Center: '通知中心',
  PlatformComplaints: '平台投诉',
  Processed: '已处理',
  Send_New_Message: '发送新消息',
  SendInboxMessage: '发送站内信',
  Unprocessed: '未处理',

  // Customer support
  CommonProblem: '常见问题',
  ConcatInfo: '联系方式',
  CustomerService: '客服',
  CustomerServiceDescription:
    '如果您在使用过程中遇到问题，可以先在【常见问题】中查找答案；如果仍有其他疑问，欢迎咨询24小时在线客服，我们将竭诚为您服务。',
  Email: '邮箱',
  FindMoreCommonProblem: '点击查找更多常见问题',
  OnlineAsk: '在线咨询',
  OnlineService: '在线客服',
  Telephone: '电话',

  // Wallet and member privilege
  FreezeAmount: '冻结金额',
  GiveBack: '返点',
  MemberPrivilege: '会员特权',
  NeedValidBet: '所需有效投注',
  'route.Settings.almost': '还差{symbol}{money}升至',
  'route.Settings.almost2': '还差{money}{symbol}升至',
  'route.Settings.topBack': '最高返点{max}',
  'route.Settings.withdrawalLimit': '出款倍数限制：{time}倍',
  TotalBalance: '总余额',
  TotalXimaExtra: '累计洗码：',

  // Deposit
  BackHome: '返回首页',
  'BankDeposit.Tips.One': '1、同行转账即时到账，转账时请在金额后加上零头（如1000.37），以便财务快速审核入账。',
  'BankDeposit.Tips.Two': '2、收款账户仅限本次存款使用，且会不定期更换，请勿向旧账户转账，否则款项将无法追回。',
  'BankDeposit.Tips.Three': '3、转账完成后请妥善保存转账凭证，以便查询。',
  CancelOrder: '取消订单',
  CheckOrder: '查看订单',
  DepositComplete: '完成存款',
  hadFrozenPlsContactService: '您的账号已被冻结，请联系客服',
  'OnlindeDeposit.Tips.Three':
    '3、支付完成后请耐心等待1-3分钟，待页面上出现{success}提示后再关闭支付窗口，款项将即时存入您的游戏钱包。',
  'OnlindeDeposit.Tips.Two': '2、在线支付适合小额存款，免手续费，即时到账。',
  'OnlineDeposit.Confirm.Money': '存款金额：',
  'OnlineDeposit.Confirm.OrderId': '订单编号：',
  'OnlineDeposit.Tips.Four': '4、如存款遇到任何问题，请联系24小时在线客服。',
  'OnlineDeposit.Tips.Hint': '支付完成返回后，请确认支付页面的订单与本平台订单一致。',
  'OnlineDeposit.Tips.Max': '最高{money}元',
  'OnlineDeposit.Tips.Min': '最低{money}元',
  'OnlineDeposit.Tips.One': '1、单笔存款金额{min}以上。单笔最高存款金额{max}以下。',
  'OnlineDeposit.Tips.Success': '「支付成功」',
  Passageway: '通道',
  Recharge: '充值',
  TipsExtra: '温馨提示：',
  VnTransAmountTipOne: '= {amount} {no} (存款以{point}为基本单位)',
  VnTransAmountTipTwo: '实际存款金额：{amount} {no}(k)',

  // Withdrawal and bank cards
  AccountName: '开户姓名：',
  AddBankCard: '添加银行卡',
  CompletePersonalInfo: '完善个人资料',
  Delete: '删除',
  Edit: '修改',
  EditBank: '修改银行卡',
  NoBankCard: '暂无银行卡',
  OrderNumberExtra: '订单号：',
  OwnerAccount: '本人账号',
  'withdrawal.minimum': '单笔取款金额最低为{num}',
  reset: '重置',
  Save: '保存',
  ValidBetExtra: '有效投注：{money} / ',
  VnWithdrawalAmountTipOne: '= {amount} {no} (取款以{point}为基本单位)',
  VnWithdrawalAmountTipTwo: '(实际取款金额：{amount} {no}(k))',
  Withdrawal: '取款',
  'withdrawal.handleWithdrawal': '取款处理中',
  'withdrawal.LackbetTip': '注意：您暂时未满足取款条件，需继续完成有效投注。',
  'withdrawal.note': '注意：单笔取款金额最高为{num}，所用银行账户必须为{account}，否则将无法出款！',
  WithdrawalAccount: '出款账号：',
  WithdrawalBankExtra: '出款银行：',
  WithdrawalNameExtra: '提款人：',
  YouHaveNotCompletedPersonalInfo: '您尚未完善个人资料',

  // Financial records
  AlreadyDeposited: '已存款',
  DepositFail: '存款失败',
  Depositing: '存款中',
  DiscountExtra: '优惠',
  FinanceRecord: '财务记录',
  'financial.orderNumber': '订单号：{num}',
  RebateType: '返点类型：',
  RemarkExtra: '备注：',
  TranferOutWallet: '转出钱包',
  TransferInWallet: '转入钱包',
  TypeExtra: '类型',
  Withdrawaled: '已出款',
  WithdrawalFail: '取款失败',
  Withdrawaling: '出款中',
  WithdrawalReview: '审核中',

  // Bet records
  AmountExtra: '金额: ',
  BetAmount: '投注金额',
  BetAndMemberWinLoss: '投注 / 输赢',
  BetArea: '注区: ',
  BetCount: '笔数',
  BetDetail: '投注详情',
  BetRecord: '投注记录',
  DateAndAmount: '金额 / 日期',
  Detail: '详情',
  Game: '游戏',
  MemberRefund: '会员退水',
  MemberWinLose: '会员输赢',
  NoData: '暂无数据',
  OddsExtra: '赔率: ',
  TotalCountWinLose: '总输赢',
  ValidBet: '有效投注',
  WinloseExtra: '输赢: ',

  // Promotions, red packets and lucky roulette
  ActivityDescription: '活动说明',
  CheckTopList: '查看排行榜',
  CopywritingExtra: '文案:',
  Details: '活动详情',
  GoToGrabRedPacket: '进入抢红包',
  GrabbedFinish: '已抢完',
  GrabCashRedPacket: '抢现金红包',
  GrabSuccess: '恭喜您！抢到红包',
  LastRedPacket: '剩余红包:',
  PacketCount: '个数:',
  Promotions: '优惠活动',
  Ranking: '排名',
  ReceiveRuleExtra: '领取规则:',
  'RedPacket.almost': '哎呀！就差一点点',
  'RedPacket.GrabOver': '啊哦！抢完了',
  'RedPacket.know': '知道了',
  'RedPacket.nextTime': '亲，下次再来吧…',
  'RedPacket.rule1': '1、本次红包获得后默认充值至{wallet}钱包内',
  'RedPacket.rule2': '2、红包金额要{multiple}倍洗码量即可转出；',
  'RedPacket.tryAgain': '别灰心，再试一次吧。',
  'RedPacket.tryAgainBtn': '再抢一次',
  RedPacketTotalAmount: '红包总额:',
  ReleaseTiemExtra: '发布时间：{date}',
  RulesExtra: '规则:',
  todayLotteryTime: '今天还有{times}次抽奖机会',
  TopList: '排行榜',
  Username: '用户名',
  UsernameExtra: '用户名:',
  YouHadGrab: '您已领取',
} as const satisfies Record<string, string>;

/** A message id of the intl tables. Ids compare with letter case. */
export type IntlId = keyof typeof zhTranslatedMessages;

/** One locale's intl table: a message for every id. */
export type IntlCatalogue = Readonly<Record<IntlId, string>>;
