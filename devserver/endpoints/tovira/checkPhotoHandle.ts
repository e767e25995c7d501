import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { memberPhoto } from '../../memberPhotos';

/** Broadcasting needs a photo the site has approved. */
export default defineEndpoint({
  method: 'get',
  path: '/Tovira/CheckPhotoHandle',
  member: true,
  handle: (_req, { member, origin }) => {
    const { PhotoUrl, State } = memberPhoto(member!, origin);
    if (!PhotoUrl) return failure(1, '请先上传头像');
    if (!State) return failure(2, '头像审核中，审核通过后才能开播');
    return ok(null);
  },
});
