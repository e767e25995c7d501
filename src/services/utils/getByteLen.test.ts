/*
 * Checks that UTF-16 units up to 255 count 1, higher ones 2, and missing text 0.
 */
import { getByteLen } from './getByteLen';

describe('getByteLen', () => {
  it.each([
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['ab', 2],
    ['ab中', 4],
    ['é ÿ', 3],
    ['Ā', 2],
    ['😀', 4],
    ['a'.repeat(400), 400],
  ])('%p counts %p', (text, length) => {
    expect(getByteLen(text)).toBe(length);
  });
});
