/*
 * Ties a provider account to the logged-in member. Input of the wrong kind is answered with code 7
 * before any binding is tried.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { bindProvider, isProviderType } from '../../providerAccounts';

export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/BindProvider',
  member: true,
  required: ['ProviderType', 'ProviderUid'],
  handle: (req, { member, text }) => {
    const { ProviderType, ProviderUid } = req.body;
    if (!isProviderType(ProviderType) || typeof ProviderUid !== 'string') {
      return failure(7, text('badParameters'));
    }
    // A truthy result is the message key of a refusal; a falsy one means the account is bound.
    const refusal = bindProvider(member, ProviderType, ProviderUid);
    return refusal ? failure(1, text(refusal)) : ok(null, text('bound'));
  },
});
