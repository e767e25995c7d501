/** @jest-environment ./src/routes/Messages/deviceZoneEnvironment.js */
import { installIsoDateParse } from '@/services/utils/parseIsoDate';

import { messageDate } from './messageDate';

/**
 * The test environment named above puts this on the global object; it sets TZ on the worker
 * itself, so a test calls it before building a date.
 */
declare function setDeviceZone(zone: string): void;

describe('messageDate', () => {
  // The app replaces the global date parser at start; a message date must not go through it as UTC.
  beforeAll(() => installIsoDateParse());

  it.each([
    ['Asia/Ho_Chi_Minh', '2026-12-24 21:05:09', '12 / 24', '21:05:09'],
    ['America/New_York', '2026-12-24T21:05:09', '12 / 24', '21:05:09'],
    ['Asia/Shanghai', '2026-01-01 00:00:00', '01 / 01', '00:00:00'],
    ['Asia/Shanghai', '2026/3/5 7:08', '03 / 05', '07:08:00'],
    ['Asia/Shanghai', '2026-12-31T23:59:59.250', '12 / 31', '23:59:59'],
  ])('shows a zone-less date as sent, in %s: %s', (zone, text, day, time) => {
    setDeviceZone(zone);
    expect(messageDate(text)).toEqual({ day, time });
  });

  // The second row: 21:05:09 less 480 minutes is 13:05:09 UTC, which New York, five hours behind
  // in December, shows as 08:05:09. In the third, -0330 adds 210 minutes and passes midnight into
  // the 25th.
  it.each([
    ['Asia/Shanghai', '2026-12-24T21:05:09Z', '12 / 25', '05:05:09'],
    ['America/New_York', '2026-12-24T21:05:09+08:00', '12 / 24', '08:05:09'],
    ['UTC', '2026-12-24 21:05:09 -0330', '12 / 25', '00:35:09'],
  ])('moves a date with a zone to the device time, in %s: %s', (zone, text, day, time) => {
    setDeviceZone(zone);
    expect(messageDate(text)).toEqual({ day, time });
  });

  // The third text has no time, so the pattern fails; the last three match it and fall to the
  // range checks.
  it.each(['', 'yesterday', '2026-12-24', '2026-13-01 10:00:00', '2026-12-32 10:00:00', '2026-12-24 24:00:00'])(
    'gives nothing for %j',
    (text) => {
      expect(messageDate(text)).toBeUndefined();
    },
  );
});
