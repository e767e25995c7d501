/*
 * Runs red packet campaigns from fixed definitions, keeping the takes and any moved openings in
 * one shared resettable state. The list, the campaign details, the ranking and the grab itself all
 * read the takes through the same helper, so their counts agree. A campaign's opening comes from
 * the state's start time unless it has been moved. The functions that take a `Campaign` expect one
 * already looked up by id.
 */
import type { RedPacketListItem } from '../src/services/api/redPacket/redPacketList';
import type { RedPacketRankingEntry } from '../src/services/api/redPacket/redPacketRanking';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import type { Localized } from './language';
import type { Member } from './members';
import type { MessageKey } from './messages';
import { resettable } from './state';

interface Campaign {
  ID: number;
  name: Localized;
  rule: Localized;
  wallet: Localized;
  BetMoneyTimes: number;
  /** Seconds after the back end's start (or reset) at which grabbing opens. */
  opensAfterSeconds: number;
  /** The amounts of the packets, handed out in turn. */
  amounts: number[];
}

/**
 * One object shared by all the campaigns, so a change here shows in each of them.
 */
const walletName: Localized = { zh_cn: '中心', zh_tw: '中心', en: 'Main', vn: 'Chính' };

const campaigns: Campaign[] = [
  {
    ID: 101,
    name: { zh_cn: '新春红包雨', zh_tw: '新春紅包雨', en: 'New Year rain', vn: 'Mưa lì xì Tết' },
    rule: {
      zh_cn: '活动期间每位会员可领取一次，先到先得。',
      zh_tw: '活動期間每位會員可領取一次，先到先得。',
      en: 'Each member may take one envelope while the campaign runs, first come first served.',
      vn: 'Mỗi hội viên được nhận một lần trong thời gian hoạt động, ai đến trước được trước.',
    },
    wallet: walletName,
    BetMoneyTimes: 3,
    opensAfterSeconds: 0,
    amounts: [18.88, 8.8, 5, 66.6, 12.34, 1288.5, 3.21, 9.99],
  },
  {
    ID: 102,
    name: { zh_cn: '整点红包', zh_tw: '整點紅包', en: 'On the hour', vn: 'Lì xì đúng giờ' },
    rule: {
      zh_cn: '整点开抢，数量有限。',
      zh_tw: '整點開搶，數量有限。',
      en: 'Opens on the hour; limited envelopes.',
      vn: 'Mở đúng giờ, số lượng có hạn.',
    },
    wallet: walletName,
    BetMoneyTimes: 5,
    opensAfterSeconds: 4,
    amounts: [88, 28.5, 16],
  },
  {
    ID: 103,
    name: { zh_cn: '周末福利', zh_tw: '週末福利', en: 'Weekend bonus', vn: 'Phúc lợi cuối tuần' },
    rule: {
      zh_cn: '周末限定红包。',
      zh_tw: '週末限定紅包。',
      en: 'Weekend envelopes only.',
      vn: 'Lì xì chỉ dành cho cuối tuần.',
    },
    wallet: walletName,
    BetMoneyTimes: 1,
    opensAfterSeconds: 0,
    amounts: [],
  },
];

/**
 * One take. Its place in the campaign's array tells which packet it was, so takes must not be
 * removed or reordered.
 */
interface Grab {
  MemberName: string;
  SingleMoney: number;
}

// The takes of each campaign in the order they happened, and the moment the campaigns' clock started.
const state = resettable(() => ({
  startedAt: Date.now(),
  grabs: new Map<number, Grab[]>(),
  /** Openings a test moved, as moments in milliseconds. */
  opensAt: new Map<number, number>(),
}));

/**
 * A campaign nobody has taken from has no entry in the map; the empty array stands in for it and
 * isn't stored.
 */
const grabsOf = (campaign: Campaign) => state.current.grabs.get(campaign.ID) ?? [];

/**
 * A moved opening wins over the campaign's own delay, which counts from `startedAt`.
 */
const opensAt = (campaign: Campaign) =>
  state.current.opensAt.get(campaign.ID) ?? state.current.startedAt + campaign.opensAfterSeconds * 1000;

/**
 * Rounds up so that 0 means the campaign is really open: with 200 ms to go it still gives 1. Once
 * the opening has passed it stays at 0.
 */
const leftSeconds = (campaign: Campaign) => Math.max(0, Math.ceil((opensAt(campaign) - Date.now()) / 1000));

/** Moves a campaign's opening to `seconds` from now; false for an unknown campaign. */
export function openCampaignIn(id: unknown, seconds: number): boolean {
  const campaign = findCampaign(id);
  if (!campaign) return false;
  // Only the opening moves. Takes already made stay, so a member who has had a packet is still
  // refused after a reopening.
  state.current.opensAt.set(campaign.ID, Date.now() + seconds * 1000);
  return true;
}

const hadGrab = (campaign: Campaign, member: Member) =>
  grabsOf(campaign).some((grab) => grab.MemberName === member.LoginName);

/**
 * Both sides are turned into text, so 101 and '101' find the same campaign.
 */
export const findCampaign = (id: unknown) => campaigns.find((campaign) => String(campaign.ID) === String(id));

export function packetListFor(member: Member, language: LanguageNo): RedPacketListItem[] {
  // Taken and remaining packets add up to the campaign's total: after one take from campaign 102,
  // 2 are left and 1 is grabbed. `LockState` is about this member's own take, while the opening
  // shows in `LeftSecond`.
  return campaigns.map((campaign) => ({
    ID: campaign.ID,
    PacketName: campaign.name[language],
    ShowPacketCount: campaign.amounts.length - grabsOf(campaign).length,
    LockState: hadGrab(campaign, member),
    LeftSecond: leftSeconds(campaign),
    PacketRule: campaign.rule[language],
    WalletName: campaign.wallet[language],
    BetMoneyTimes: campaign.BetMoneyTimes,
    BeenGrabedCount: grabsOf(campaign).length,
  }));
}

/**
 * The totals cover the whole campaign, taken packets included. `toFixed` gives text with two
 * decimals, '132.50' for campaign 102 and '0.00' for one without packets.
 */
export const packetInfoFor = (campaign: Campaign, member: Member) => ({
  HadDivide: hadGrab(campaign, member),
  TotalMoney: campaign.amounts.reduce((sum, amount) => sum + amount, 0).toFixed(2),
  TotalCount: campaign.amounts.length,
});

/** A member takes the campaign's next packet, or the reason a real back end gives for refusing. */
export function grabPacket(campaign: Campaign, member: Member): { SingleMoney: number } | { refused: MessageKey } {
  if (leftSeconds(campaign) > 0) return { refused: 'packetNotOpen' };
  // Checked before the stock, so a member who took the last packet hears that they already have
  // one, not that the packets are gone.
  if (hadGrab(campaign, member)) return { refused: 'packetAlreadyGrabbed' };
  const taken = grabsOf(campaign);
  if (taken.length >= campaign.amounts.length) return { refused: 'packetSoldOut' };
  // The number of takes so far is the index of the next amount: after two takes, campaign 101
  // gives its third amount, 5. The check above keeps the index inside the array.
  const SingleMoney = campaign.amounts[taken.length];
  // No await lies between the checks and this write, so two requests can't be given the same
  // packet.
  state.current.grabs.set(campaign.ID, [...taken, { MemberName: member.LoginName, SingleMoney }]);
  return { SingleMoney };
}

/**
 * The earliest takes in the order they happened; amounts aren't compared.
 */
export const rankingOf = (campaign: Campaign, topN: number): RedPacketRankingEntry[] =>
  grabsOf(campaign).slice(0, topN);
