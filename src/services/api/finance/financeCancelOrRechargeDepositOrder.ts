import { makePost } from '../makeEndpoint';

/** Cancels a provider-bank order (`State` false) or reports it as paid (`State` true). */
const endpoint = makePost<{ DepositOrderId: string | number; State: boolean }, unknown>(
  '/Finance/CancelOrRechargeDepositOrder',
);

export const financeCancelOrRechargeDepositOrder = endpoint.call;
export const useFinanceCancelOrRechargeDepositOrderPOST = endpoint.use;
