/*
 * Fetches channels through the shared list reader, so a missing list arrives as an empty array and
 * not as null.
 */
import { makeGet } from '../makeEndpoint';
import { readDepositChannels, type DepositChannel } from './DepositChannel';

/** The company accounts of bank transfer. */
const endpoint = makeGet<DepositChannel[]>('/Finance/DepositBank', readDepositChannels);

export const financeDepositBank = endpoint.call;
export const useFinanceDepositBank = endpoint.use;
