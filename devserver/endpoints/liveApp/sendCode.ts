import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { checkEmail, checkPhone } from '../../memberChecks';
import { sendCode, type CodeChannel } from '../../verificationCodes';

const checks = { 0: checkPhone, 1: checkEmail };

export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/SendCode',
  required: ['phone', 'codetype'],
  // `isDetect` is taken but decides nothing here: every address is checked before a code goes to it.
  handle: (req, { member, text }) => {
    const { phone, codetype } = req.body;
    if (typeof phone !== 'string' || (codetype !== 0 && codetype !== 1)) return failure(7, text('badParameters'));
    const channel: CodeChannel = codetype;
    const refusal = checks[channel](phone, member);
    // An address already bound is still one a code may go to: the member proving it, or recovering an account.
    if (refusal && refusal !== 'phoneTaken' && refusal !== 'emailTaken') return failure(1, text(refusal));
    const wait = sendCode(channel, phone, member);
    return wait ? failure(1, text('codeTooOften', { seconds: wait.waitSeconds })) : ok(null);
  },
});
