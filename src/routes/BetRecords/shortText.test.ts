/*
 * Pins the lengths at which `shortText` starts to cut and `textPieces` starts a new piece.
 */
import { shortText, textPieces } from './shortText';

/**
 * Repeats a to z, so 28 characters end in "ab" and a lost character shows in the comparison.
 */
const text = (length: number) => Array.from({ length }, (_, index) => String.fromCharCode(97 + (index % 26))).join('');

describe('shortText', () => {
  // The last two cases keep fewer characters than the limit: 201 against 200 leaves 20.
  it.each([
    ['a bet description of 50', 50, 50, 50, text(50)],
    ['a bet description of 51', 51, 50, 50, `${text(50)}...`],
    ['a bet value of 200', 200, 200, 20, text(200)],
    ['a bet value of 201', 201, 200, 20, `${text(20)}...`],
  ])('%s characters reads %#', (_name, length, limit, kept, shown) => {
    expect(shortText(text(length), limit, kept)).toBe(shown);
  });

  it('counts UTF-16 code units, so a character outside the basic plane counts twice', () => {
    // 25 emoji make exactly 50 units and stay whole; one more letter makes 51.
    expect(shortText('😀'.repeat(25), 50)).toBe('😀'.repeat(25));
    expect(shortText(`${'😀'.repeat(25)}a`, 50)).toBe(`${'😀'.repeat(25)}...`);
  });
});

describe('textPieces', () => {
  // An empty text still gives one piece, of length 0.
  it.each([
    [9999, [9999]],
    [10000, [10000]],
    [14999, [10000, 4999]],
    [25000, [10000, 10000, 5000]],
    [0, [0]],
  ])('cuts %i characters into pieces of %j, losing none', (length, sizes) => {
    const whole = text(length);
    const pieces = textPieces(whole);
    expect(pieces.map((piece) => piece.length)).toEqual(sizes);
    expect(pieces.join('')).toBe(whole);
  });
});
