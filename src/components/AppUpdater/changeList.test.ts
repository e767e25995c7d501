/*
 * Checks which paragraphs `changeList` makes of per-locale JSON, plain text and unusable input,
 * where unusable input must give an empty list and never throw.
 */
import { changeList } from './changeList';

/**
 * Holds the three shapes an entry can have: a filled list, a single text and an empty list.
 * `zh-Hant` is left out, which shows that a locale does not fall back to `zh`.
 */
const perLocale = JSON.stringify({ en: ['Faster rooms', 'Bug fixes'], zh: '修复已知问题', vi: [] });

describe('changeList', () => {
  it.each([
    ['a list under the locale, one line per item', perLocale, 'en', ['- Faster rooms', '- Bug fixes']],
    ['a text under the locale, as one paragraph', perLocale, 'zh', ['修复已知问题']],
    ['no entry for the locale', perLocale, 'zh-Hant', []],
    ['an empty list', perLocale, 'vi', []],
    ['a plain text that is not JSON', 'Bug fixes and a faster hall', 'en', ['Bug fixes and a faster hall']],
    ['JSON that is no record', '["Bug fixes"]', 'en', []],
    ['JSON of a number', '42', 'en', []],
    ['a locale named like a record field', perLocale, 'toString', []],
    ['list items that are no texts', JSON.stringify({ en: ['Fixes', 3, null] }), 'en', ['- Fixes']],
    ['nothing', '', 'en', []],
    ['no change list', undefined, 'en', []],
  ])('%s', (_case, whatsNew, locale, paragraphs) => {
    expect(changeList(whatsNew, locale)).toEqual(paragraphs);
  });
});
