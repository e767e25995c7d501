/*
 * Checks the rules behind the conversation without rendering anything: how text is split and links
 * are shown, which picked files go out, when a name or a day line appears, and what counts as a
 * quick question. The cases sit in tables whose rows are fed to one function and compared with the
 * expected result, so a new case is usually one more row. Messages for the name and day rules are
 * built through withDates, because those rules compare dayKey and not createdAt.
 */
import { MessageType, type ChatFile, type ChatMessage } from '../chat/chatTypes';
import { getChatLocale, withDates } from '../chat/messageDates';
import { mediaDecision } from './mediaDecision';
import { isQaEntry, showsSenderName, startsDay } from './messageRules';
import { openableAddress, parseMessageText, shownLink } from './parseMessageText';

describe('the parsed text', () => {
  // Phone and digits are separate kinds: 0912345678 comes out as a phone and 123456789 as digits,
  // though ParsedText copies either one on a tap.
  it.each([
    {
      text: 'See [our rules](https://rules.test/a) now',
      segments: [
        { kind: 'plain', text: 'See ' },
        { kind: 'labelLink', text: 'our rules', target: 'https://rules.test/a' },
        { kind: 'plain', text: ' now' },
      ],
    },
    {
      // The number is taken before the times; the stretch runs from the first time to the last on the line.
      text: 'Call 0912345678 from 09:00 to 18:30 daily\n10:00',
      segments: [
        { kind: 'plain', text: 'Call ' },
        { kind: 'phone', text: '0912345678' },
        { kind: 'plain', text: ' from ' },
        { kind: 'time', text: '09:00 to 18:30' },
        { kind: 'plain', text: ' daily\n' },
        { kind: 'time', text: '10:00' },
      ],
    },
    {
      text: 'Code 123456789, site www.site.test or https://site.test/x?y=1',
      segments: [
        { kind: 'plain', text: 'Code ' },
        { kind: 'digits', text: '123456789' },
        { kind: 'plain', text: ', site ' },
        { kind: 'url', text: 'www.site.test' },
        { kind: 'plain', text: ' or ' },
        { kind: 'url', text: 'https://site.test/x?y=1' },
      ],
    },
    {
      // A link's address is not read a second time as an address of its own.
      text: '[Pay](https://pay.test/12345678901)',
      segments: [{ kind: 'labelLink', text: 'Pay', target: 'https://pay.test/12345678901' }],
    },
    { text: '', segments: [] },
  ])('splits "$text"', ({ text, segments }) => {
    // Comparing the whole array also checks the order and the plain pieces, so a lost blank or
    // line break fails the case. Empty text must give no segments at all, not one empty plain
    // segment.
    expect(parseMessageText(text)).toEqual(segments);
  });

  it.each([
    ['https://site.test/a', 'https://site.test/a'],
    ['HTTP://site.test', 'HTTP://site.test'],
    ['www.site.test', 'http://www.site.test'],
    ['javascript:alert(1', undefined],
    ['data:text/html,hi', undefined],
    ['tel:123', undefined],
    ['//site.test', undefined],
    [undefined, undefined],
  ])('opens %s as %s', (address, opened) => {
    expect(openableAddress(address)).toBe(opened);
  });

  // The label's host is compared with the target's when the label itself reads as an address.
  // bank.example against elsewhere.example differs, so the target replaces the label; Rules.test
  // against rules.test matches, because case does not count in a host. bank.example.evil.test is a
  // different host although it begins with the label's name.
  it.each([
    // A label that says nothing of where it goes shows its target's host beside it.
    ['our rules', 'https://rules.test/a', { text: 'our rules', host: 'rules.test', opens: 'https://rules.test/a' }],
    // A label that looks like another address gives way to the address it opens.
    [
      'https://bank.example/login',
      'https://elsewhere.example/phish',
      { text: 'https://elsewhere.example/phish', opens: 'https://elsewhere.example/phish' },
    ],
    [
      'bank.example',
      'https://elsewhere.example',
      { text: 'https://elsewhere.example', opens: 'https://elsewhere.example' },
    ],
    [
      'www.bank.example',
      'http://bank.example.evil.test',
      { text: 'http://bank.example.evil.test', opens: 'http://bank.example.evil.test' },
    ],
    // A label naming the very host it opens is the truth.
    ['https://Rules.test', 'https://rules.test/a', { text: 'https://Rules.test', opens: 'https://rules.test/a' }],
    // A target that is not http(s) opens nothing.
    ['Prize', 'javascript:alert(1)', { text: 'Prize' }],
    ['Prize', '', { text: 'Prize' }],
  ])('shows the link [%s](%s) as %j', (label, target, shown) => {
    // toEqual treats a key holding undefined as absent, so a result with opens: undefined would
    // also match { text: 'Prize' }.
    expect(shownLink(label, target)).toEqual(shown);
  });
});

describe('the media decisions', () => {
  // Starts from a name with a known picture extension, so each case overrides only the field it is
  // about; without fileSize the size counts as unknown.
  const picture = (fields: Partial<ChatFile>): ChatFile => ({ uri: 'file:///p/photo.jpg', ...fields });
  // 900 MB is far above the picture limit, so accepting the 100 s clip shows that size is not held
  // against a video.
  const video = (duration: number): ChatFile => ({ uri: 'file:///v/clip.mp4', duration, fileSize: 900 * 1024 * 1024 });

  // Both limits are inclusive: 10485760 bytes is 10 * 1024 * 1024 and passes, one byte more is
  // refused, and 100 s passes where 100.5 s does not. Taking the result type from mediaDecision
  // makes a renamed reason fail type checking here.
  it.each<[string, ChatFile, ReturnType<typeof mediaDecision>]>([
    ['a picture of exactly 10 MB', picture({ fileSize: 10485760 }), { send: 'picture' }],
    ['a picture one byte larger', picture({ fileSize: 10485761 }), { refuse: 'fileMaxLimit', limit: '10M' }],
    ['a picture of unknown size', picture({}), { send: 'picture' }],
    ['an extension in capitals', picture({ uri: 'file:///p/SHOT.PNG' }), { send: 'picture' }],
    ['a browser pick named by its file name', picture({ uri: 'blob:abc', fileName: 'cat.webp' }), { send: 'picture' }],
    ['a video of 100 s, whatever its size', video(100), { send: 'video' }],
    ['a video just over 100 s', video(100.5), { refuse: 'videoMaxLimitDuration', limit: '100s' }],
    ['a video of duration 0', video(0), { refuse: 'unsupportedFormat', limit: '' }],
    ['a document', { uri: 'file:///d/terms.pdf', fileSize: 10 }, { refuse: 'unsupportedFormat', limit: '' }],
  ])('%s', (_case, file, decision) => {
    expect(mediaDecision(file)).toEqual(decision);
  });
});

describe('the message rows', () => {
  // The name defaults to the user id, so only the automatic answer passes one of its own, an empty
  // string.
  const message = (user: string, createdAt: string, name = user): ChatMessage =>
    withDates(
      { id: `${user}-${createdAt}`, type: MessageType.TEXT, createdAt, user: { _id: user, name, avatar: '' } },
      'en',
    );

  // The after-midnight pair is two minutes apart, 23:59 and 00:01, with the same sender. The name
  // still shows again, because the calendar day decides and not the time passed.
  it.each([
    ['the first message', message('a', '2026-12-26T10:00:00'), undefined, true],
    [
      'the same sender on the same day',
      message('a', '2026-12-26T23:59:00'),
      message('a', '2026-12-26T10:00:00'),
      false,
    ],
    ['the same sender after midnight', message('a', '2026-12-27T00:01:00'), message('a', '2026-12-26T23:59:00'), true],
    ['another sender', message('b', '2026-12-26T10:01:00'), message('a', '2026-12-26T10:00:00'), true],
    ['an automatic answer', message('', '2026-12-26T10:01:00', ''), undefined, false],
  ])('%s shows its sender: %s', (_case, shown, older, shows) => {
    expect(showsSenderName(shown, older)).toBe(shows);
  });

  // 'soon' yields no day to compare, and a message without a day starts none, even below one that
  // has a day.
  it.each([
    ['the first message', message('a', '2026-12-26T10:00:00'), undefined, true],
    ['a later one that day', message('b', '2026-12-26T23:00:00'), message('a', '2026-12-26T10:00:00'), false],
    ['the first after midnight', message('a', '2026-12-27T00:01:00'), message('a', '2026-12-26T23:59:00'), true],
    ['one whose time cannot be read', message('a', 'soon'), message('a', '2026-12-26T23:59:00'), false],
  ])('%s starts a day: %s', (_case, shown, older, starts) => {
    expect(startsDay(shown, older)).toBe(starts);
  });

  // Both conditions are needed: id 0 counts as having no id, so the nested entry opens, while the
  // same entry with the id 'sent-1' does not, and a message without nested never gets that far.
  it.each([
    ['an entry only on the device', { id: 0, nested: true }, true],
    ['a quick question once sent', { id: 'sent-1', nested: true }, false],
    ['a plain message', { id: 'm-1' }, false],
  ])('%s opens as a quick question: %s', (_case, fields, opens) => {
    expect(isQaEntry({ type: MessageType.TEXT, text: 'Q', ...fields })).toBe(opens);
  });

  // The Chinese locales come back with their region in capitals, and th falls back to en.
  it.each([
    ['zh-cn', 'zh-CN'],
    ['zh-tw', 'zh-TW'],
    ['vi', 'vi'],
    ['th', 'en'],
    ['en', 'en'],
  ])('writes dates of chat locale %s in %s', (locale, dateLocale) => {
    expect(getChatLocale(locale)).toBe(dateLocale);
  });
});
