// Each pattern matches the whole text. None carries the `g` or `y` flag: react-hook-form calls `test` on the same
// record for every value, and a stateful `lastIndex` would let every other value through.
// Without the `u` flag, lengths and character classes count UTF-16 code units.

/** Unicode white space, which is not quite JavaScript's `\s` (it lacks U+0085 and has U+FEFF). */
const whiteSpace = '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const lineBreaks = '\\n\\r\\u2028\\u2029';

/** A whole number above zero: an optional "+", no leading zero. */
export const onlyInteger = /^\+?[1-9][0-9]*$/;

/** Digits, or digits (possibly none) with a point and one or two decimals. */
export const twoPoint = /^(?:[0-9]+|[0-9]*\.[0-9]{1,2})$/;

/** 6 to 15 letters, digits or underscores, starting with a letter. */
export const memberName = /^[A-Za-z][A-Za-z0-9_]{5,14}$/;

/** Letters, digits and underscores, at least two characters and at least two of the three kinds. */
export const pwd = /^(?![A-Za-z]+$)(?![0-9]+$)(?!_+$)[A-Za-z0-9_]{2,}$/;

/** 4 to 8 letters, digits or underscores. */
export const withdrawalPwd = /^[A-Za-z0-9_]{4,8}$/;

/** A local part, "@", labels each ending in ".", and a last label of two or more letters or digits. */
export const email = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/**
 * No code unit that starts a character of U+1F000 to U+1FBFF (emoji and pictographs), nor the trailing units
 * DF00, DD00 and DDFF. Older symbols of the basic plane (U+2600 to U+27BF) pass.
 */
export const excludeEmoji = /^[^\uD83C\uD83D\uD83E\uDF00\uDD00\uDDFF]*$/;

/** 2 to 15 code units without a line break, neither starting nor ending with white space. */
export const nickName = new RegExp(`^[^${whiteSpace}][^${lineBreaks}]{0,13}[^${whiteSpace}]$`);
