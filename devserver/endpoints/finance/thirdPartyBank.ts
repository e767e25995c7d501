/*
 * Joins the paying banks and the provider-bank channels in one answer, both in the request's
 * language.
 */
import { channelsOf, payingBanksIn, PROVIDER_BANK } from '../../deposits';
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';

export default defineEndpoint({
  method: 'get',
  path: '/Finance/ThirdPartyBank',
  member: true,
  handle: (_req, { language, origin }) =>
    ok({ BankList: payingBanksIn(language), BankAccountList: channelsOf(PROVIDER_BANK, language, origin) }),
});
