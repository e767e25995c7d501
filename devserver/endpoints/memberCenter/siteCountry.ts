/*
 * Lists the current site's countries with their area codes, and needs no member. The query's
 * `siteNo` must equal the `siteno` header, otherwise code 7 comes back.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { site } from '../../site';

export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/SiteCountry',
  required: ['siteNo'],
  handle: (req, { language, text }) => {
    if (req.query.siteNo !== req.header('siteno')) return failure(7, text('wrongSiteCode'));
    return ok(
      site.current.countries.map(({ CountryAreaCode, CountryName }) => ({
        CountryAreaCode,
        CountryName: CountryName[language],
      })),
    );
  },
});
