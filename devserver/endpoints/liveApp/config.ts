/*
 * Serves the fixture configuration with two switches from `site.current` laid over it and the
 * logo's path made absolute.
 */
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import config from '../../fixtures/config.json';
import { site } from '../../site';

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Config',
  handle: (_req, { origin }) => {
    // Read on each request, so a switch changed while the server runs shows in the next answer.
    const { OpenMobileValidate, ShowPhoneAreaCode } = site.current;
    return ok({ ...config, OpenMobileValidate, ShowPhoneAreaCode, SiteLogo: `${origin}${config.SiteLogo}` });
  },
});
