/*
 * Runs each pattern of `rules` against texts it must accept and texts it must refuse. A row's name
 * picks the pattern, and each text becomes a case of its own. The first accepted text is tested
 * twice more, so a row needs at least one.
 */
import { email, excludeEmoji, memberName, nickName, onlyInteger, pwd, twoPoint, withdrawalPwd } from './patterns';

const rules = { onlyInteger, twoPoint, memberName, pwd, withdrawalPwd, email, excludeEmoji, nickName };

/**
 * Lengths sit on the limits: `a` plus 14 digits makes 15 characters and passes `memberName`, one
 * more fails. One 😊 is two code units, enough for `nickName`; eight make 16, one too many.
 * U+10D00, U+10DFF and U+12F00 are no emoji but end in the units DD00, DDFF and DF00, so
 * `excludeEmoji` refuses them.
 */
const samples: [keyof typeof rules, accepted: string[], refused: string[]][] = [
  ['onlyInteger', ['1', '+25', '100'], ['0', '007', '-5', '1.0', ' 1', '']],
  ['twoPoint', ['100', '0', '12.5', '12.50', '.5'], ['12.', '12.345', '12,5', '12a5', '-5', '+5', '1.2.3', '.', '']],
  [
    'memberName',
    ['abc123', 'a_b_c_d', `a${'1'.repeat(14)}`],
    ['abc12', `a${'1'.repeat(15)}`, '1abcdef', 'abc-123', 'ab-cdef', ''],
  ],
  ['pwd', ['abc123', '123abc', '_a_', '1_', 'A_'], ['abcdef', '123456', '____', 'a', 'abc 123', '', 'abc123!']],
  ['withdrawalPwd', ['1234', 'aB_12345'], ['123', 'aB_123456', '12 4', '']],
  [
    'email',
    ['first.last-name@mail.example.co', 'a@b.cd', 'x@example.museum', 'x@sub-1.example.c0'],
    [
      'a@example.c',
      'a@localhost',
      'a@.com',
      'a@example..com',
      'a @example.com',
      'a@example.com ',
      'a@ex.c-m',
      '@a.com',
    ],
  ],
  ['excludeEmoji', ['张三', 'Tom \u263A', ''], ['Tom 😊', 'Tom \u{1F300}', 'x\u{10D00}', 'x\u{10DFF}', 'x\u{12F00}']],
  [
    'nickName',
    ['ab', 'a'.repeat(15), 'a b', '😊'],
    [' ab', 'ab ', 'ab\u3000', '\u00a0ab', 'a', 'a'.repeat(16), 'a\nb', 'a\rb', 'a\u2028b', '😊'.repeat(8), ''],
  ],
];

describe.each(samples)('%s', (name, accepted, refused) => {
  const rule = rules[name];
  it.each(accepted)('accepts %j', (text) => expect(rule.test(text)).toBe(true));
  it.each(refused)('refuses %j', (text) => expect(rule.test(text)).toBe(false));
  // With a `g` or `y` flag the first match would move `lastIndex` to the end and the second call
  // would give false.
  it('gives the same answer when asked twice (no state between calls)', () => {
    expect([rule.test(accepted[0]), rule.test(accepted[0])]).toEqual([true, true]);
  });
});
