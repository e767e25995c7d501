/*
 * Checks the choice of unit and the 0B given for negative or non-finite counts.
 */
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  // The unit is chosen before rounding, so one byte under 1 MB reads 1024KB.
  it.each([
    [0, '0B'],
    [1, '1B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '1.5KB'],
    [1024 * 1024 - 1, '1024KB'],
    [6.3 * 1024 * 1024, '6.3MB'],
    [15 * 1024 * 1024, '15MB'],
    [1234567890, '1.15GB'],
    [2 * 1024 ** 5, '2PB'],
    [3 * 1024 ** 6, '3072PB'],
    [-5, '0B'],
    [Number.NaN, '0B'],
    [Number.POSITIVE_INFINITY, '0B'],
  ])('%d bytes read %j', (bytes, text) => expect(formatBytes(bytes)).toBe(text));
});
