/*
 * Checks which address `openLink` hands to the system and how each outcome comes back as a
 * resolved value. Spies stand in for `Linking`, so no application is started. An address is
 * encoded, then checked, then opened, and a failure at any of these steps becomes the returned
 * value.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

describe('openLink', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // The reset drops the recorded calls and the answers of the test before, so the default of an
    // address that opens has to be set again.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  // Complete escapes stay as they are and a lone percent sign becomes %25, so `50%&x=%zz` turns
  // into `50%25&x=%25zz`.
  it.each([
    ['https://example.test/path?q=a b#top', 'https://example.test/path?q=a%20b#top'],
    ['https://example.test/游戏?name=张三', 'https://example.test/%E6%B8%B8%E6%88%8F?name=%E5%BC%A0%E4%B8%89'],
    ['https://example.test/%E6%B8%B8%E6%88%8F?q=a%20b', 'https://example.test/%E6%B8%B8%E6%88%8F?q=a%20b'],
    ['https://example.test/?rate=50%&x=%zz', 'https://example.test/?rate=50%25&x=%25zz'],
    [
      "https://example.test/a;b,c/d?e:f@g&h=i+j$k-l_m.n!o~p*q'r(s)",
      "https://example.test/a;b,c/d?e:f@g&h=i+j$k-l_m.n!o~p*q'r(s)",
    ],
  ])('opens %p as %p', async (address, encoded) => {
    await expect(openLink(address)).resolves.toBe(true);
    expect(canOpenURL).toHaveBeenCalledWith(encoded);
    expect(openURL).toHaveBeenCalledWith(encoded);
  });

  it('gives false, without opening, when no application can open the address', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(openLink('weird-scheme://x')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    ['the opening', () => openURL.mockRejectedValue(new Error('no activity'))],
  ])('gives a failure of %s back as its value', async (_step, fail) => {
    fail();
    await expect(openLink('https://example.test/')).resolves.toEqual(new Error('no activity'));
  });

  it('gives an address that cannot be encoded back as a failure value', async () => {
    // A lone surrogate makes `encodeURI` throw, so the check is never reached.
    await expect(openLink('https://example.test/\uD800')).resolves.toBeInstanceOf(URIError);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});
