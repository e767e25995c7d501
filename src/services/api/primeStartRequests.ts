import { getDefaultLocale } from '@/locales/locale';

import { primeLiveAppBanner } from './liveApp/liveAppBanner';
import { primeLiveAppHot } from './liveApp/liveAppHot';
import { primeToviraHomeList } from './tovira/toviraHomeList';

/**
 * Asks for what the first screen (the live hall) draws as soon as the REST address is known, beside the
 * configuration, instead of after the app's first render. Sent as the hall sends them, in the language it will
 * most likely start in; the hall takes the answers, or asks afresh when its language turned out otherwise.
 */
export async function primeStartRequests(): Promise<void> {
  const { langNo } = await getDefaultLocale({ withLanguageNo: true });
  const extra = { headers: { 'app-lang': langNo } };
  primeLiveAppBanner(undefined, extra);
  primeLiveAppHot(undefined, extra);
  primeToviraHomeList(undefined, extra);
}
