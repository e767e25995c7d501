/*
 * Checks where an address goes: out to the system through `systemAddress`, or into the web view
 * through `mayLoad`. The build kind is passed as an argument throughout, so the results do not
 * depend on the settings the tests run under.
 */
import { isApkAddress, mayLoad, systemAddress } from './systemAddress';

describe('addresses handed to the system', () => {
  it.each([
    ['an https package on Android', { url: 'https://cdn.example/app-1.0.apk' }, 'android', true],
    ['a package in capitals', { url: 'https://cdn.example/APP.APK' }, 'android', true],
    ['a package with a query behind it', { url: 'https://cdn.example/app.apk?v=2' }, 'android', false],
    ['a package over plain http', { url: 'http://cdn.example/app.apk' }, 'android', false],
    ['a package from this device over http', { url: 'http://127.0.0.1:4100/app.apk' }, 'android', true],
    ['a package named in another scheme', { url: 'file:///sdcard/app.apk' }, 'android', false],
    ['a package on iOS', { url: 'https://cdn.example/app.apk' }, 'ios', false],
    ['a pressed link on iOS', { url: 'https://elsewhere.example/', navigationType: 'click' }, 'ios', true],
    ['a page the web view loads itself', { url: 'https://games.example/', navigationType: 'other' }, 'ios', false],
    ['a change without an address', { navigationType: 'click' }, 'ios', false],
  ])('%s: %s', (_case, navigation: { url?: string; navigationType?: string }, os, handed) => {
    expect(systemAddress(navigation, os, true)).toBe(handed ? navigation.url : undefined);
  });

  it('takes a package from this device over http only in development builds', () => {
    expect(systemAddress({ url: 'http://127.0.0.1:4100/app.apk' }, 'android', false)).toBeUndefined();
  });

  it.each([
    ['https://cdn.example/app.apk', true],
    ['https://cdn.example/app.apk.html', false],
    ['https://cdn.example/apk', false],
  ])('isApkAddress(%j) is %s', (address, apk) => expect(isApkAddress(address)).toBe(apk));

  // Each row gives the answer for a page first, then for a frame inside it. Plain http separates
  // the two: refused as a page, followed as a frame.
  it.each([
    ['https://games.example/', true, true],
    ['http://games.example/', false, true],
    ['http://127.0.0.1:4100/pay', false, true],
    ['about:blank', true, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;end', false, false],
    ['file:///etc/hosts', false, false],
    ['data:text/html,hi', false, false],
  ])('the web view loads %j: as its page in a release build %s, as a frame %s', (address, page, frame) => {
    expect(mayLoad(address, true, false)).toBe(page);
    expect(mayLoad(address, false, false)).toBe(frame);
  });

  it('lets its page reach this device over http only in development builds', () => {
    expect(mayLoad('http://127.0.0.1:4100/pay', true, true)).toBe(true);
    expect(mayLoad('http://games.example/', true, true)).toBe(false);
  });
});
