/*
 * Checks the day-only and time-only formats, and the full text given for another format or none.
 */
import { formatIt } from './formatIt';

describe('formatIt', () => {
  // Built from local parts because `formatIt` reads local parts; month 2 is March.
  const morning = new Date(2024, 2, 7, 9, 5, 59);
  const evening = new Date(2031, 11, 25, 23, 45);

  it.each([
    [morning, 'YYYY-MM-DD', '2024-03-07'],
    [morning, 'HH:mm', '09:05'],
    [morning, undefined, '2024-03-07 09:05'],
    [morning, 'DD/MM', '2024-03-07 09:05'],
    [evening, undefined, '2031-12-25 23:45'],
    [new Date(2024, 0, 1, 0, 0).getTime(), undefined, '2024-01-01 00:00'],
  ])('%p as %p gives %p', (date, format, text) => {
    expect(formatIt(date, format)).toBe(text);
  });
});
