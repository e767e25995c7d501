import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import fixtureTypes from '../../fixtures/msgTypes.json';
import type { Localized } from '../../language';
import type { MsgType } from '../../../src/services/api/memberCenter/memberCenterMsgType';

/** The kinds of message a member may write to the site, named in every language. */
export const messageTypes: readonly { TypeID: number; TypeName: Localized }[] = fixtureTypes;

export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/MsgType',
  member: true,
  handle: (_req, { language }) =>
    ok(messageTypes.map(({ TypeID, TypeName }): MsgType => ({ TypeID, TypeName: TypeName[language] }))),
});
