/*
 * Pins down the small rules the chat relies on: reconnect delays, quick-question paging, locale
 * codes with their strings, and the written creation time. The inputs that would vary between runs
 * are controlled: the random source is passed in, and the expected zone offset is worked out from
 * the date itself. Paging is the one rule with state, an offset handed from one call to the next.
 */
import { createdAtText } from '@/services/supportChat/createdAtText';
import { formatLocale } from './formatLocale';
import { nextQaPage } from './qaPaging';
import { reconnectDelay, reconnectWindowMs } from './reconnectDelay';
import { chatStringsFor } from './supportChatStrings';

describe('the reconnect policy', () => {
  // The delay is the random fraction of ten seconds, rounded down: 0.5 gives 5000. The window's
  // end is exclusive, so one millisecond before it still retries and the end itself gives null.
  it.each([
    { elapsedMs: 0, random: 0, delay: 0 },
    { elapsedMs: 0, random: 0.5, delay: 5000 },
    // The top of the random range still stays below ten seconds.
    { elapsedMs: 1000, random: 0.99999999999, delay: 9999 },
    { elapsedMs: reconnectWindowMs - 1, random: 0.25, delay: 2500 },
    { elapsedMs: reconnectWindowMs, random: 0.25, delay: null },
    { elapsedMs: reconnectWindowMs + 5000, random: 0, delay: null },
  ])('after $elapsedMs ms of reconnecting waits $delay ms', ({ elapsedMs, random, delay }) => {
    expect(reconnectDelay(elapsedMs, () => random)).toBe(delay);
  });
});

describe('quick-question paging', () => {
  // The first page is cut here and nextQaPage serves the later ones, each from the offset the
  // previous call returned. With 5 questions, offset 4 shows 5, then wraps to 1, 2, 3.
  const pages = (count: number, turns: number) => {
    const items = Array.from({ length: count }, (_, index) => index + 1);
    const shown = [items.slice(0, 4)];
    let offset = 4;
    for (let turn = 1; turn < turns; turn += 1) {
      const page = nextQaPage(items, offset);
      shown.push(page.shown);
      offset = page.offset;
    }
    return shown;
  };

  it.each([
    {
      count: 10,
      shown: [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
        [9, 10, 1, 2],
        [3, 4, 5, 6],
      ],
    },
    {
      count: 5,
      shown: [
        [1, 2, 3, 4],
        [5, 1, 2, 3],
        [4, 5, 1, 2],
      ],
    },
    {
      count: 3,
      shown: [
        [1, 2, 3],
        [1, 2, 3],
        [1, 2, 3],
      ],
    },
  ])('pages through $count questions four at a time', ({ count, shown }) => {
    expect(pages(count, shown.length)).toEqual(shown);
  });
});

describe('the chat locale', () => {
  it.each([
    ['zh-cn', 'zh_cn', '联系客服'],
    ['zh-tw', 'zh_tw', '聯繫客服'],
    ['vi', 'vn', 'Liên hệ dịch vụ khách hàng'],
    ['th', 'th', 'ติดต่อฝ่ายบริการลูกค้า'],
    ['en', 'en', 'Contact Customer Service'],
    // A locale without a table reads English; the server still gets it as it came.
    ['ko', 'ko', 'Contact Customer Service'],
  ])('%s is sent as %s and reads "%s"', (locale, sent, placeholder) => {
    expect(formatLocale(locale)).toBe(sent);
    expect(chatStringsFor(locale).contactService).toBe(placeholder);
  });

  // The position is appended straight to the string, so trimming the English text would give
  // "currently3".
  it('keeps the blank the queue position follows in English, and none in Thai', () => {
    expect(`${chatStringsFor('en').connectServiceForYou}3`).toMatch(/currently 3$/);
    expect(chatStringsFor('th').connectServiceForYou).not.toMatch(/\s$/);
  });
});

describe('the creation time', () => {
  it.each([
    ['2026-12-26T15:04:05', 'Sat Dec 26 2026 15:04:05 GMT'],
    ['2027-01-05T07:08:09', 'Tue Jan 05 2027 07:08:09 GMT'],
  ])('writes %s as "%s" and the zone offset', (local, written) => {
    // A date and time without a zone is parsed as local time, so the expected clock time holds on
    // a machine in any zone.
    const date = new Date(local);
    const text = createdAtText(date);
    expect(text.startsWith(written)).toBe(true);
    // getTimezoneOffset is negative east of Greenwich, hence the sign change: -330 becomes 330 and
    // is written +0530.
    const offset = -date.getTimezoneOffset();
    const zone = `${offset >= 0 ? '+' : '-'}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(text).toBe(`${written}${zone}`);
  });
});
