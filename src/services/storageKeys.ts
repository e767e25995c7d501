import { BuildSettings } from './settings';

/** The namespaces of the app's caches; an entry lies in the device storage under `<namespace>:<key>`. */
export const cacheNamespaces = {
  appService: `${BuildSettings.appSiteNo}_app_service`,
  general: `${BuildSettings.appSiteNo}_app_general_cache`,
  longLive: `${BuildSettings.appSiteNo}_app_long_live_cache`,
} as const;

export type CacheName = keyof typeof cacheNamespaces;

/** The keys a start reads back; tests seed and read the storage by these names, never by their spelling. */
export const storageKeys = {
  /** App-service cache: the line document's record. */
  lines: 'API_BASE_LINES',
  /** App-service cache: the member record. */
  user: 'app_login_user',
  /** General cache: the locale the member chose. */
  locale: 'app-locale',
} as const;

/** The device-storage key of a cache entry. */
export const storageKeyOf = (cache: CacheName, key: string) => `${cacheNamespaces[cache]}:${key}`;
