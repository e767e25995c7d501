import { makeGetWithParams } from '../makeEndpoint';
import { booleanOf, isRecord, numberOf, shownText, textOf, textsOf } from '../narrow';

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

/**
 * The configuration as the app uses it: a field of the wrong type reads as absent, so the screens that read it
 * without checking never meet one. Nothing when the body is no record: there is no configuration in it.
 */
export function readAppConfig(body: unknown): AppConfig | null {
  if (!isRecord(body)) return null;
  return {
    Skin: textOf(body.Skin) ?? '',
    OpenLang: textOf(body.OpenLang) ?? '',
    Email: shownText(body.Email),
    Phone: shownText(body.Phone),
    Zalo: shownText(body.Zalo),
    BasicCurrency: textOf(body.BasicCurrency) ?? '',
    CurrencyPoint: numberOf(body.CurrencyPoint) ?? 1,
    OpenLogins: textsOf(body.OpenLogins),
    OpenMobileValidate: booleanOf(body.OpenMobileValidate) ?? false,
    ShowPhoneAreaCode: booleanOf(body.ShowPhoneAreaCode) ?? false,
    LiveTool: booleanOf(body.LiveTool) ?? false,
    SiteName: shownText(body.SiteName),
    SiteLogo: textOf(body.SiteLogo) ?? '',
  };
}

const endpoint = makeGetWithParams<Record<string, unknown> | void, AppConfig | null>('/LiveApp/Config', readAppConfig);

export const liveAppConfig = endpoint.call;
export const useLiveAppConfig = endpoint.use;
