import { makePost } from '../makeEndpoint';
import { readDepositOrder, type DepositOrder, type DepositRequest } from './DepositOrder';

/** An order of every type but bank transfer. */
const endpoint = makePost<DepositRequest, DepositOrder | null>('/Finance/AddThirdPartyDeposit', readDepositOrder);

export const financeAddThirdPartyDeposit = endpoint.call;
export const useFinanceAddThirdPartyDepositPOST = endpoint.use;
