import { makeGetWithParams } from '../makeEndpoint';
import { readDepositChannels, type DepositChannel } from './DepositChannel';

/** The channels of one online payment kind, asked by its deposit type number. */
const endpoint = makeGetWithParams<{ bankType: number }, DepositChannel[]>(
  '/Finance/OnLineDeposit',
  readDepositChannels,
);

export const financeOnLineDeposit = endpoint.call;
export const useFinanceOnLineDeposit = endpoint.use;
