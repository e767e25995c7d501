import { appLanguages, type LanguageNo } from '@/services/utils/appLanguages';

const isLanguageNo = (value: string): value is LanguageNo => Object.prototype.hasOwnProperty.call(appLanguages, value);

/**
 * The languages a site offers, in the order of its comma list, each once. Entries are trimmed as the start-up
 * locale choice trims them, so both agree on what is offered; anything the app has no language for is dropped.
 */
export function offeredLanguages(openLang: string | undefined): LanguageNo[] {
  const offered = (openLang ?? '')
    .split(',')
    .map((langNo) => langNo.trim())
    .filter(isLanguageNo);
  return [...new Set(offered)];
}
