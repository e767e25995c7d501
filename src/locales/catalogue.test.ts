/*
 * Checks the four languages' text tables against each other and against expected values written
 * out here. Two table families, each described by one record of counts, placeholders and character
 * forms, go through the same block of tests; the second family then gets rules of its own. The
 * Simplified Chinese table is the reference: its keys drive the loops, and the Traditional one is
 * compared with it character by character. Most checks gather faults into a list and expect it to
 * be empty, so a failure shows the offending keys together. The last block pins selected texts
 * word for word.
 */
import { enTranslatedMessages } from './intl/en';
import { viTranslatedMessages } from './intl/vi';
import { zhTranslatedMessages } from './intl/zh';
import { zhHantTranslatedMessages } from './intl/zhHant';
import { enLangMessages } from './lang/en';
import { viLangMessages } from './lang/vi';
import { zhLangMessages } from './lang/zh';
import { zhHantLangMessages } from './lang/zhHant';

const messages = { zh: zhLangMessages, 'zh-Hant': zhHantLangMessages, en: enLangMessages, vi: viLangMessages };
const translatedMessages = {
  zh: zhTranslatedMessages,
  'zh-Hant': zhHantTranslatedMessages,
  en: enTranslatedMessages,
  vi: viTranslatedMessages,
};

/**
 * Both table objects must have exactly these languages. A further language must also be added to
 * the list in the placeholder test and, as a column, to the quoted rows, since those are written
 * out by hand.
 */
type Language = 'zh' | 'zh-Hant' | 'en' | 'vi';
/**
 * Keys are widened to plain strings, so a key taken from `zh` can be looked up in any table
 * without a cast. The price is that the type does not notice a missing key, which is why the tests
 * look for one at run time.
 */
type Tables = Record<Language, Readonly<Record<string, string>>>;

/**
 * What one family of tables is expected to contain. The values are written by hand and not derived
 * from the tables, so adding, removing or rewording a text may require changing them in step.
 */
interface Family {
  /**
   * Fills `$name` in the title of the test block.
   */
  name: string;
  tables: Tables;
  /**
   * Size of the `zh` table; the other languages are held to it through the comparison of their
   * keys.
   */
  keyCount: number;
  /** Texts written alike in both scripts. */
  equalInBothScripts: number;
  /** The keys that hold placeholders, with their placeholders in order. */
  placeholders: Record<string, string[]>;
  /** Traditional forms that the tables settle on where a character has more than one. */
  forms: Record<string, string>;
}

/**
 * `forms` belongs to the family because the two disagree: 复 becomes 複 here, as in 复制成功 -> 複製成功,
 * but 覆 in `intl`.
 */
const lang: Family = {
  name: 'lang',
  tables: messages,
  keyCount: 360,
  equalInBothScripts: 45,
  placeholders: {
    congratulationsGetting: ['{0}'],
    yourBonusWillDepositPlsWait: ['{0}'],
    multipleWashAmount: ['{0}'],
    depositGiveLotteryTime: ['{0}', '{1}'],
    rouletteRuleFinal: ['{0}'],
    rouletteRuleTimeTip: ['{0}'],
    rouletteRuleGetTip: ['{0}'],
  },
  forms: { 为: '爲', 核: '覈', 台: '臺', 账: '賬', 系: '繫', 复: '複', 钟: '鐘' },
};

/**
 * The placeholders here have names instead of numbers, and their order counts:
 * `route.Settings.almost` takes symbol then money, `route.Settings.almost2` the reverse.
 */
const intl: Family = {
  name: 'intl',
  tables: translatedMessages,
  keyCount: 188,
  equalInBothScripts: 31,
  placeholders: {
    getAgainSecond: ['{second}'],
    MaintainTimeExtra: ['{start}', '{end}'],
    VnTransAmountTipOne: ['{amount}', '{no}', '{point}'],
    VnTransAmountTipTwo: ['{amount}', '{no}'],
    VnWithdrawalAmountTipOne: ['{amount}', '{no}', '{point}'],
    VnWithdrawalAmountTipTwo: ['{amount}', '{no}'],
    'OnlineDeposit.Tips.One': ['{min}', '{max}'],
    'OnlineDeposit.Tips.Min': ['{money}'],
    'OnlineDeposit.Tips.Max': ['{money}'],
    'route.Settings.topBack': ['{max}'],
    'route.Settings.almost': ['{symbol}', '{money}'],
    'route.Settings.almost2': ['{money}', '{symbol}'],
    ValidBetExtra: ['{money}'],
    'OnlindeDeposit.Tips.Three': ['{success}'],
    'settings.newest': ['{version}'],
    'financial.orderNumber': ['{num}'],
    'withdrawal.note': ['{num}', '{account}'],
    'withdrawal.minimum': ['{num}'],
    CustomerServiceReply: ['{replyContent}'],
    'route.Settings.withdrawalLimit': ['{time}'],
    ReleaseTiemExtra: ['{date}'],
    'RedPacket.rule1': ['{wallet}'],
    'RedPacket.rule2': ['{multiple}'],
    todayLotteryTime: ['{times}'],
  },
  forms: {
    为: '爲',
    核: '覈',
    台: '臺',
    账: '賬',
    系: '繫',
    复: '覆',
    钟: '鐘',
    布: '佈',
    于: '於',
    余: '餘',
    游: '遊',
    昵: '暱',
  },
};

/**
 * The `u` flag is required for `\p{...}`. Digits, Latin letters, braces and punctuation such as ，
 * or ： are not Han, so the Traditional text must keep them unchanged.
 */
const isHan = (character: string) => /\p{Script=Han}/u.test(character);
/**
 * Lists the brace groups of a text from left to right. The second alternative picks up a lone
 * brace, so a damaged placeholder such as `{0` yields `{` and fails the comparison instead of
 * passing unseen. `match` returns null when nothing is found, hence the empty array.
 */
const placeholdersOf = (text: string) => text.match(/\{[^{}]*\}|[{}]/g) ?? [];

describe.each([lang, intl])('the $name tables', ({ tables, keyCount, equalInBothScripts, placeholders, forms }) => {
  // Sorted here and in the comparison below, so the tables may list their keys in different
  // orders.
  const keys = Object.keys(tables.zh).sort();
  const languages = Object.keys(tables) as Language[];

  it('hold the same keys in every language, none with an empty text', () => {
    expect(keys).toHaveLength(keyCount);
    for (const language of languages) {
      // Comparing whole key lists catches a missing key as well as a surplus one.
      expect(Object.keys(tables[language]).sort()).toEqual(keys);
      // An empty string is falsy and counts as empty; a text made of blanks alone would pass.
      const empty = keys.filter((key) => typeof tables[language][key] !== 'string' || !tables[language][key]);
      expect(empty).toEqual([]);
    }
  });

  // `as const` keeps the language names as literal types, which indexing `tables` needs. Each
  // language is a case of its own, so a failure names the language at fault.
  it.each(['zh', 'zh-Hant', 'en', 'vi'] as const)(
    'hold their placeholders, in order, only in the keys that take them (%s)',
    (language) => {
      // Keys without placeholders drop out because a length of 0 is falsy. For example,
      // `multipleWashAmount` with {0}倍洗码 stays as `['{0}']`, while `back` with 返回 disappears.
      const found = Object.fromEntries(
        keys.map((key) => [key, placeholdersOf(tables[language][key])] as const).filter(([, marks]) => marks.length),
      );
      // Works in both directions: a translation that lost a placeholder fails, and so does one
      // that gained a placeholder not listed for its key. The order inside each array matters, so
      // `depositGiveLotteryTime` needs {0} before {1} in every language.
      expect(found).toEqual(placeholders);
    },
  );

  it('give every Traditional text the length of its Simplified text and its other characters at the same places', () => {
    const faults = keys.flatMap((key) => {
      // Spreading splits by code point, so a rare character stored as two UTF-16 units still
      // counts as one.
      const simplified = [...tables.zh[key]];
      const traditional = [...tables['zh-Hant'][key]];
      // With unequal lengths every later position could be shifted, so the key is reported once
      // with both lengths and its characters are not compared.
      if (simplified.length !== traditional.length) return [`${key}: ${simplified.length} -> ${traditional.length}`];
      return simplified.flatMap((character, index) => {
        const converted = traditional[index];
        const sound = isHan(character) ? isHan(converted) : converted === character;
        return sound ? [] : [`${key}[${index}]: ${character} -> ${converted}`];
      });
    });
    expect(faults).toEqual([]);
    // Guards against texts left unconverted, which the check above lets through because a Han
    // character may stay as it is. Texts such as 更新 or 提示 are rightly alike in both scripts, so
    // the number is fixed instead of being zero. A new text of that kind raises it by one.
    expect(keys.filter((key) => tables.zh[key] === tables['zh-Hant'][key])).toHaveLength(equalInBothScripts);
  });

  it('convert the characters with several Traditional forms to the chosen one', () => {
    // Walks the Simplified text and looks at the same position in the Traditional one, relying on
    // the one-to-one layout tested above. In 待审核 the character 核 at position 2 must have become 覈,
    // giving 待審覈.
    const faults = keys.flatMap((key) => {
      const traditional = [...tables['zh-Hant'][key]];
      return [...tables.zh[key]].flatMap((character, index) =>
        character in forms && traditional[index] !== forms[character]
          ? [`${key}[${index}]: ${character} -> ${traditional[index]}`]
          : [],
      );
    });
    expect(faults).toEqual([]);
  });
});

describe('the intl tables', () => {
  // 注 has no single target, so it cannot go into `forms`; its neighbour decides.
  it('write 注 as 註 only in 註冊 and 備註', () => {
    const faults = Object.keys(translatedMessages.zh).flatMap((key) => {
      const simplified = translatedMessages.zh[key as keyof typeof translatedMessages.zh];
      const traditional = [...translatedMessages['zh-Hant'][key as keyof typeof translatedMessages.zh]];
      return [...simplified].flatMap((character, index) => {
        if (character !== '注') return [];
        // 注册 gives 註 because 册 follows, 备注 because 备 precedes, while 有效投注 keeps 注. At either end
        // of a text the missing neighbour is undefined and matches neither case.
        const expected = simplified[index + 1] === '册' || simplified[index - 1] === '备' ? '註' : '注';
        return traditional[index] === expected ? [] : [`${key}[${index}]: ${traditional[index]}`];
      });
    });
    expect(faults).toEqual([]);
  });

  it('hold no line breaks or tabs, and no English message equal to its Vietnamese one', () => {
    const ids = Object.keys(translatedMessages.zh) as (keyof typeof translatedMessages.zh)[];
    // One language with a line break or tab is enough to report the id.
    const broken = ids.filter((id) => Object.values(translatedMessages).some((table) => /[\n\t]/.test(table[id])));
    expect(broken).toEqual([]);
    // An equal pair suggests a message copied over without translation. The comparison is exact,
    // so a difference in case or blanks already passes, and a word legitimately spelt alike in
    // both languages would fail.
    expect(ids.filter((id) => translatedMessages.en[id] === translatedMessages.vi[id])).toEqual([]);
  });
});

// Texts as the app has always shown them, blanks at either end, typos and mixed colons included.
const families = { lang: messages, intl: translatedMessages };

describe('the quoted texts', () => {
  // Each row holds the family, the key and then the texts in the order zh, zh-Hant, en, vi; the
  // assertion builds its array in that same order.
  it.each<[keyof typeof families, string, string, string, string, string]>([
    // lang: placeholders
    [
      'lang',
      'congratulationsGetting',
      '恭喜您获得{0}',
      '恭喜您獲得{0}',
      'Congratulations on getting {0}',
      'Chúc mừng bạn đã nhận được giải thưởng {0}',
    ],
    [
      'lang',
      'yourBonusWillDepositPlsWait',
      '奖金{0}已到账，请注意查收！',
      '獎金{0}已到賬，請注意查收！',
      'The bonus {0} has arrived, please check it carefully!',
      'Phần thưởng {0} đã đến tài khoản, vui lòng kiểm tra !',
    ],
    ['lang', 'multipleWashAmount', '{0}倍洗码', '{0}倍洗碼', '{0} times shuffle', '{0} lần cược'],
    [
      'lang',
      'depositGiveLotteryTime',
      '再充值{0}，赠送{1}次抽奖',
      '再充值{0}，贈送{1}次抽獎',
      'Recharge {0} and give {1} prize draws',
      'Nạp tiền {0}, lập tức tặng {1} bốc thăm',
    ],
    [
      'lang',
      'rouletteRuleFinal',
      '活动最终解释权归{0}所有',
      '活動最終解釋權歸{0}所有',
      '{0} owns the final interpretation right of the event',
      'Quyền giải thích cuối cùng của sự kiện thuộc về {0}',
    ],
    // lang: read by start-up, the kit and the live hall
    ['lang', 'logining', '登录中...', '登錄中...', 'Logining...', 'Đang đăng nhập'],
    [
      'lang',
      'requestNetworkError',
      '请求失败，网络错误',
      '請求失敗，網絡錯誤',
      'Request Failed, network error',
      'Yêu cầu không thành công, lỗi mạng',
    ],
    [
      'lang',
      'requestFailure',
      '请求失败，请稍后重试',
      '請求失敗，請稍後重試',
      'Request Failed, please try again later',
      'Yêu cầu không thành công, vui lòng thử lại sau',
    ],
    ['lang', 'openUrlFail', '打开链接失败', '打開鏈接失敗', 'Failed to open link', 'Không mở được liên kết'],
    ['lang', 'hotUpdate', '更新', '更新', 'Hot Update', 'Hot update'],
    ['lang', 'prompt', '提示', '提示', 'Prompt', 'Nhắc nhở'],
    ['lang', 'back', '返回', '返回', 'Back', 'Quay lại'],
    ['lang', 'confirm', '确认', '確認', 'Comfirm', 'Xác nhận'],
    ['lang', 'copySuccess', '复制成功', '複製成功', 'Copy success', 'Sao chép thành công'],
    ['lang', 'selectFileFail', '选择文件失败', '選擇文件失敗', 'Failed to select file', 'Lựa chọn  tệp tin thất bại'],
    [
      'lang',
      'unauthorized',
      '登录失效，请重新进入游戏',
      '登錄失效，請重新進入遊戲',
      'Login invalid ,please re-enter the game ',
      'Đăng nhập không hợp lệ, vui lòng vào lại trò chơi',
    ],
    ['lang', 'PendingReview', '待审核', '待審覈', 'Pending Review', 'Chờ xét duyệt'],
    ['lang', 'LiveMemberID', '主播ID', '主播ID', 'Live Member ID', 'ID idol'],
    // lang: bank cards, limits and labels joined to a value
    ['lang', 'bankProvince', '开户行省份', '開戶行省份', 'Bank province', 'Họ và tên'],
    ['lang', 'plsInputBankAccount', '请输入银行账号', '請輸入銀行賬號', 'Please enter bank account number', 'nhập lại'],
    [
      'lang',
      'depositMinMoney',
      '最低存款金额为',
      '最低存款金額爲',
      'The minimun deposit amount is ',
      'Số tiền gửi tối thiểu là',
    ],
    [
      'lang',
      'depositMaxMoney',
      '最高存款金额为',
      '最高存款金額爲',
      'The maximun deposit amount is ',
      'Số tiền gửi tối đa là',
    ],
    ['lang', 'giveMoney', '赠送：', '贈送：', 'Gift to: ', 'Quà tặng: '],
    ['lang', 'infactGiveMoney', '实际赠送金额：', '實際贈送金額：', 'Actual credit: ', 'Số lượng quà tặng thực tế:'],
    [
      'lang',
      'withdrawalActualMoney',
      '实际提款金额',
      '實際提款金額',
      'Actual withdrawal amount',
      'Số tiền rút thực tế ',
    ],
    ['lang', 'notRequired', '(非必填)', '(非必填)', '(Not required)', '(Tự chọn) '],
    // lang: forms, messages and greetings
    [
      'lang',
      'twoPoint',
      '请输入正数，最多两位小数',
      '請輸入正數，最多兩位小數',
      'Please enter a positive number ,up to two decimal places',
      'Vui lòng nhập một số dương, tối đa hai chữ số thập phân',
    ],
    [
      'lang',
      'loginPwdRule',
      '6-20位英文,下划线和数字组合',
      '6-20位英文,下劃線和數字組合',
      '6-20 digits in English, underscore and number combination',
      'Hãy nhập 6-20 ký tự bằng chữ số chữ cái',
    ],
    [
      'lang',
      'realNameMsg',
      '* 必须与您的银行账号名称相同，否则不能出款！',
      '* 必須與您的銀行賬號名稱相同，否則不能出款！',
      '* Must be the same as your bank account name, otherwise you can not withdraw money!',
      '* Phải giống như tên tài khoản ngân hàng của bạn, nếu không không xuất khoản được',
    ],
    [
      'lang',
      'uploadImgTip',
      '支持扩展名：.jpg, .png，大小限制：不超过3M',
      '支持擴展名：.jpg, .png，大小限制：不超過3M',
      'Support extension: .jpg, .png, size limit: no more than 3M',
      'Hỗ trợ định dạng: jpg , png ; kích cỡ : không quá 3M',
    ],
    [
      'lang',
      'depositRemark',
      '可填转账单号信息，如付款卡姓名..等',
      '可填轉賬單號信息，如付款卡姓名..等',
      'You can fill in the transfer bill number information,such as the name of the payment card … etc.',
      'Bạn có thể điền thông tin số hóa đơn chuyển khoản, chẳng hạn như tên thẻ thanh toán .... vv.',
    ],
    [
      'lang',
      'onlyRegCanDraw',
      '注册账号才能参与抽奖哦！',
      '註冊賬號才能參與抽獎哦！',
      'Register an account to participate in the lucky draw!',
      'Đăng kí tài khoản mới được tham gia bốc thăm trúng thưởng nhé ! ',
    ],
    ['lang', 'GoodEvening', '晚上好', '晚上好', 'Good Evening', 'Buổi tối hạnh phúc '],
    ['lang', 'effectiveBetQ', '有效投注？', '有效投注？', 'Effective betting?', 'Hiệu lực cá cược？'],
    // intl: placeholders
    [
      'intl',
      'getAgainSecond',
      '{second}s重新获取',
      '{second}s重新獲取',
      '{second}s reacquire',
      '{second}s lấy lại từ đầu',
    ],
    [
      'intl',
      'MaintainTimeExtra',
      '维护时间：{start}~{end}',
      '維護時間：{start}~{end}',
      'Maintenance time: {start}~{end}',
      'Thời gian bảo trì: {start}~{end}',
    ],
    [
      'intl',
      'VnTransAmountTipTwo',
      '实际存款金额：{amount} {no}(k)',
      '實際存款金額：{amount} {no}(k)',
      '(Actual deposit amount：{amount} {no}(k))',
      '(Số tiền gửi hiện tại: {amount} {no}(k))',
    ],
    ['intl', 'OnlineDeposit.Tips.Min', '最低{money}元', '最低{money}元', 'Minimum {money}', 'Thấp nhất{money}'],
    ['intl', 'settings.newest', 'V{version} 最新', 'V{version} 最新', 'V{version} latest', 'V {version} mới nhất'],
    [
      'intl',
      'route.Settings.almost2',
      '还差{money}{symbol}升至',
      '還差{money}{symbol}升至',
      "It's not that {money}{symbol}rises to",
      'Còn thiếu {money}{symbol} tăng lên',
    ],
    [
      'intl',
      'route.Settings.withdrawalLimit',
      '出款倍数限制：{time}倍',
      '出款倍數限制：{time}倍',
      'Withdrawal multiple limit :{time} times ',
      'Rút tiền nhiều hạn mức: {time} lần',
    ],
    [
      'intl',
      'ValidBetExtra',
      '有效投注：{money} / ',
      '有效投注：{money} / ',
      'Effective betting：{money} / ',
      'Đặt cược hợp lệ: {money} / ',
    ],
    [
      'intl',
      'RedPacket.rule1',
      '1、本次红包获得后默认充值至{wallet}钱包内',
      '1、本次紅包獲得後默認充值至{wallet}錢包內',
      '1.After the red envelope is obtained, it will be recharged to the {wallet} wallet by default.',
      '1、Sau khi nhận được lì xì, nó sẽ được nạp lại vào ví {wallet} theo mặc định.',
    ],
    // intl: read by start-up, the kit and the live hall
    [
      'intl',
      'cantConnectServerPlsCheck',
      '连接不上服务器，请检查网络连接',
      '連接不上服務器，請檢查網絡連接',
      "Can't connect to sever,please check network connection",
      'Không thể kết nối với máy chủ, vui lòng kiểm tra kết nối mạng',
    ],
    ['intl', 'route.Anchor.Agreement', '《主播协议》', '《主播協議》', '<Anchor Agreement>', '<Thỏa Thuận Idol>'],
    ['intl', 'route.Register.Promise', '本人已阅读并同意', '本人已閱讀並同意', 'Read and agree', 'Tôi đồng ý'],
    // intl: labels, marks, blanks and capitals
    ['intl', 'AmountExtra', '金额: ', '金額: ', 'Amount: ', 'Số tiền: '],
    ['intl', 'OnlineDeposit.Confirm.Money', '存款金额：', '存款金額：', 'Deposit amount：', 'Số tiền gửi: '],
    ['intl', 'LastRedPacket', '剩余红包:', '剩餘紅包:', 'Remaining:', 'Còn lại: '],
    ['intl', 'CopywritingExtra', '文案:', '文案:', 'Copywriting:', 'Giới thiệ tóm tắt:'],
    ['intl', 'WithdrawalAccount', '出款账号：', '出款賬號：', 'Withdrawal account number: ', 'Số tài khoản rút tiền: '],
    ['intl', 'ForgotPasswordExtra', '忘记密码？', '忘記密碼？', 'Forget?', 'Quên mật khẩu?'],
    [
      'intl',
      'OnlineDeposit.Tips.Success',
      '「支付成功」',
      '「支付成功」',
      '「Payment successful」',
      'Thanh toán thành công',
    ],
    ['intl', 'Game', '游戏', '遊戲', 'Game', ' Trò chơi'],
    ['intl', 'OwnerAccount', '本人账号', '本人賬號', 'Personal account', 'Tài khoản  của bạn'],
    ['intl', 'SignOut', '退出账号', '退出賬號', 'Log out ', 'Đăng xuất'],
    ['intl', 'sign', '登录', '登錄', 'Login', 'ĐĂNG NHẬP'],
    ['intl', 'BetCount', '笔数', '筆數', 'Note single number', 'Khoản đăt cược'],
    ['intl', 'RedPacket.GrabOver', '啊哦！抢完了', '啊哦！搶完了', 'Ah! Grabbed finish', 'Á! Lâý hết rồi'],
  ])('%s text %s, in zh, zh-Hant, en and vi, is exactly as written', (family, key, ...texts) => {
    // Widening to `Tables` allows the row's plain string key as an index. A misspelt key then
    // reads as undefined and fails against the quoted text.
    const tables: Tables = families[family];
    // Strings are compared exactly, so tidying a text, for instance removing the final blank of
    // `Log out `, fails until its row is changed too.
    expect([tables.zh[key], tables['zh-Hant'][key], tables.en[key], tables.vi[key]]).toEqual(texts);
  });
});
