import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import config from '../../fixtures/config.json';

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Config',
  handle: (_req, { origin }) => ok({ ...config, SiteLogo: `${origin}${config.SiteLogo}` }),
});
