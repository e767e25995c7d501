import { makeGetWithParams } from '../makeEndpoint';
import { numberOf, recordsOf, shownText } from '../narrow';

/** A calling code the site takes phones of. */
export interface SiteCountryEntry {
  CountryAreaCode: number;
  CountryName: string;
}

const codeOf = (value: unknown) => numberOf(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);

/** The site's calling codes; an entry without a usable code offers nothing to pick and is dropped. */
const endpoint = makeGetWithParams<{ siteNo: string }, SiteCountryEntry[]>('/MemberCenter/SiteCountry', (body) =>
  recordsOf(body, (fields) => ({
    CountryAreaCode: codeOf(fields.CountryAreaCode),
    CountryName: shownText(fields.CountryName),
  })).filter((entry): entry is SiteCountryEntry => entry.CountryAreaCode !== undefined),
);

export const memberCenterSiteCountry = endpoint.call;
export const useMemberCenterSiteCountry = endpoint.use;
