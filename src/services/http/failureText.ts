import { lang } from '@/locales/locale';
import type { LangKey } from '@/locales/lang/types';

import type { RequestFailure } from './types';

// What the member can do differs by reason: check the connection, or try again later.
const failureTexts = {
  offline: 'requestNetworkError',
  timeout: 'requestTimeout',
  server: 'requestFailure',
  unreadable: 'requestFailure',
} as const satisfies Record<RequestFailure, LangKey>;

/** The text that says why a request failed, in the current language. */
export const failureText = (failure: RequestFailure): string => lang[failureTexts[failure]];
