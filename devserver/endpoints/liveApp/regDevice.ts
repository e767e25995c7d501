import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

export default defineEndpoint({
  method: 'post',
  path: '/LiveApp/RegDevice',
  member: true,
  required: ['LoginAppKey'],
  handle: (req) => (typeof req.body.LoginAppKey === 'string' ? ok(null) : failure(7, '参数错误')),
});
