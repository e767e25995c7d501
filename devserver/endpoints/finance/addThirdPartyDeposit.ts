import { BANK_TRANSFER } from '../../deposits';
import { defineEndpoint } from '../../endpoint';
import { placeDepositOrder } from '../../placeDepositOrder';

/** An order through the provider bank or an online channel, named by `BankAccountID`. */
export default defineEndpoint({
  method: 'post',
  path: '/Finance/AddThirdPartyDeposit',
  member: true,
  required: ['DepositMoney', 'DepositType', 'BankAccountID'],
  handle: (req, context) =>
    placeDepositOrder(req.body, context, { accepts: (type) => type !== BANK_TRANSFER, channelField: 'BankAccountID' }),
});
