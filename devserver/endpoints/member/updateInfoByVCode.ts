/*
 * Updates the logged-in member's details through the same `updateMemberInfo` as `UpdateInfo`, but
 * with true as its third argument.
 */
import { defineEndpoint } from '../../endpoint';
import { updateMemberInfo } from '../../memberUpdate';

export default defineEndpoint({
  method: 'post',
  path: '/Member/UpdateInfoByVCode',
  member: true,
  handle: (req, { member, text }) => updateMemberInfo(member, req.body ?? {}, true, text),
});
