/*
 * Checks how a file path in the caches folder becomes a content address, and that paths without
 * such an address throw.
 */
import { providerAddress } from './providerAddress';

const caches = 'file:///data/user/0/com.varduno.member/cache';

describe('the address the installer reads a downloaded APK under', () => {
  it.each([
    ['a download in the caches folder', `${caches}/app-1766800000000.apk`, 'app-1766800000000.apk'],
    ['a file in a folder of it', `${caches}/updates/app 2.apk`, 'updates/app%202.apk'],
  ])("names %s under the app's own provider", (_label, file, served) => {
    // The first `updates` is the provider's name for the caches folder, the second a real
    // subfolder: `updates/app 2.apk` ends in `updates/updates/app%202.apk`.
    expect(providerAddress(file, caches, 'com.varduno.member')).toBe(
      `content://com.varduno.member.provider/updates/${served}`,
    );
  });

  it('takes the caches folder with or without its closing slash', () => {
    expect(providerAddress(`${caches}/a.apk`, `${caches}/`, 'x.y')).toBe('content://x.y.provider/updates/a.apk');
  });

  // The `-other` row passes only because the prefix is compared with its closing slash; the `..`
  // row has the right prefix and is refused by its segments.
  it.each([
    ['a file outside the caches folder', 'file:///data/user/0/com.varduno.member/files/app.apk'],
    ['a folder whose name only begins like it', `${caches}-other/app.apk`],
    ['the caches folder itself', caches],
    ['a path that climbs out of it', `${caches}/../files/app.apk`],
  ])('refuses %s, which the provider would not serve', (_label, file) => {
    expect(() => providerAddress(file, caches, 'com.varduno.member')).toThrow(/caches folder/);
  });
});
