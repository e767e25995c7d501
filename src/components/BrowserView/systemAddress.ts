import { isSecureAddress } from '@/services/addressRules';
import { BuildSettings } from '@/services/settings';
import { webOrigin } from '@/services/utils/webOrigin';

export interface PageNavigation {
  url?: string;
  /** "click" is a link the member pressed; only iOS reports it. */
  navigationType?: string;
}

/** Exactly ".apk" from the last "."; a query behind it keeps the address in the web view. */
export const isApkAddress = (address: string) => address.slice(address.lastIndexOf('.')).toLowerCase() === '.apk';

/**
 * The address a navigation hands to the system, if any: on Android a package file, fetched over https only (plain
 * http to this device in development builds), and on iOS a pressed link.
 */
export function systemAddress(
  { url, navigationType }: PageNavigation,
  os: string,
  allowLoopbackHttp: boolean = BuildSettings.isDevelopmentBuild,
): string | undefined {
  if (!url) return undefined;
  if (navigationType === 'click') return url;
  if (os === 'android' && isApkAddress(url) && isSecureAddress(url, allowLoopbackHttp)) return url;
  return undefined;
}

/**
 * What the web view follows: a page of its own only at a secure address, as it was opened; a frame inside the page
 * at any web address; blank frames. Any other scheme is not loaded.
 */
export function mayLoad(
  address: string,
  isTopFrame: boolean,
  development: boolean = BuildSettings.isDevelopmentBuild,
): boolean {
  if (address === 'about:blank') return true;
  return isTopFrame ? isSecureAddress(address, development) : webOrigin(address) !== undefined;
}
