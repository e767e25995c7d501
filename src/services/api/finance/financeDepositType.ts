import { makeGet } from '../makeEndpoint';
import { numberOf, recordsOf, textOf, type Fields } from '../narrow';

/** One deposit type tile. */
export interface DepositTypeEntry {
  /** 0 bank transfer, 1 provider bank, 99 a link tile opening `PayUrl`; any other number an online payment kind. */
  DepositType: number;
  nIcon: string;
  PayUrl: string;
}

function readDepositType(fields: Fields): DepositTypeEntry | undefined {
  const DepositType = numberOf(fields.DepositType);
  if (DepositType === undefined) return undefined;
  return { DepositType, nIcon: textOf(fields.nIcon) ?? '', PayUrl: textOf(fields.PayUrl) ?? '' };
}

/** The deposit types the site offers, in its order; an entry without a type number names nothing to pay through. */
const endpoint = makeGet<DepositTypeEntry[]>('/Finance/DepositType', (body) =>
  recordsOf(body, readDepositType).filter((entry): entry is DepositTypeEntry => entry !== undefined),
);

export const financeDepositType = endpoint.call;
export const useFinanceDepositType = endpoint.use;
