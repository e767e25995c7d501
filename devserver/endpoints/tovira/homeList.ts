import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import { homeList } from '../../liveHall';

export default defineEndpoint({
  method: 'get',
  path: '/Tovira/HomeList',
  handle: (req, { origin }) => ok(homeList(req, origin)),
});
