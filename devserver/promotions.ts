/*
 * Holds a fixed set of promotions in four languages and turns them into the records that the app's
 * own API type describes. The set is built once, when the module loads, with two small helpers
 * writing the HTML of its one tabbed entry. The full list and the lookup by id share one mapping,
 * which picks a single language and completes the picture's address with the caller's origin.
 * Nothing changes the set afterwards, so the same arguments give the same answer.
 */
import type { PromotionActivity } from '../src/services/api/liveApp/PromotionActivity';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import type { Localized } from './language';

/**
 * A promotion as stored: each text is kept in every language, and a request's language is applied
 * only when `activityOf` builds the answer.
 */
interface Promotion {
  ID: number;
  name: Localized;
  /** Under /static. */
  picture: string;
  /**
   * Set by hand and never worked out from the start date, so a promotion doesn't end by itself as
   * time passes.
   */
  IsExpired: boolean;
  ActivityStartDate: string;
  content: Localized;
  rule: Localized;
}

/**
 * Built into the first promotion's rule in all four languages while `promotions` is being created,
 * so it has to be declared above that array.
 */
const hotline = '+84 28 3822 1234';

// The site's editor writes tabbed blocks: its own style sheet hides every block but the first and cuts its height.
const tabbed = (titles: [string, string], first: string, second: string) =>
  `<style>.hide{display:none}.activity_tab_title span{padding:0 8px}</style>` +
  `<div class="activity_tab"><div class="activity_tab_title"><span>${titles[0]}</span><span>${titles[1]}</span></div>` +
  `<div class="activity_tab_content" style="height:40px;overflow:hidden">` +
  `<div class="hide" data-tab="1">${first}</div><div class="hide" data-tab="2">${second}</div></div></div>`;

/**
 * Only the two headings are translated; the rows are the same in every language, for example a
 * deposit of 1,000 with a bonus of 500. Like `tabbed`, it runs while `promotions` is being created
 * and must stay above it.
 */
const bonusTable = (deposit: string, bonus: string) =>
  `<table><tr class="firstRow"><th>${deposit}</th><th>${bonus}</th></tr>` +
  `<tr><td>100</td><td>100</td></tr><tr><td>1,000</td><td>500</td></tr><tr><td>5,000</td><td>1,888</td></tr></table>`;

/**
 * The list is served in exactly this order, with no sorting or filtering later, so a new running
 * promotion must be placed before the first expired one. Ids need not follow the order (12, 15, 9,
 * 7) but must be unique, because the lookup stops at the first match.
 */
const promotions: Promotion[] = [
  {
    ID: 12,
    name: { zh_cn: '首存送100%', zh_tw: '首存送100%', en: 'First deposit 100% bonus', vn: 'Thưởng 100% nạp đầu' },
    picture: '/static/promotions/promotion-1.png',
    IsExpired: false,
    ActivityStartDate: '2026-12-01 10:00:00',
    content: {
      zh_cn: tabbed(
        ['活动内容', '活动条款'],
        `<h3>奖金表</h3>${bonusTable('存款', '奖金')}`,
        '<p>每位会员限领一次。</p>',
      ),
      zh_tw: tabbed(
        ['活動內容', '活動條款'],
        `<h3>獎金表</h3>${bonusTable('存款', '獎金')}`,
        '<p>每位會員限領一次。</p>',
      ),
      en: tabbed(
        ['Details', 'Terms'],
        `<h3>Bonus table</h3>${bonusTable('Deposit', 'Bonus')}`,
        '<p>Once per member.</p>',
      ),
      vn: tabbed(
        ['Nội dung', 'Điều khoản'],
        `<h3>Bảng thưởng</h3>${bonusTable('Nạp', 'Thưởng')}`,
        '<p>Mỗi hội viên một lần.</p>',
      ),
    },
    rule: {
      zh_cn: `<p>奖金需完成10倍流水方可提款。如有疑问请致电 ${hotline}。</p>`,
      zh_tw: `<p>獎金需完成10倍流水方可提款。如有疑問請致電 ${hotline}。</p>`,
      en: `<p>The bonus must be wagered 10 times before a withdrawal. Questions? Call ${hotline}.</p>`,
      vn: `<p>Tiền thưởng cần đạt 10 lần cược trước khi rút. Thắc mắc xin gọi ${hotline}.</p>`,
    },
  },
  {
    ID: 15,
    name: { zh_cn: '会员周', zh_tw: '會員週', en: 'VIP week', vn: 'Tuần lễ VIP' },
    picture: '/static/promotions/promotion-3.png',
    IsExpired: false,
    ActivityStartDate: '2026-12-20 00:00:00',
    content: {
      zh_cn: '<p>会员周期间，每升一级即送礼金。</p>',
      zh_tw: '<p>會員週期間，每升一級即送禮金。</p>',
      en: '<p>Every level you reach during VIP week brings a gift.</p>',
      vn: '<p>Mỗi cấp độ đạt được trong tuần lễ VIP đều có quà.</p>',
    },
    rule: { zh_cn: '', zh_tw: '', en: '', vn: '' },
  },
  {
    ID: 9,
    name: { zh_cn: '天天返水', zh_tw: '天天返水', en: 'Daily rebate', vn: 'Hoàn trả mỗi ngày' },
    picture: '/static/promotions/promotion-2.png',
    IsExpired: true,
    ActivityStartDate: '2026-10-01 00:00:00',
    content: {
      zh_cn: '<p>每日有效投注返水1.2%。</p>',
      zh_tw: '<p>每日有效投注返水1.2%。</p>',
      en: '<p>A 1.2% rebate on every valid bet, paid daily.</p>',
      vn: '<p>Hoàn trả 1.2% cho mọi cược hợp lệ, trả hằng ngày.</p>',
    },
    rule: {
      zh_cn: '<p>返水于次日12点前发放。</p>',
      zh_tw: '<p>返水於次日12點前發放。</p>',
      en: '<p>Rebates are paid before noon the next day.</p>',
      vn: '<p>Hoàn trả được trả trước 12 giờ trưa hôm sau.</p>',
    },
  },
  {
    ID: 7,
    name: { zh_cn: '新春活动', zh_tw: '新春活動', en: 'Spring festival', vn: 'Lễ hội mùa xuân' },
    picture: '/static/promotions/promotion-4.png',
    IsExpired: true,
    ActivityStartDate: '2026-01-20 00:00:00',
    content: {
      zh_cn: '<p>新春红包天天送。</p>',
      zh_tw: '<p>新春紅包天天送。</p>',
      en: '<p>Red envelopes every day of the festival.</p>',
      vn: '<p>Lì xì mỗi ngày trong dịp lễ.</p>',
    },
    rule: {
      zh_cn: '<p>活动已结束。</p>',
      zh_tw: '<p>活動已結束。</p>',
      en: '<p>This promotion has ended.</p>',
      vn: '<p>Khuyến mãi đã kết thúc.</p>',
    },
  },
];

/**
 * Builds a new flat object for each call, so a caller that alters its answer leaves the stored
 * promotion as it was. The picture path already begins with a slash, so `origin` must come without
 * one at its end.
 */
const activityOf = (promotion: Promotion, language: LanguageNo, origin: string): PromotionActivity => ({
  ID: promotion.ID,
  ActivityName: promotion.name[language],
  ActivityHeadImg: `${origin}${promotion.picture}`,
  IsExpired: promotion.IsExpired,
  ActivityStartDate: promotion.ActivityStartDate,
  ActivityContent: promotion.content[language],
  ActivityRule: promotion.rule[language],
});

/** The running promotions first, then those that have ended, in the asked language. */
export const promotionList = (language: LanguageNo, origin: string) =>
  promotions.map((promotion) => activityOf(promotion, language, origin));

/** One promotion by its id, as the query gives it. */
export function promotionById(id: unknown, language: LanguageNo, origin: string): PromotionActivity | undefined {
  // The id is compared as text and without conversion of the argument: '12' finds the first
  // promotion, while the number 12, '012' or a repeated query parameter, which arrives as an
  // array, finds none.
  const promotion = promotions.find((known) => String(known.ID) === id);
  return promotion && activityOf(promotion, language, origin);
}
