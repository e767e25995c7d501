/*
 * Checks how raw values from the chat server are narrowed, with table rows pairing a value and
 * what its reader should make of it. Two outcomes recur: a value without its essential field is
 * given up whole, while a lesser bad field is blanked and the rest survives. The cases share only
 * the constant message record, so their order does not matter. Envelopes go through the shared
 * envelopeOutcome instead of a chat reader.
 */
import { envelopeOutcome } from '@/services/http/requestOutcome';

import { messageOf, noticeOf, receiptIdsOf, visitorOf, welcomeOf } from './chatRecords';
import { MessageType } from './chatTypes';

/**
 * Valid as it stands, so a row below can spoil one or two fields and the difference in the result
 * comes from those alone.
 */
const message = {
  id: 'm-1',
  type: MessageType.TEXT,
  text: 'Hello',
  sendType: 1,
  from: 'agent-1',
  nick: 'Anna',
  avatar: 'https://pictures.test/anna.png',
  createdAt: 'Sat Dec 26 2026 15:04:05 GMT+0800',
  read: false,
};

// The type decides how the text is read: a picture or video needs a web address, so
// 'javascript:alert(1)' is left out, while the unknown type 9 leaves the text read as plain text.
describe('a message record', () => {
  it.each([
    ['id', { id: 7 }, { id: 7 }],
    ['id', { id: {} }, undefined],
    ['id', { id: '' }, undefined],
    ['id', { id: 0 }, undefined],
    ['type', { type: 'text' }, { type: undefined, text: 'Hello' }],
    ['type', { type: 9 }, { type: undefined }],
    ['text', { text: ['Hello'] }, { text: undefined }],
    ['text of a picture', { type: MessageType.IMAGE, text: 'javascript:alert(1)' }, { text: undefined }],
    [
      'text of a video',
      { type: MessageType.VIDEO, text: 'https://files.test/v.mp4' },
      { text: 'https://files.test/v.mp4' },
    ],
    ['sendType', { sendType: '2' }, { sendType: undefined }],
    ['from', { from: 12 }, { from: undefined }],
    ['nick', { nick: 12 }, { nick: undefined, text: 'Hello' }],
    ['nick', { nick: null }, { nick: undefined }],
    ['avatar', { avatar: 3 }, { avatar: '' }],
    ['avatar', { avatar: 'data:image/png;base64,AAAA' }, { avatar: '' }],
    ['avatar', { avatar: 'http://pictures.test/a.png' }, { avatar: 'http://pictures.test/a.png' }],
    ['createdAt', { createdAt: 'not a time' }, { createdAt: undefined }],
    ['createdAt', { createdAt: 1766732645000 }, { createdAt: undefined }],
    ['read', { read: 'true' }, { read: undefined }],
    ['pending', { pending: 1 }, { pending: undefined }],
    ['qa', { qa: 'yes' }, { qa: undefined }],
    ['content', { content: { text: 'x' } }, { content: undefined }],
    ['nested', { nested: 'no' }, { nested: undefined }],
  ])('with a wrong or odd %s: %j reads as %j', (_field, fields, read) => {
    const narrowed = messageOf({ ...message, ...fields });
    // For a record, only an unusable id gives undefined: {}, '' and 0 do, the number 7 does not.
    if (read === undefined) expect(narrowed).toBeUndefined();
    else expect(narrowed).toMatchObject({ ...read });
  });

  // Not every entry is an array, so the runner hands each one over whole and ['m-1'] reaches
  // messageOf as an array.
  it.each([null, 'text', 3, ['m-1']])('that is not a record (%j) is dropped', (value) => {
    expect(messageOf(value)).toBeUndefined();
  });

  // messageOf lists its result fields instead of spreading the input, so the server cannot set
  // fields that belong to the device, such as file or failed.
  it('keeps no field the wire does not define', () => {
    expect(messageOf({ ...message, file: { uri: 'file:///etc/passwd' }, user: { _id: 'me' }, failed: true })).toEqual(
      expect.not.objectContaining({ file: expect.anything(), user: expect.anything(), failed: expect.anything() }),
    );
  });
});

describe('the other records', () => {
  it.each([
    [
      { id: 'v-1', name: 'Guest', chatId: 'c-1', queue: 2, vip: true },
      { id: 'v-1', name: 'Guest', chatId: 'c-1', queue: 2, vip: true },
    ],
    [
      { id: 'v-1', name: 5, chatId: {}, queue: '2', avatar: 'ftp://x' },
      { id: 'v-1', name: undefined, chatId: undefined, queue: undefined, avatar: '' },
    ],
    [{ id: 5 }, undefined],
    [{ name: 'Guest' }, undefined],
    ['v-1', undefined],
  ])('visitor %j reads as %j', (value, read) => {
    // A visitor's id must be text, so 5 drops the record, though a message may have a numeric id.
    // visitorOf spreads the input first and the narrowed fields after it: vip survives, and the
    // name 5 becomes undefined.
    if (read === undefined) expect(visitorOf(value)).toBeUndefined();
    else expect(visitorOf(value)).toMatchObject(read);
  });

  // Only a missing or non-record info loses the welcome; unusable qAnswers become an empty list.
  // Items are read recursively, so null and 'x' vanish at their own level and the title 4 becomes
  // '4'.
  it.each([
    [
      { info: { title: 'Help', ip: '1.2.3.4' }, qAnswers: [{ title: 'Q', content: 'A', children: [] }] },
      { info: { title: 'Help', ip: '1.2.3.4' }, qAnswers: [{ title: 'Q', content: 'A', children: [] }] },
    ],
    [
      { info: { title: 3 }, qAnswers: 'none' },
      { info: { title: undefined }, qAnswers: [] },
    ],
    [
      { info: {}, qAnswers: [null, { title: 4, children: [{ title: 'Deeper' }, 'x'] }] },
      { qAnswers: [{ title: '4', content: '', children: [{ title: 'Deeper', content: '', children: [] }] }] },
    ],
    [{ info: 'Help' }, undefined],
    [{}, undefined],
  ])('welcome %j reads as %j', (value, read) => {
    if (read === undefined) expect(welcomeOf(value)).toBeUndefined();
    else expect(welcomeOf(value)).toMatchObject(read);
  });

  // The code has to be a number: 0 is ok, 1 is refused, and the text '0' makes the whole answer
  // unreadable.
  it.each([
    [
      { code: 0, msg: 'ok', body: [1] },
      { kind: 'ok', body: [1], msg: 'ok' },
    ],
    [
      { code: '0', body: {} },
      { kind: 'failed', failure: 'unreadable' },
    ],
    [
      { code: 1, msg: 7 },
      { kind: 'refused', code: 1, msg: '' },
    ],
    ['<html>', { kind: 'failed', failure: 'unreadable' }],
  ])('answer %j reads as %j', (value, outcome) => {
    expect(envelopeOutcome(value)).toEqual(outcome);
  });

  // Only the code is required. The body passes through unread, so whoever handles the notification
  // has to narrow it.
  it.each([
    [
      { code: 1000, body: 3, msg: 'x' },
      { code: 1000, body: 3, msg: 'x' },
    ],
    [
      { code: 1005, msg: ['bye'] },
      { code: 1005, body: undefined, msg: '' },
    ],
    [{ code: 'end' }, undefined],
    [[1003], undefined],
  ])('notification %j reads as %j', (value, read) => {
    expect(noticeOf(value)).toEqual(read);
  });

  // Bad entries are skipped one by one, and a receipt of the wrong shape gives an empty list, so
  // callers need no undefined check.
  it.each([
    [{ ids: ['a', 2] }, ['a', 2]],
    [{ ids: ['a', {}, null, ''] }, ['a']],
    [{ ids: 'a' }, []],
    [null, []],
  ])('read receipt %j names %j', (value, ids) => {
    expect(receiptIdsOf(value)).toEqual(ids);
  });
});
