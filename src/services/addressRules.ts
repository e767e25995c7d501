import { webOrigin } from '@/services/utils/webOrigin';

import { BuildSettings } from './settings';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The one rule for every address the app trusts: the back end it sends a member's token to, a page its web view
 * shows (and which may open screens), a game handed to the live-room SDK, the support chat's server (https, so the
 * chat speaks wss) and a package to install. https only; a development build may also reach this device itself
 * over plain http, where the development back end runs. `javascript:`, `file:`, `data:` and relative addresses
 * never pass.
 */
export function isSecureAddress(
  address: unknown,
  development: boolean = BuildSettings.isDevelopmentBuild,
): address is string {
  const origin = webOrigin(address);
  if (!origin) return false;
  return origin.scheme === 'https' || (development && loopbackHosts.has(origin.host));
}

/** The address's path, without its query or fragment. */
const pathOf = (address: string) => address.replace(/[?#].*$/, '');

/** An installer package for the updater: a secure address whose path names an `.apk` file. */
export const isPackageAddress = (address: unknown, development: boolean = BuildSettings.isDevelopmentBuild) =>
  isSecureAddress(address, development) && /\.apk$/i.test(pathOf(address));

/**
 * What a package download may be answered as: an APK, or the generic binary type many file hosts serve it with. A
 * page (an error page, a captive portal, a download site's landing page) is not a package.
 */
export function isPackageContentType(contentType: string | undefined): boolean {
  const type = contentType?.split(';')[0].trim().toLowerCase();
  return type === 'application/vnd.android.package-archive' || type === 'application/octet-stream';
}
