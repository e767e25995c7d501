/*
 * Replaces the global `navigator` with a scripted one and checks the tags and scripts that the
 * browser variant reads from it.
 */
import { deviceLanguages } from './index.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * `configurable` lets the next row define the property again and the cleanup restore or delete it.
 */
const withNavigator = (languages: string[], language: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

// An empty list falls back to `language`; `x-klingon!` makes `Intl.Locale` throw, which yields a
// null script while the tag is kept.
it.each<[string, string[], string, [string, string | null][]]>([
  [
    'every preferred language in order, with the script a tag names',
    ['zh-Hant-TW', 'zh-CN', 'vi-VN'],
    'zh-Hant-TW',
    [
      ['zh-Hant-TW', 'Hant'],
      ['zh-CN', null],
      ['vi-VN', null],
    ],
  ],
  ['the one language of a browser that lists none', [], 'en-GB', [['en-GB', null]]],
  ['no script for a tag the engine cannot read', ['x-klingon!'], 'en', [['x-klingon!', null]]],
])('reads %s', (_label, languages, language, expected) => {
  withNavigator(languages, language);
  expect(deviceLanguages().map(({ languageTag, languageScriptCode }) => [languageTag, languageScriptCode])).toEqual(
    expected,
  );
});
