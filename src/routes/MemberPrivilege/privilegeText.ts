import type { MemberLevelProgress } from '@/services/api/memberCenter/memberCenterGetLevelPercent';
import { amountText } from '@/services/utils/amountText';
import { basicCurrency } from '@/services/utils/basicCurrency';
import { readAmount } from '@/services/utils/readAmount';
import { roundAmount } from '@/services/utils/roundAmount';

/**
 * A rebate fraction as a percentage with one decimal, a half going up: 0.012 gives "1.2", 0.1 "10.0". The product is
 * first cleared of binary noise, so 0.0145 gives 1.5 and not 1.4.
 */
export function percentText(fraction: number | undefined): string {
  return amountText(fraction === undefined ? undefined : roundAmount(fraction * 100, 10), 1);
}

/** The member's currency sign; "$" for a currency without one. */
export const currencyOf = (currencyNo: string | undefined) => (currencyNo && basicCurrency[currencyNo]) || '$';

/** Dong amounts carry the sign behind them, every other currency before. */
export const signFollows = (currencyNo: string | undefined) => currencyNo === 'VND';

export function moneyText(amount: string, currencyNo: string | undefined): string {
  const sign = currencyOf(currencyNo);
  return signFollows(currencyNo) ? `${amount}${sign}` : `${sign}${amount}`;
}

/** A level's valid-bet range as sent; an upper bound of 0 is none ("∞"). */
export function rangeText(min: string, max: string, currencyNo: string | undefined): string {
  const upper = readAmount(max) === 0 ? '∞' : max;
  return `${moneyText(min, currencyNo)} ~ ${moneyText(upper, currencyNo)}`;
}

/**
 * How much of the bar the member's valid bets fill, in per cent of the track: all of it when nothing more is needed,
 * never more than all of it, and none when either amount cannot be read.
 */
export function progressPercent(valid: string, need: string): number {
  const have = readAmount(valid);
  const wanted = readAmount(need);
  if (wanted === 0) return 100;
  if (have === undefined || wanted === undefined) return 0;
  return Math.min(Math.max((have / wanted) * 100, 0), 100);
}

/**
 * The valid bets still missing to the next level. `NeedValidBetMoney` is the next level's threshold (the bar fills
 * by valid bets over it), so what is missing is the difference, never below 0; as sent when either cannot be read.
 */
export function stillMissing({
  ValidBetMoney,
  NeedValidBetMoney,
}: Pick<MemberLevelProgress, 'ValidBetMoney' | 'NeedValidBetMoney'>) {
  const have = readAmount(ValidBetMoney);
  const wanted = readAmount(NeedValidBetMoney);
  if (have === undefined || wanted === undefined) return NeedValidBetMoney;
  return amountText(roundAmount(Math.max(wanted - have, 0), 2));
}
