import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import providerAccounts from '../../fixtures/providerAccounts.json';
import { findMember, loginRecord } from '../../members';

export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/ProviderLogin',
  required: ['ProviderType', 'ProviderUid'],
  handle: (req, { text }) => {
    const { ProviderType, ProviderUid } = req.body;
    const account = providerAccounts.find(
      (bound) => bound.ProviderType === ProviderType && bound.ProviderUid === ProviderUid,
    );
    const member = account && findMember(account.LoginName);
    if (!member) return failure(2, text('providerNotBound'));
    return ok(loginRecord(member));
  },
});
