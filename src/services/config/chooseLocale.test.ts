/*
 * Runs narrowToOpenLang through one table: found locale, offered list, result; "vi" against
 * "zh_cn,en" gives "zh", the first language offered.
 */
import { narrowToOpenLang } from './chooseLocale';

describe('narrowToOpenLang', () => {
  it.each([
    ['vi', 'zh_cn,en', 'zh'],
    ['en', 'zh_cn,en', 'en'],
    ['zh-Hant', 'zh_tw,vn', 'zh-Hant'],
    ['vi', 'vn', 'vi'],
    ['zh', 'en', 'en'],
    ['vi', '', 'vi'],
    ['th', 'zh_cn,en', 'zh'],
    ['en', ' zh_tw , en ', 'en'],
  ])('%s with OpenLang %j gives %s', (found, openLang, expected) => {
    expect(narrowToOpenLang(found, openLang)).toBe(expected);
  });
});
