/*
 * Logs in the member to whom a provider account is bound, with the same login record as a password
 * login.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { findMember, loginRecord } from '../../members';
import { boundLoginName, isProviderType } from '../../providerAccounts';

export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/ProviderLogin',
  required: ['ProviderType', 'ProviderUid'],
  handle: (req, { text }) => {
    const { ProviderType, ProviderUid } = req.body;
    // An unsupported provider or a uid that is no string takes the same way as an unbound account:
    // no login name, no member, code 2.
    const loginName =
      isProviderType(ProviderType) && typeof ProviderUid === 'string'
        ? boundLoginName(ProviderType, ProviderUid)
        : undefined;
    const member = loginName === undefined ? undefined : findMember(loginName);
    if (!member) return failure(2, text('providerNotBound'));
    return ok(loginRecord(member));
  },
});
