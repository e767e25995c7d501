import { makeGetWithParams } from '../makeEndpoint';
import { idOf, recordsOf, shownText, type Fields } from '../narrow';
import { readAmount } from '@/services/utils/readAmount';

/** A promotion a deposit of the asked type and amount can join. */
export interface DepositPromotion {
  ActivityID: string | number;
  ActivityName: string;
  /** The gift; absent when the server's value cannot be read as a decimal number. */
  GiveMoney?: number;
}

function readPromotion(fields: Fields): DepositPromotion | undefined {
  const ActivityID = idOf(fields.ActivityID);
  if (ActivityID === undefined) return undefined;
  return { ActivityID, ActivityName: shownText(fields.ActivityName), GiveMoney: readAmount(fields.GiveMoney) };
}

const endpoint = makeGetWithParams<{ depositType: number; amount: string | number }, DepositPromotion[]>(
  '/Finance/ActivityDeposits',
  (body) => recordsOf(body, readPromotion).filter((entry): entry is DepositPromotion => entry !== undefined),
);

export const financeActivityDeposits = endpoint.call;
export const useFinanceActivityDeposits = endpoint.use;
