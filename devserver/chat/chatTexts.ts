/*
 * Holds the wording the chat server gives visitors, one record per language, and settles which
 * language a welcome's locale stands for. The welcome sends a record's title and questions, the
 * hub names guests from it, and both draw their refusals from its replies. Two fallbacks differ:
 * an unrecognised locale gives English, while a visitor without a recorded language gets the
 * site's. The records are shared by all requests, so callers must only read them.
 */
import type { QaItem } from '../../src/services/supportChat/protocol';

/** The chat server's languages, as the app spells them in the welcome's `Locale`. */
export type ChatLanguage = 'zh_cn' | 'zh_tw' | 'en' | 'vn' | 'th';

/**
 * Takes any value, since it comes straight from a request body. The match is exact: 'zh_cn' is
 * kept, while 'zh-cn', a number or a missing locale gives 'en'. A new language must be added here
 * too, or it silently becomes English.
 */
export const chatLanguageOf = (locale: unknown): ChatLanguage =>
  locale === 'zh_cn' || locale === 'zh_tw' || locale === 'vn' || locale === 'th' ? locale : 'en';

/** The hub's language for a visitor whose language it does not know: the site's own. */
export const SITE_LANGUAGE: ChatLanguage = 'zh_cn';

/** The site's one agent, by the name she goes by with every visitor. */
export const AGENT_NAME = '小安';

/** What the chat server answers when it refuses a request, written for the visitor. */
interface ChatReplies {
  unknownSite: string;
  /**
   * Answers a message on a socket that has not asked to chat, and an upload whose token is no
   * visitor's id.
   */
  openChatFirst: string;
  needsRecord: string;
  needsId: string;
  needsText: string;
  /**
   * Sent above 400 bytes; a text of exactly 400 still passes.
   */
  tooLong: string;
  /**
   * The hub appends a space and the method's name, as in 'Unknown method Foo', so this must read
   * well without closing punctuation.
   */
  unknownMethod: string;
  /**
   * Also the answer for a chat that was opened but has had no message yet, because a conversation
   * is only created on first use.
   */
  unknownConversation: string;
  unreadableFile: string;
  /**
   * Judged by the file's first bytes, not its name; a request without a file gets this answer as
   * well.
   */
  picturesAndVideosOnly: string;
}

interface ChatTexts {
  title: string;
  guest: string;
  questions: QaItem[];
  replies: ChatReplies;
}

/**
 * A leaf carries the answer and an empty child list; a branch carries children and an empty
 * content. Both fields are present either way.
 */
const leaf = (title: string, content: string): QaItem => ({ title, content, children: [] });
const branch = (title: string, children: QaItem[]): QaItem => ({ title, content: '', children });

const en: ChatTexts = {
  title: 'Online support',
  guest: 'Guest',
  questions: [
    leaf('How do I deposit?', 'Open Deposit, pick a channel, enter the amount and confirm the order.'),
    leaf('When does a withdrawal arrive?', 'Most withdrawals arrive within 30 minutes after approval.'),
    branch('Account questions', [
      leaf('I forgot my password', 'Use "Forgot password" on the login screen to set a new one.'),
      leaf('My account is frozen', 'Please send us your member name and we will check it.'),
    ]),
    leaf('Where are my bet records?', 'Member centre, then Bet records, lists them by week.'),
    leaf('Is the live dealer real?', 'Every table is streamed live from our studio.'),
  ],
  replies: {
    unknownSite: 'Unknown chat site',
    openChatFirst: 'Please open the chat first',
    needsRecord: 'A record is required',
    needsId: 'A message needs an id',
    needsText: 'A message needs a text',
    tooLong: 'The message is too long',
    unknownMethod: 'Unknown method',
    unknownConversation: 'Unknown conversation',
    unreadableFile: 'The file could not be read',
    picturesAndVideosOnly: 'Only pictures and videos can be sent',
  },
};

/**
 * The Record type makes a language without texts a compile error. Thai has only its own title: the
 * spread copies the rest from English, so its guests are named 'Guest 1234' and read English
 * questions and refusals.
 */
export const chatTexts: Record<ChatLanguage, ChatTexts> = {
  en,
  th: { ...en, title: 'ฝ่ายบริการออนไลน์' },
  zh_cn: {
    title: '在线客服',
    guest: '访客',
    questions: [
      leaf('如何存款？', '打开存款页面，选择渠道，输入金额并确认订单。'),
      leaf('提款多久到账？', '审核通过后一般30分钟内到账。'),
      branch('账户问题', [
        leaf('忘记密码', '请在登录页点击“忘记密码”重新设置。'),
        leaf('账户被冻结', '请发送您的会员账号，我们会为您核查。'),
      ]),
      leaf('在哪里查看投注记录？', '会员中心的投注记录按周列出。'),
      leaf('真人荷官是真的吗？', '每张桌台都由我们的演播室实时直播。'),
    ],
    replies: {
      unknownSite: '未知的客服站点',
      openChatFirst: '请先打开客服会话',
      needsRecord: '请求内容有误',
      needsId: '消息缺少编号',
      needsText: '消息内容不能为空',
      tooLong: '消息太长',
      unknownMethod: '未知的方法',
      unknownConversation: '未找到该会话',
      unreadableFile: '文件无法读取',
      picturesAndVideosOnly: '只能发送图片和视频',
    },
  },
  zh_tw: {
    title: '線上客服',
    guest: '訪客',
    questions: [
      leaf('如何存款？', '打開存款頁面，選擇渠道，輸入金額並確認訂單。'),
      leaf('提款多久到賬？', '審核通過後一般30分鐘內到賬。'),
      branch('賬戶問題', [
        leaf('忘記密碼', '請在登錄頁點擊「忘記密碼」重新設置。'),
        leaf('賬戶被凍結', '請發送您的會員賬號，我們會為您核查。'),
      ]),
      leaf('在哪裡查看投注記錄？', '會員中心的投注記錄按周列出。'),
      leaf('真人荷官是真的嗎？', '每張桌台都由我們的演播室實時直播。'),
    ],
    replies: {
      unknownSite: '未知的客服站點',
      openChatFirst: '請先打開客服會話',
      needsRecord: '請求內容有誤',
      needsId: '消息缺少編號',
      needsText: '消息內容不能為空',
      tooLong: '消息太長',
      unknownMethod: '未知的方法',
      unknownConversation: '未找到該會話',
      unreadableFile: '文件無法讀取',
      picturesAndVideosOnly: '只能發送圖片和視頻',
    },
  },
  vn: {
    title: 'Hỗ trợ trực tuyến',
    guest: 'Khách',
    questions: [
      leaf('Làm sao để nạp tiền?', 'Mở Nạp tiền, chọn kênh, nhập số tiền và xác nhận đơn.'),
      leaf('Khi nào tiền rút về?', 'Phần lớn lệnh rút về trong 30 phút sau khi duyệt.'),
      branch('Câu hỏi tài khoản', [
        leaf('Tôi quên mật khẩu', 'Dùng "Quên mật khẩu" ở màn hình đăng nhập để đặt lại.'),
        leaf('Tài khoản bị khóa', 'Vui lòng gửi tên thành viên, chúng tôi sẽ kiểm tra.'),
      ]),
      leaf('Lịch sử cược ở đâu?', 'Trung tâm thành viên, mục Lịch sử cược, theo tuần.'),
      leaf('Người chia bài có thật không?', 'Mọi bàn đều được phát trực tiếp từ trường quay.'),
    ],
    replies: {
      unknownSite: 'Không rõ trang hỗ trợ',
      openChatFirst: 'Vui lòng mở cuộc trò chuyện trước',
      needsRecord: 'Yêu cầu không hợp lệ',
      needsId: 'Tin nhắn thiếu mã',
      needsText: 'Tin nhắn không được để trống',
      tooLong: 'Tin nhắn quá dài',
      unknownMethod: 'Phương thức không rõ',
      unknownConversation: 'Không tìm thấy cuộc trò chuyện',
      unreadableFile: 'Không đọc được tệp',
      picturesAndVideosOnly: 'Chỉ gửi được hình ảnh và video',
    },
  },
};
