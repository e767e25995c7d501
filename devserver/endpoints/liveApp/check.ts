/*
 * Runs one of the member field checks on a query value and answers code 0, or the check's own
 * refusal as code 1.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { checkEmail, checkMemberName, checkPhone, checkRealName } from '../../memberChecks';

/** By the `type` of the request: 0 member name, 1 real name, 2 phone, 3 e-mail address. */
const checks = [checkMemberName, checkRealName, checkPhone, checkEmail];

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Check',
  required: ['keyword', 'type', 'siteNo'],
  handle: (req, { member, text }) => {
    const { keyword, type, siteNo } = req.query;
    if (siteNo !== req.header('siteno')) return failure(1, text('wrongSiteCode'));
    // Query values arrive as text: "2" picks `checkPhone`, while "4", "02" or a repeated parameter
    // leaves `check` undefined and ends in code 7.
    const check = typeof type === 'string' && /^[0-3]$/.test(type) ? checks[Number(type)] : undefined;
    if (!check || typeof keyword !== 'string') return failure(7, text('badParameters'));
    const refusal = check(keyword, member);
    return refusal ? failure(1, text(refusal)) : ok(null);
  },
});
