/*
 * Holds the back end's answers to the app as one table of texts, keyed by a short name and then by
 * language, and turns a key into the finished sentence. Checks elsewhere return just the key, so
 * they need not know the member's language; the text is looked up when the answer is built. Most
 * entries explain a refusal, but a few, such as "saved", confirm a success. A placeholder must
 * have the same name in all four languages, because one set of values serves whichever language is
 * asked for.
 */
import type { LanguageNo } from '../src/services/utils/appLanguages';
import type { Localized } from './language';

/** What the back end says when it refuses a request, in each language; "{name}" is filled in by `message`. */
export const messages = {
  notLoggedIn: {
    zh_cn: '登录已失效，请重新登录',
    zh_tw: '登入已失效，請重新登入',
    en: 'Your session has expired. Please log in again.',
    vn: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
  },
  missingFields: {
    zh_cn: '缺少参数: {fields}',
    zh_tw: '缺少參數: {fields}',
    en: 'Missing parameters: {fields}',
    vn: 'Thiếu tham số: {fields}',
  },
  unknownSite: { zh_cn: '站点不存在', zh_tw: '站點不存在', en: 'Unknown site', vn: 'Trang web không tồn tại' },
  notFound: { zh_cn: '接口不存在', zh_tw: '接口不存在', en: 'Not found', vn: 'Không tìm thấy' },
  badParameters: { zh_cn: '参数错误', zh_tw: '參數錯誤', en: 'Invalid parameters', vn: 'Tham số không hợp lệ' },
  wrongPassword: {
    zh_cn: '用户名或密码错误',
    zh_tw: '用戶名或密碼錯誤',
    en: 'Incorrect username or password',
    vn: 'Tên đăng nhập hoặc mật khẩu không đúng',
  },
  providerNotBound: {
    zh_cn: '该账号尚未绑定会员',
    zh_tw: '該帳號尚未綁定會員',
    en: 'This account is not linked to a member yet',
    vn: 'Tài khoản này chưa được liên kết với hội viên',
  },
  gameNotFound: { zh_cn: '游戏不存在', zh_tw: '遊戲不存在', en: 'Game not found', vn: 'Trò chơi không tồn tại' },
  gameMaintenance: {
    zh_cn: '游戏维护中',
    zh_tw: '遊戲維護中',
    en: 'This game is under maintenance',
    vn: 'Trò chơi đang bảo trì',
  },
  uploadTooLarge: {
    zh_cn: '文件不能超过{megabytes}M',
    zh_tw: '檔案不能超過{megabytes}M',
    en: 'The file must not exceed {megabytes} MB',
    vn: 'Tệp không được vượt quá {megabytes} MB',
  },
  uploadUnreadable: {
    zh_cn: '上传格式错误',
    zh_tw: '上傳格式錯誤',
    en: 'Invalid upload',
    vn: 'Định dạng tải lên không hợp lệ',
  },
  uploadBadType: {
    zh_cn: '上传类型错误',
    zh_tw: '上傳類型錯誤',
    en: 'Invalid upload type',
    vn: 'Loại tải lên không hợp lệ',
  },
  uploadNoFile: {
    zh_cn: '请选择上传文件',
    zh_tw: '請選擇上傳檔案',
    en: 'Please choose a file to upload',
    vn: 'Vui lòng chọn tệp để tải lên',
  },
  uploadNotPicture: {
    zh_cn: '只能上传图片',
    zh_tw: '只能上傳圖片',
    en: 'Only pictures can be uploaded',
    vn: 'Chỉ có thể tải lên hình ảnh',
  },
  photoMissing: {
    zh_cn: '请先上传头像',
    zh_tw: '請先上傳頭像',
    en: 'Please upload a profile photo first',
    vn: 'Vui lòng tải ảnh đại diện lên trước',
  },
  photoInReview: {
    zh_cn: '头像审核中，审核通过后才能开播',
    zh_tw: '頭像審核中，審核通過後才能開播',
    en: 'Your profile photo is under review. You can go live once it is approved.',
    vn: 'Ảnh đại diện đang được duyệt, bạn có thể phát trực tiếp sau khi được duyệt',
  },
  certificationSubmitted: {
    zh_cn: '申请已提交，请等待审核',
    zh_tw: '申請已提交，請等待審核',
    en: 'Your application has been submitted and is awaiting review',
    vn: 'Đơn đăng ký đã được gửi, vui lòng chờ xét duyệt',
  },
  certificationClosed: {
    zh_cn: '您已提交过申请，无需重复申请',
    zh_tw: '您已提交過申請，無需重複申請',
    en: 'You have already applied',
    vn: 'Bạn đã gửi đơn đăng ký rồi',
  },
  wrongSiteCode: {
    zh_cn: '站点编码错误',
    zh_tw: '站點編碼錯誤',
    en: 'Incorrect site code',
    vn: 'Mã trang web không đúng',
  },
  nameTaken: {
    zh_cn: '该用户名已被注册',
    zh_tw: '該用戶名已被註冊',
    en: 'This member name is already taken',
    vn: 'Tên đăng nhập này đã được sử dụng',
  },
  realNameInvalid: {
    zh_cn: '真实姓名格式错误',
    zh_tw: '真實姓名格式錯誤',
    en: 'The real name is not valid',
    vn: 'Họ tên thật không hợp lệ',
  },
  realNameTaken: {
    zh_cn: '该姓名已绑定其他会员',
    zh_tw: '該姓名已綁定其他會員',
    en: 'This real name is already bound to another member',
    vn: 'Họ tên này đã được liên kết với hội viên khác',
  },
  realNameSet: {
    zh_cn: '真实姓名已绑定，不能修改',
    zh_tw: '真實姓名已綁定，不能修改',
    en: 'Your real name is already on record and cannot be changed',
    vn: 'Họ tên thật đã được liên kết, không thể thay đổi',
  },
  phoneInvalid: {
    zh_cn: '手机号码格式错误',
    zh_tw: '手機號碼格式錯誤',
    en: 'The phone number is not valid',
    vn: 'Số điện thoại không hợp lệ',
  },
  phoneTaken: {
    zh_cn: '该手机号码已被绑定',
    zh_tw: '該手機號碼已被綁定',
    en: 'This phone number is already bound to a member',
    vn: 'Số điện thoại này đã được liên kết',
  },
  emailInvalid: {
    zh_cn: '邮箱格式错误',
    zh_tw: '郵箱格式錯誤',
    en: 'The e-mail address is not valid',
    vn: 'Địa chỉ email không hợp lệ',
  },
  emailTaken: {
    zh_cn: '该邮箱已被绑定',
    zh_tw: '該郵箱已被綁定',
    en: 'This e-mail address is already bound to a member',
    vn: 'Địa chỉ email này đã được liên kết',
  },
  codeTooOften: {
    zh_cn: '验证码发送过于频繁，请{seconds}秒后再试',
    zh_tw: '驗證碼發送過於頻繁，請{seconds}秒後再試',
    en: 'Codes are sent too often. Please try again in {seconds} seconds.',
    vn: 'Gửi mã quá thường xuyên, vui lòng thử lại sau {seconds} giây',
  },
  wrongCode: {
    zh_cn: '验证码错误或已失效',
    zh_tw: '驗證碼錯誤或已失效',
    en: 'The code is wrong or has expired',
    vn: 'Mã xác minh không đúng hoặc đã hết hạn',
  },
  codeRequired: {
    zh_cn: '请先完成验证码验证',
    zh_tw: '請先完成驗證碼驗證',
    en: 'Please verify with a code first',
    vn: 'Vui lòng xác minh bằng mã trước',
  },
  withdrawPwdInvalid: {
    zh_cn: '取款密码须为4-8位字母、数字或下划线',
    zh_tw: '取款密碼須為4-8位字母、數字或底線',
    en: 'The withdrawal password must be 4 to 8 letters, digits or underscores',
    vn: 'Mật khẩu rút tiền phải gồm 4-8 chữ cái, chữ số hoặc dấu gạch dưới',
  },
  withdrawPwdMismatch: {
    zh_cn: '两次输入的取款密码不一致',
    zh_tw: '兩次輸入的取款密碼不一致',
    en: 'The two withdrawal passwords differ',
    vn: 'Hai mật khẩu rút tiền không khớp',
  },
  withdrawPwdSet: {
    zh_cn: '取款密码已设置',
    zh_tw: '取款密碼已設定',
    en: 'A withdrawal password is already set',
    vn: 'Mật khẩu rút tiền đã được đặt',
  },
  nothingToUpdate: {
    zh_cn: '没有要修改的资料',
    zh_tw: '沒有要修改的資料',
    en: 'There is nothing to update',
    vn: 'Không có thông tin nào cần cập nhật',
  },
  saved: { zh_cn: '保存成功', zh_tw: '保存成功', en: 'Saved successfully', vn: 'Lưu thành công' },
  depositAmountInvalid: {
    zh_cn: '存款金额格式错误',
    zh_tw: '存款金額格式錯誤',
    en: 'Invalid deposit amount',
    vn: 'Số tiền nạp không hợp lệ',
  },
  depositOutOfBounds: {
    zh_cn: '存款金额须在{min}~{max}之间',
    zh_tw: '存款金額須在{min}~{max}之間',
    en: 'The deposit amount must be between {min} and {max}',
    vn: 'Số tiền nạp phải từ {min} đến {max}',
  },
  depositChannelUnknown: {
    zh_cn: '存款通道不可用',
    zh_tw: '存款通道不可用',
    en: 'This deposit channel is not available',
    vn: 'Kênh nạp tiền không khả dụng',
  },
  depositBankRequired: {
    zh_cn: '请选择存款银行',
    zh_tw: '請選擇存款銀行',
    en: 'Please choose the bank you pay from',
    vn: 'Vui lòng chọn ngân hàng thanh toán',
  },
  depositOrderUnknown: {
    zh_cn: '订单不存在',
    zh_tw: '訂單不存在',
    en: 'Order not found',
    vn: 'Không tìm thấy đơn hàng',
  },
  depositOrderClosed: {
    zh_cn: '订单已处理',
    zh_tw: '訂單已處理',
    en: 'This order has already been handled',
    vn: 'Đơn hàng đã được xử lý',
  },
  accountFrozen: {
    zh_cn: '账号已冻结，请联系客服',
    zh_tw: '帳號已凍結，請聯繫客服',
    en: 'Your account is frozen, please contact customer service',
    vn: 'Tài khoản đã bị đóng băng, vui lòng liên hệ CSKH',
  },
} satisfies Record<string, Localized>;

/**
 * The union of the table's own keys. It stays exact because the table is checked with "satisfies"
 * and not annotated as a Record, which would widen the keys to plain string. A new entry therefore
 * becomes a valid key at once, a renamed or removed one turns its remaining typed uses into type
 * errors, and an entry that lacks a language does not compile. The checks in memberChecks.ts
 * return this type, with undefined for an accepted value, so a key always means a refusal there.
 */
export type MessageKey = keyof typeof messages;

/** The message in the asked language, each "{name}" replaced by `values[name]`. */
export function message(key: MessageKey, language: LanguageNo, values: Record<string, string | number> = {}) {
  // With key "depositOutOfBounds", language "en" and values { min: 100, max: 5000 }, the pattern
  // matches "{min}" and "{max}" and gives "The deposit amount must be between 100 and 5000". A
  // name without a value keeps its braces, so a forgotten value shows up in the text instead of as
  // "undefined"; surplus values are ignored. The "in" test, unlike a truth test, lets 0 and ""
  // through as real values. The replacement is a function, so a "$" in a value is inserted as it
  // is, and braces inside a value are not expanded again.
  return messages[key][language].replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    name in values ? String(values[name]) : placeholder,
  );
}
