/*
 * Checks the date fields' order by locale, the choices each field offers within the bounds, and
 * the day that results from changing one field. The bounds are fixed days, so the results don't
 * depend on the clock.
 */
import { changeDayField, dayFieldChoices, dayFieldOrder, partsOfDay } from './dayFields';

const earliest = partsOfDay('1900-01-01');
const today = partsOfDay('2026-12-27');

describe('the day fields', () => {
  it.each([
    ['zh', ['year', 'month', 'day']],
    ['zh-Hant', ['year', 'month', 'day']],
    ['en', ['month', 'day', 'year']],
    ['vi', ['day', 'month', 'year']],
  ])('are written in %s in the order %j', (locale, order) => {
    expect(dayFieldOrder(locale)).toEqual(order);
  });

  // February ends at 28 in 1970 and at 29 in 2024, a leap year; December 2026 stops at 27, the
  // upper bound's day.
  it.each<[string, number[], number[], number[]]>([
    ['1970-02-10', [1900, 2026], [1, 12], [1, 28]],
    ['2024-02-10', [1900, 2026], [1, 12], [1, 29]],
    ['2026-12-05', [1900, 2026], [1, 12], [1, 27]],
    ['2026-03-05', [1900, 2026], [1, 12], [1, 31]],
  ])('for %s offer the years, months and days from to', (day, years, months, days) => {
    const choices = dayFieldChoices(partsOfDay(day), earliest, today);
    const ends = (list: number[]) => [list[0], list.at(-1)];
    expect([ends(choices.year), ends(choices.month), ends(choices.day)]).toEqual([years, months, days]);
  });

  it('offers no month after today in the present year', () => {
    // Needs its own upper bound: `today` lies in December, which would cut off no month.
    expect(dayFieldChoices(partsOfDay('2026-06-01'), earliest, partsOfDay('2026-06-15')).month.at(-1)).toBe(6);
  });

  // March 31 moved to February 1992 is first cut to the 29th; December 31 moved to 2026 exists,
  // but is then held at the upper bound.
  it.each<[string, 'year' | 'month' | 'day', number, string]>([
    ['1992-03-31', 'month', 2, '1992-02-29'],
    ['1993-03-31', 'month', 2, '1993-02-28'],
    ['1992-02-29', 'year', 1993, '1993-02-28'],
    ['1992-03-04', 'day', 9, '1992-03-09'],
    // A pick that would lie after today stops at today.
    ['2025-12-31', 'year', 2026, '2026-12-27'],
  ])('from %s, a %s of %p gives %s', (day, field, picked, next) => {
    expect(changeDayField(partsOfDay(day), field, picked, earliest, today)).toBe(next);
  });
});
