/*
 * Lists the banks from the fixture in their stored order, each name picked in the request's
 * language.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import siteBanks from '../../fixtures/siteBanks.json';

export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/SiteBank',
  member: true,
  handle: (_req, { language }) =>
    ok(siteBanks.map(({ BankID, BankName }) => ({ BankID, BankName: BankName[language] }))),
});
