import { useEffect, useEffectEvent } from 'react';

import type { RequestHelperResult } from '@/services/http';
import { tryCatch } from '@/services/tryCatch';

import { useAppLocale } from './useAppLocale';

/**
 * Wraps a request helper so that its request runs again, from the back end and in the app's language, on mount
 * and at every change of the language number; nothing runs while the language is not settled. Pass a hook that
 * calls the helper (`useRefetch(useHallList)`).
 */
export function useRefetch<Body>(makeRequest: () => RequestHelperResult<Body>): RequestHelperResult<Body> {
  const result = makeRequest();
  const { languageNo } = useAppLocale();
  const [, run] = result;

  const runInLanguage = useEffectEvent((languageNumber: string) => {
    void tryCatch(() => run({ headers: { 'app-lang': languageNumber } }, { ignoreCache: true }), 'language run');
  });

  useEffect(() => {
    if (languageNo) runInLanguage(languageNo);
  }, [languageNo]);

  return result;
}
