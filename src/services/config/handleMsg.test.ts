/*
 * Feeds push messages to handleMsg and watches its two ways out: the showPopup callback and
 * navigate on the navigation container. navigate is replaced by an empty function, so nothing
 * really opens. One table settles which pages may be opened, the next which params reach them.
 */
import { navigationRef } from '@/services/navigation';

import { handleMsg } from './handleMsg';

let containerNavigate: jest.SpyInstance;
const showPopup = jest.fn();

beforeEach(() => {
  // One mock serves the whole suite, so the calls of the previous test are cleared here.
  showPopup.mockClear();
  // No container is mounted in these tests, so it has to be declared ready by hand.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  containerNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('handleMsg', () => {
  it('shows the notification of a type "1" message in a popup', () => {
    handleMsg({ data: { type: '1' }, notification: { title: '公告', body: '今晚维护' } }, showPopup);
    expect(showPopup).toHaveBeenCalledWith({ title: '公告', body: '今晚维护' });
    expect(containerNavigate).not.toHaveBeenCalled();
  });

  // The last column holds the arguments navigate must receive, or null where nothing may open. An
  // https address becomes the uri of ThirdPartyGame.
  it.each([
    ['a route key', { page: 'Deposit' }, ['Deposit', undefined]],
    ['a tab', { page: 'Promotion' }, ['Promotion', undefined]],
    ['an https address', { page: 'https://promo.example/a' }, ['ThirdPartyGame', { uri: 'https://promo.example/a' }]],
    ['an http address', { page: 'http://promo.example/a' }, null],
    ['a javascript address', { page: 'javascript:alert(1)' }, null],
    ['an unknown name', { page: 'Admin' }, null],
    ['no page', {}, null],
  ])('opens %s only when it may', (_label, data, expected) => {
    handleMsg({ data: { type: '2', ...data } }, showPopup);
    if (expected) expect(containerNavigate).toHaveBeenCalledWith(...expected);
    else expect(containerNavigate).not.toHaveBeenCalled();
    expect(showPopup).not.toHaveBeenCalled();
  });

  // Has none of the names PromotionDetails accepts: its id is called ID, not activityId, so on its
  // own it yields no params.
  const promotion = { ID: 7, ActivityName: 'Free', ActivityContent: '<img src=x onerror=alert(1)>' };
  // Undefined params mean the screen opens without any, because no accepted name was left or the
  // screen has no list. In the row with a record as gameID, that value is dropped for not being
  // plain while gameClassID 5 passes.
  it.each([
    ['an id to load', 'PromotionDetails', { activityId: 7 }, { activityId: 7 }],
    ['an id among content', 'PromotionDetails', { activityId: '7', ...promotion }, { activityId: '7' }],
    ['a whole promotion', 'PromotionDetails', promotion, undefined],
    ['a bank card to edit', 'AddBank', { bankInfo: { MemberBankID: 1, BankAccount: '6222' } }, undefined],
    ['a red-packet list', 'RedPacket', { packets: [{ ID: 1, Title: 'Free money' }] }, undefined],
    ['a tab and an unread count', 'MessageScreen', { type: 1, unread: 99 }, { type: 1 }],
    ['params of a screen that takes none', 'Deposit', { type: 2 }, undefined],
    [
      'an address and a back route',
      'ThirdPartyGame',
      { uri: 'https://pay.example/', backRoute: 'Financial', postBody: 'a=1' },
      { uri: 'https://pay.example/', backRoute: 'Financial' },
    ],
    ['an id that is a record', 'ThirdPartyGame', { gameID: { toString: 1 }, gameClassID: 5 }, { gameClassID: 5 }],
    ['a body that is no record', 'PromotionDetails', '[7]', undefined],
    ['a body that is no JSON', 'PromotionDetails', 'activityId=7', undefined],
  ])('passes ids, never content: %s', (_case, page, body, params) => {
    // Records are turned into JSON text, the form push data arrives in; texts go in unchanged so
    // the broken ones reach the parser.
    handleMsg({ data: { type: '2', page, body: typeof body === 'string' ? body : JSON.stringify(body) } }, showPopup);
    expect(containerNavigate).toHaveBeenCalledWith(page, params);
  });

  it('ignores a message without data', () => {
    handleMsg({ notification: { title: 'x' } }, showPopup);
    // A null message must be as harmless as one without data.
    handleMsg(null, showPopup);
    expect(showPopup).not.toHaveBeenCalled();
    expect(containerNavigate).not.toHaveBeenCalled();
  });
});
