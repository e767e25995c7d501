import { readAmount } from '@/services/utils/readAmount';

import { makeGetWithParams } from '../makeEndpoint';
import { isRecord, shownText } from '../narrow';

/** The member's draws today and the way to the next deposit step. */
export interface RouletteMemberInfo {
  /** Draws granted today. */
  Times: number;
  /** Draws used today. */
  UseTimes: number;
  /** Draws the next deposit step gives; -1 once today's deposit draws are used up. */
  AddTimes: number;
  /** Still to deposit for the next step, shown as sent. */
  AddDepositAmount: string;
  /** Deposited towards the step; absent when it cannot be read. */
  DepositAmount?: number;
  /** The step's amount; absent when it cannot be read. */
  NeedDepositAmount?: number;
}

// Counts arrive as numbers or numeric text like the amounts; one that cannot be read counts as none.
const countOf = (value: unknown) => readAmount(value) ?? 0;

const readInfo = (body: unknown): RouletteMemberInfo | null =>
  isRecord(body)
    ? {
        Times: countOf(body.Times),
        UseTimes: countOf(body.UseTimes),
        AddTimes: countOf(body.AddTimes),
        AddDepositAmount: shownText(body.AddDepositAmount),
        DepositAmount: readAmount(body.DepositAmount),
        NeedDepositAmount: readAmount(body.NeedDepositAmount),
      }
    : null;

const endpoint = makeGetWithParams<{ rouletteID: string | number }, RouletteMemberInfo | null>(
  '/Roulette/LuckyRouletteMembersInfo',
  readInfo,
);

export const rouletteLuckyRouletteMembersInfo = endpoint.call;
export const useRouletteLuckyRouletteMembersInfo = endpoint.use;
