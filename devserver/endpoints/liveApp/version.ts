/*
 * Tells an app whether a newer release exists for its platform: the release is answered if so, and
 * null with code 0 if not.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import releases from '../../fixtures/appVersions.json';

/**
 * A part that does not start with a number counts as 0, so "1.x.3" gives 1, 0, 3.
 */
const numbersOf = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** Compares dotted versions part by part; "1.0.16.1" is newer than "1.0.16". */
function isNewer(offered: string, installed: string): boolean {
  const [a, b] = [numbersOf(offered), numbersOf(installed)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Version',
  required: ['platform', 'version'],
  handle: (req, { origin, text }) => {
    const { platform, version } = req.query;
    if ((platform !== 'android' && platform !== 'ios') || typeof version !== 'string') {
      return failure(7, text('badParameters'));
    }
    const release = releases[platform];
    if (!isNewer(release.VersionName, version)) return ok(null);
    // A path on this back end gets the origin in front; a full address is passed on unchanged.
    return ok({ ...release, Url: release.Url.startsWith('/') ? `${origin}${release.Url}` : release.Url });
  },
});
