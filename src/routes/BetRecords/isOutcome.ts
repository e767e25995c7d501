import type { BetInfoEntry } from '@/services/api/report/reportGameDetail';

/** A label as compared: without the colon and blanks after it, in lower case. */
const labelOf = (text: string) =>
  text
    .replace(/[\s:：]+$/u, '')
    .trim()
    .toLowerCase();

/**
 * Whether an amount a bet carries is its win or loss, the one amount drawn in the win and loss colours: the stake and
 * the valid bet are amounts too, but no outcome. The back end labels the entries in the member's language, so the
 * win or loss is the amount labelled as the app's own win-loss texts read.
 */
export function isOutcome(entry: BetInfoEntry, winLossLabels: readonly string[]): boolean {
  if (!entry.IsDecimal) return false;
  const key = labelOf(entry.Key);
  return winLossLabels.some((label) => labelOf(label) === key);
}
