import { makeGet } from '../makeEndpoint';
import { isRecord, numberOf, shownText, type Fields } from '../narrow';
import { readBankCards, type MemberBankCard } from './MemberBankCard';

/** 0 may apply, 1 has no card, 2 a withdrawal is being processed, 3 valid bets are still missing. */
export type LimitType = number;

export interface WithdrawalLimit {
  /** Absent when the server sent none; the screen then offers the form without its bar. */
  LimitType?: LimitType;
  Limit: {
    /** Decimal texts or numbers as sent; the screen reads their leading number. */
    ValidBetMoney: string;
    ReachValidBetMoney: string;
    MinWithdrawalMoney?: number;
    MaxWithdrawalMoney?: number;
  };
}

export interface WithdrawalConditions {
  LimitData: WithdrawalLimit;
  /** The withdrawable balance as sent. */
  WalletsData: { Balance: string };
  BankData: MemberBankCard[];
}

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

function readConditions(body: unknown): WithdrawalConditions | null {
  if (!isRecord(body)) return null;
  const limitData = fieldsOf(body.LimitData);
  const limit = fieldsOf(limitData.Limit);
  return {
    LimitData: {
      LimitType: numberOf(limitData.LimitType),
      Limit: {
        ValidBetMoney: shownText(limit.ValidBetMoney),
        ReachValidBetMoney: shownText(limit.ReachValidBetMoney),
        MinWithdrawalMoney: numberOf(limit.MinWithdrawalMoney),
        MaxWithdrawalMoney: numberOf(limit.MaxWithdrawalMoney),
      },
    },
    WalletsData: { Balance: shownText(fieldsOf(body.WalletsData).Balance) },
    BankData: readBankCards(body.BankData),
  };
}

/** What the member may do now: limits, balance and the cards the form offers; null when no record came. */
const endpoint = makeGet<WithdrawalConditions | null>('/MemberCenter/WithdrawalInfo', readConditions);

export const memberCenterWithdrawalInfo = endpoint.call;
export const useMemberCenterWithdrawalInfo = endpoint.use;
/** Marked stale after the actions that change it. */
export const memberCenterWithdrawalInfoPath = endpoint.path;
