import { peekStorage } from '@/platform/storagePeek';
import { TtlCache } from '@/services/cache';
import { BuildSettings } from '@/services/settings';
import { cacheNamespaces, storageKeyOf, storageKeys } from '@/services/storageKeys';

import { LineDocumentStore } from './lineDocumentStore';

/**
 * The device's one line document, in the app service's cache. Kept out of the app service's own unit, which loads
 * most of the app, so that the entry can ask for it before the rest of the bundle has evaluated.
 */
export const lineDocument = new LineDocumentStore(
  new TtlCache(cacheNamespaces.appService),
  storageKeys.lines,
  () => `${BuildSettings.BASE_API_URL}?s=${encodeURIComponent(BuildSettings.appSiteNo)}`,
  () => peekStorage(storageKeyOf('appService', storageKeys.lines)),
);
