import config from './fixtures/config.json';
import siteCountries from './fixtures/siteCountries.json';
import type { Localized } from './language';
import { resettable } from './state';

/** A calling code the site accepts phones of, with the country's name in every language. */
export interface SiteCountry {
  CountryAreaCode: number;
  CountryName: Localized;
}

/** The site's choices that a test may switch: whether phones need codes, the calling-code field, the countries. */
export interface SiteSettings {
  OpenMobileValidate: boolean;
  ShowPhoneAreaCode: boolean;
  countries: SiteCountry[];
  /** The rebate mode: 2 shows members their progress towards the next level. */
  ReturnMode: number;
}

const countries: readonly SiteCountry[] = siteCountries satisfies SiteCountry[];

export const site = resettable<SiteSettings>(() => ({
  OpenMobileValidate: config.OpenMobileValidate,
  ShowPhoneAreaCode: config.ShowPhoneAreaCode,
  countries: countries.map((country) => ({ ...country })),
  ReturnMode: 2,
}));

/** The site's calling codes: every fixture country, or only the one a test asks for. */
function chooseCountries(areaCode?: number): SiteCountry[] | undefined {
  if (areaCode === undefined) return countries.map((country) => ({ ...country }));
  const country = countries.find((known) => known.CountryAreaCode === areaCode);
  return country && [{ ...country }];
}

/** What a control request may change of the site: the two switches, and `onlyCountry` (a calling code) or all. */
export function readSiteChanges(value: unknown): Partial<SiteSettings> | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'the site settings must be a record';
  const changes: Partial<SiteSettings> = {};
  for (const [field, given] of Object.entries(value)) {
    if (field === 'OpenMobileValidate' || field === 'ShowPhoneAreaCode') {
      if (typeof given !== 'boolean') return `${field} must be true or false`;
      changes[field] = given;
    } else if (field === 'ReturnMode') {
      if (!Number.isInteger(given)) return 'ReturnMode must be a whole number';
      changes.ReturnMode = given as number;
    } else if (field === 'onlyCountry') {
      const chosen = given === null ? chooseCountries() : typeof given === 'number' && chooseCountries(given);
      if (!chosen) return `onlyCountry must be null or one of ${countries.map((c) => c.CountryAreaCode).join(', ')}`;
      changes.countries = chosen;
    } else {
      return `unknown field "${field}"`;
    }
  }
  return changes;
}
