/*
 * Tells a member whether their photo allows broadcasting, with a separate code for each obstacle.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { memberPhoto } from '../../memberPhotos';

/** Broadcasting needs a photo the site has approved. */
export default defineEndpoint({
  method: 'get',
  path: '/Tovira/CheckPhotoHandle',
  member: true,
  handle: (_req, { member, origin, text }) => {
    const { PhotoUrl, State } = memberPhoto(member, origin);
    // Checked before the state, so a member without a photo gets 1, not the in-review answer 2.
    if (!PhotoUrl) return failure(1, text('photoMissing'));
    if (!State) return failure(2, text('photoInReview'));
    return ok(null);
  },
});
