import type { RouletteMemberInfo } from '@/services/api/roulette/rouletteLuckyRouletteMembersInfo';

export type DrawTip = { kind: 'usedUp' } | { kind: 'deposit'; amount: string; times: string };

/** How far the member is towards the next deposit step, in per cent of the bar, and the tip under it. */
export function drawProgress(info: RouletteMemberInfo): { percent: number; tip: DrawTip } {
  if (info.AddTimes === -1) return { percent: 100, tip: { kind: 'usedUp' } };
  const tip: DrawTip = { kind: 'deposit', amount: info.AddDepositAmount, times: String(info.AddTimes) };
  const need = info.NeedDepositAmount ?? 0;
  const deposited = info.DepositAmount ?? 0;
  const amountLeft = parseFloat(info.AddDepositAmount);
  // Without a step to divide by there is no progress to show; the bar never leaves its track.
  if (!(amountLeft > 0) || !(need > 0)) return { percent: 0, tip };
  return { percent: Math.min(100, Math.max(0, (deposited / need) * 100)), tip };
}

/** Draws left today; never below none. */
export const drawsLeft = (info: RouletteMemberInfo) => Math.max(0, info.Times - info.UseTimes);
