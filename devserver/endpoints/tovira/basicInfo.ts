import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import basicInfo from '../../fixtures/toviraBasicInfo.json';

export default defineEndpoint({
  method: 'get',
  path: '/Tovira/BasicInfo',
  required: ['code'],
  // The live platform is configured per site: the code asked for must be the site the request speaks for.
  handle: (req, { text }) =>
    req.query.code === req.header('siteno') ? ok(basicInfo) : failure(7, text('wrongSiteCode')),
});
