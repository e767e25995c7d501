/*
 * Answers the logged-in member's photo, with its address built on the request's origin.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { memberPhoto } from '../../memberPhotos';

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/MemberPhoto',
  member: true,
  handle: (_req, { member, origin }) => ok(memberPhoto(member, origin)),
});
