import { navigationRef } from '@/services/navigation';

import { handleMsg } from './handleMsg';

let containerNavigate: jest.SpyInstance;
const showPopup = jest.fn();

beforeEach(() => {
  showPopup.mockClear();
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

  it.each([
    ['a route key with JSON params', { page: 'Deposit', body: '{"type":2}' }, ['Deposit', { type: 2 }]],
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

  it('ignores a message without data', () => {
    handleMsg({ notification: { title: 'x' } }, showPopup);
    handleMsg(null, showPopup);
    expect(showPopup).not.toHaveBeenCalled();
    expect(containerNavigate).not.toHaveBeenCalled();
  });
});
