import { BANK_TRANSFER } from '../../deposits';
import { defineEndpoint } from '../../endpoint';
import { placeDepositOrder } from '../../placeDepositOrder';

/** A bank-transfer order, for the company account whose fields the body carries. */
export default defineEndpoint({
  method: 'post',
  path: '/Finance/AddDeposit',
  member: true,
  required: ['DepositMoney', 'DepositType', 'ID'],
  handle: (req, context) =>
    placeDepositOrder(req.body, context, { accepts: (type) => type === BANK_TRANSFER, channelField: 'ID' }),
});
