import { makeGetWithParams } from '../makeEndpoint';

/** The site configuration. */
export interface AppConfig {
  Skin: string;
  /** Comma list of the language numbers the site offers. */
  OpenLang: string;
  /** Comma lists. */
  Email: string;
  Phone: string;
  Zalo: string;
  BasicCurrency: string;
  /** Amount multiplier shown beside amounts when it is not 1. */
  CurrencyPoint: number;
  /** Sign-in methods offered ("google", "facebook", "username"). */
  OpenLogins: string[];
  OpenMobileValidate: boolean;
  ShowPhoneAreaCode: boolean;
  LiveTool: boolean;
  SiteName: string;
  SiteLogo: string;
}

const endpoint = makeGetWithParams<Record<string, unknown> | void, AppConfig>('/LiveApp/Config');

export const liveAppConfig = endpoint.call;
export const useLiveAppConfig = endpoint.use;
