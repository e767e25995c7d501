/*
 * Updates the logged-in member's details through `updateMemberInfo`, with its third argument
 * false; `UpdateInfoByVCode` passes true.
 */
import { defineEndpoint } from '../../endpoint';
import { updateMemberInfo } from '../../memberUpdate';

export default defineEndpoint({
  method: 'post',
  path: '/Member/UpdateInfo',
  member: true,
  handle: (req, { member, text }) => updateMemberInfo(member, req.body ?? {}, false, text),
});
