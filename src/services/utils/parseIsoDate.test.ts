/*
 * Checks the ISO date reader alone, then its fallback to an earlier parser, then its installation
 * over the global `Date.parse`. Accepted texts count as UTC unless they carry a zone; the others
 * go to the previous parser, or give NaN without one.
 */
import { installIsoDateParse, makeIsoDateParse, parseIsoDate } from './parseIsoDate';

describe('parseIsoDate', () => {
  // The zone offset is subtracted, so 08:30 at -02:30 is 11:00 UTC. Parts beyond their range carry
  // over: month 13 of 2024 is January 2025, and 30 February 2024 is 1 March.
  it.each([
    ['2024-03-05T08:30:00', Date.UTC(2024, 2, 5, 8, 30)],
    ['2024-03-05T08:30:00+08:00', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-03-05T08:30-02:30', Date.UTC(2024, 2, 5, 11, 0)],
    ['2024-03-05T08:30:00+08', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-03-05T08:30:15.250Z', Date.UTC(2024, 2, 5, 8, 30, 15, 250)],
    ['2024-03-05', Date.UTC(2024, 2, 5)],
    ['2024-03', Date.UTC(2024, 2, 1)],
    ['2024', Date.UTC(2024, 0, 1)],
    ['2024-00-00', Date.UTC(2024, 0, 1)],
    ['2024-13-01', Date.UTC(2025, 0, 1)],
    ['2024-02-30', Date.UTC(2024, 2, 1)],
    ['+012024-01-01', Date.UTC(12024, 0, 1)],
    ['-000001-01-01T00:00:00Z', -62198755200000],
    ['0050-01-01', -60589296000000],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDate(text)).toBe(expected);
  });

  it.each([
    '2024-03-05 08:30:00',
    '2024-03-05T08:30:00.25',
    '2024-03-05T08',
    '2024-03-05+08:00',
    ' 2024-03-05',
    '2024-03-05T08:30:00Z ',
    '24-03-05',
    'March 5, 2024',
    '2024-3-5',
  ])('leaves %j to the previous parser', (text) => {
    const previous = jest.fn(() => 42);
    expect(parseIsoDate(text)).toBeUndefined();
    expect(makeIsoDateParse(previous)(text)).toBe(42);
    expect(previous).toHaveBeenCalledWith(text);
  });

  it('gives not-a-number for another text when there was no previous parser', () => {
    expect(makeIsoDateParse(undefined)('soon')).toBeNaN();
    expect(makeIsoDateParse(undefined)('2024-03-05')).toBe(Date.UTC(2024, 2, 5));
  });
});

describe('installIsoDateParse', () => {
  const platformParse = Date.parse;
  afterEach(() => {
    Date.parse = platformParse;
  });

  it('replaces the global parser once, keeping the platform one as the fallback', () => {
    const previous = jest.fn(() => 7);
    // Has to be in place before the first install, which captures whatever `Date.parse` is at that
    // moment. The hook restores `Date.parse` but not the module's installed flag, so a later test
    // in this module would find the install doing nothing.
    Date.parse = previous;
    installIsoDateParse();
    const installed = Date.parse;
    installIsoDateParse();
    expect(Date.parse).toBe(installed);
    expect(Date.parse('2024-03-05T08:30:00')).toBe(Date.UTC(2024, 2, 5, 8, 30));
    expect(Date.parse('2024-03-05 08:30:00')).toBe(7);
  });
});
