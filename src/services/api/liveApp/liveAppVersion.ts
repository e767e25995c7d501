import { makeGetWithParams } from '../makeEndpoint';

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
const endpoint = makeGetWithParams<VersionQuery, AppVersionInfo | null>('/LiveApp/Version');

export const liveAppVersion = endpoint.call;
export const useLiveAppVersion = endpoint.use;
