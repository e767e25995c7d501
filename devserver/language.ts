import type { Request } from 'express';

import { appLanguages, type LanguageNo } from '../src/services/utils/appLanguages';

/** A text in every language the app speaks, by the language number it sends as "app-lang". */
export type Localized = Record<LanguageNo, string>;

/** The language the app asks in ("app-lang"); the site's own Simplified Chinese when it names none the site knows. */
export function languageOf(req: Request): LanguageNo {
  const asked = req.header('app-lang');
  return asked && Object.hasOwn(appLanguages, asked) ? (asked as LanguageNo) : 'zh_cn';
}
