import { formatDay } from './formatDay';

describe('formatDay', () => {
  it.each([
    ['1992-03-04', 'zh', '1992年3月4日'],
    ['1992-03-04', 'zh-Hant', '1992年3月4日'],
    ['1992-03-04', 'en', 'March 4, 1992'],
    ['1992-03-04', 'vi', '4 tháng 3, 1992'],
    // The first and last day of a year stay in it whatever the device's time zone.
    ['1970-01-01', 'en', 'January 1, 1970'],
    ['2026-12-31', 'en', 'December 31, 2026'],
    ['', 'en', ''],
    ['not a day', 'en', 'not a day'],
  ])('writes %p in %s as %p', (day, locale, shown) => {
    expect(formatDay(day, locale)).toBe(shown);
  });
});
