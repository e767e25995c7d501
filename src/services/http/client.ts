import { create, type AxiosInstance } from 'axios';

import { clientSession } from '@/services/clientSession';
import { BuildSettings } from '@/services/settings';
import { getAppVersion } from '@/services/utils/getAppVersion';

import { installInterceptors } from './interceptors';
import { platformName } from './platformName';

const sharedClient = create({
  timeout: 20000,
  // The back end knows a member by the token header, never by a cookie's token, whose asynchronous read in a browser
  // would hold every request back by a task.
  withXSRFToken: false,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    siteno: BuildSettings.appSiteNo,
    'x-info': `${platformName},${getAppVersion()}`,
  },
});
installInterceptors(sharedClient);

/**
 * The shared REST client, with the base address, the member's token and the language brought up to date. Rejects
 * while no line document gives the base address.
 */
export async function getClient(): Promise<AxiosInstance> {
  const session = clientSession();
  const user = await session.getOrUpdateUser();
  const lines = await session.setupApiLines();
  const { langNo } = await session.getDefaultLocale();
  const headers = sharedClient.defaults.headers.common;
  // Without a REST address a request would go to whatever the platform makes of a bare path: none is sent.
  if (!lines?.api) throw new Error('The REST address is not known: no usable line document');
  sharedClient.defaults.baseURL = lines.api;
  // Without a member record (after a logout) the previous member's token must not go out again.
  if (user?.Token) headers['x-access-token'] = user.Token;
  else delete headers['x-access-token'];
  if (langNo) headers['app-lang'] = langNo;
  return sharedClient;
}
