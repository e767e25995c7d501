/*
 * Looks up one promotion by the `id` query parameter and answers it, or code 1 when none is found.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { promotionById } from '../../promotions';

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/ActivityInfo',
  handle: (req, { language, origin, text }) => {
    const activity = promotionById(req.query.id, language, origin);
    return activity ? ok(activity) : failure(1, text('activityNotFound'));
  },
});
