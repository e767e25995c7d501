import { makeGetWithParams } from '../makeEndpoint';
import { booleanOf, isRecord, shownText, textOf } from '../narrow';

/** An offered installer update. */
export interface AppVersionInfo {
  VersionName: string;
  /** The APK (Android) or the page to open (iOS). */
  Url: string;
  /** Size as a display text. */
  Size: string;
  /** Change list: JSON of per-locale lists, or a plain text. */
  WhatsNew: string;
  ForceUpdate?: boolean;
}

interface VersionQuery {
  platform: 'android' | 'ios';
  /** The installed version text. */
  version: string;
}

/** The body is nothing when no newer version is offered. */
const readOffer = (body: unknown): AppVersionInfo | null =>
  isRecord(body)
    ? {
        VersionName: shownText(body.VersionName),
        Url: textOf(body.Url) ?? '',
        Size: shownText(body.Size),
        WhatsNew: textOf(body.WhatsNew) ?? '',
        ForceUpdate: booleanOf(body.ForceUpdate),
      }
    : null;

const endpoint = makeGetWithParams<VersionQuery, AppVersionInfo | null>('/LiveApp/Version', readOffer);

export const liveAppVersion = endpoint.call;
export const useLiveAppVersion = endpoint.use;
