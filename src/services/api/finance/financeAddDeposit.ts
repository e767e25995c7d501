/*
 * Posts a deposit order and reads the answer with the shared order reader, which gives null when
 * the body names no order.
 */
import { makePost } from '../makeEndpoint';
import { readDepositOrder, type DepositOrder, type DepositRequest } from './DepositOrder';

/** A bank-transfer order. */
const endpoint = makePost<DepositRequest, DepositOrder | null>('/Finance/AddDeposit', readDepositOrder);

export const financeAddDeposit = endpoint.call;
export const useFinanceAddDepositPOST = endpoint.use;
