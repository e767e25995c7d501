/** The chat's own texts: it is told its locale by the service link and speaks Thai, which the app does not. */
const en = {
  loading: 'Loading...',
  connectFailRetry: 'Connection failed, please re-enter!',
  connectServiceForYou: 'Please wait, we are transferring you to a manual customer service, currently ',
  contactService: 'Contact Customer Service',
  maxTextNumber: 'Up to 400 characters',
  reconnectService: 'Reconnect customer service',
  sendFail: 'Failed to send',
  unsupportedFormat: 'Unsupported format',
  fileMaxLimit: 'File cannot exceed ',
  videoMaxLimitDuration: 'The video file cannot exceed',
  resend: 'Resend',
  remove: 'Delete',
};

/**
 * Derived from the English table, whose values widen to plain strings. A key added there is
 * therefore required in each of the other tables before the code compiles, and a key left out of a
 * translation is a type error, not a blank on screen.
 */
export type ChatStrings = typeof en;

/**
 * Keyed by the chat's own lower-case locale ("zh-cn", "vi"), neither by the server's spelling from
 * `formatLocale` nor by the date language from `getChatLocale`. Look texts up through
 * `chatStringsFor`: a direct index with an unlisted locale gives undefined although the type
 * promises a table. Some texts are the start of a sentence: the camera button appends the limit
 * directly, so "File cannot exceed " and "10M" rely on the space inside the text. The 400 in
 * `maxTextNumber` is spelled out in every language and has to change together with
 * `MAX_COMPOSER_LENGTH`.
 */
export const supportChatStrings: Record<string, ChatStrings> = {
  'zh-cn': {
    loading: '加载中...',
    connectFailRetry: '连接失败，请重新进入！',
    connectServiceForYou: '请稍后，正在为您转接人工客服，目前排队',
    contactService: '联系客服',
    maxTextNumber: '最多400个字符',
    reconnectService: '重新连接客服',
    sendFail: '发送失败',
    unsupportedFormat: '不支持的格式',
    fileMaxLimit: '文件不能超过',
    videoMaxLimitDuration: '视频文件不能超过',
    resend: '重新发送',
    remove: '删除',
  },
  'zh-tw': {
    loading: '加載中...',
    connectFailRetry: '連接失敗，請重新進入！',
    connectServiceForYou: '請稍後，正在為您轉接人工客服，目前排隊',
    contactService: '聯繫客服',
    maxTextNumber: '最多400個字符',
    reconnectService: '重新連接客服',
    sendFail: '發送失敗',
    unsupportedFormat: '不支持的格式',
    fileMaxLimit: '文件不能超過',
    videoMaxLimitDuration: '視頻文件不能超過',
    resend: '重新發送',
    remove: '刪除',
  },
  en,
  vi: {
    loading: 'Đang tải...',
    connectFailRetry: 'Kết nối không thành công, vui lòng nhập lại!',
    connectServiceForYou: 'Vui lòng đợi, chúng tôi đang chuyển bạn sang nhân viên dịch vụ khách hàng , Hiện tại có ',
    contactService: 'Liên hệ dịch vụ khách hàng',
    maxTextNumber: 'Lên đến 400 ký tự',
    reconnectService: 'Kết nối lại dịch vụ khách hàng',
    sendFail: 'Gửi thất bại',
    unsupportedFormat: 'Định dạng không được hỗ trợ',
    fileMaxLimit: 'Tệp không được vượt quá ',
    videoMaxLimitDuration: 'Tệp video không được vượt quá',
    resend: 'Gửi lại',
    remove: 'Xóa',
  },
  th: {
    loading: 'กำลังโหลด...',
    connectFailRetry: 'เชื่อมต่อล้มเหลว โปรดใส่ใหม่!',
    connectServiceForYou: 'กรุณารอสักครู่ เรากำลังโอนคุณไปยังฝ่ายบริการลูกค้า กำลังต่อแถวอยู่',
    contactService: 'ติดต่อฝ่ายบริการลูกค้า',
    maxTextNumber: 'มากถึง 400 ตัวอักษร',
    reconnectService: 'เชื่อมต่อฝ่ายบริการลูกค้าอีกครั้ง',
    sendFail: 'ส่งล้มเหลว',
    unsupportedFormat: 'รูปแบบที่ไม่สนับสนุน',
    fileMaxLimit: 'ไฟล์ต้องไม่เกิน',
    videoMaxLimitDuration: 'ไฟล์วิดีโอต้องไม่เกิน',
    resend: 'ส่งอีกครั้ง',
    remove: 'ลบ',
  },
};

/** The table of a chat locale; a locale the chat has no table for reads English. */
export const chatStringsFor = (locale: string): ChatStrings =>
  Object.hasOwn(supportChatStrings, locale) ? supportChatStrings[locale] : en;
