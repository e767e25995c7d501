/**
 * Loads the build settings and the Expo configuration under chosen environment variables, and
 * checks which builds stop, with what message, and which values come out. `settings.ts` computes
 * its values once, as it loads, so each test goes through `loadWith`: it sets the variables first,
 * then requires the unit in a fresh module registry. The state shared between tests is
 * `process.env`, put back after each one, and `globalThis`, which the last group clears itself.
 * The two value tables together describe a complete release build.
 */
const releaseValues = {
  EXPO_PUBLIC_BASE_API_URL: 'https://lines.varduno.example/lines',
  EXPO_PUBLIC_ENCRYPTION_KEY: 'RelKeyAb',
  EXPO_PUBLIC_DEPLOYMENT_KEY: 'release-deployment-key-0000000000000000',
  EXPO_PUBLIC_APPLICATION_ID: 'com.varduno.member',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'release-web-client-id',
};
// What only the native project reads: the files are the development ones, which exist in every clone.
const nativeReleaseValues = {
  FACEBOOK_CLIENT_TOKEN: 'releaseclienttoken00000000000000',
  UPDATES_URL: 'https://updates.varduno.example/manifest',
  UPDATES_CERTIFICATE: './certs/development-update-certificate.pem',
  GOOGLE_SERVICES_FILE: './native/development/google-services.json',
};
/**
 * Partial, because a setting left out stands for a variable the build does not have.
 */
type Environment = Partial<
  Record<keyof typeof releaseValues | keyof typeof nativeReleaseValues | 'EXPO_PUBLIC_APP_VARIANT', string>
>;

/**
 * These are the names `setEnvironment` clears. A setting used by a test but absent from this list
 * would keep its value from one test to the next.
 */
const settingNames = [...Object.keys(releaseValues), ...Object.keys(nativeReleaseValues), 'EXPO_PUBLIC_APP_VARIANT'];
/**
 * Read before any test changes the environment. A variable that was unset is recorded as
 * undefined, which `setEnvironment` turns back into unset.
 */
const original = Object.fromEntries(settingNames.map((name) => [name, process.env[name]]));

/** Gives the settings these values, and no others. */
function setEnvironment(environment: Environment) {
  // Everything is cleared first, so a value from the developer's machine or an earlier load cannot
  // fill a gap the test relies on.
  settingNames.forEach((name) => delete process.env[name]);
  Object.entries(environment).forEach(([name, value]) => {
    // Node turns whatever is assigned to `process.env` into a string: undefined would become the
    // text 'undefined', which is truthy and would count as a value.
    if (value !== undefined) process.env[name] = value;
  });
}
afterEach(() => setEnvironment(original));

/** Loads a unit afresh as a build with exactly these settings would. */
function loadWith<T>(environment: Environment, unit: () => T): T {
  // Must come before the unit is required, since `settings.ts` reads the variables while it loads.
  setEnvironment(environment);
  // `isolateModules` hands back no result, so the callback leaves it in this variable. The
  // callback runs synchronously, which is why the value is set by the return; an error thrown by
  // the unit passes through to the caller.
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = unit();
  });
  return loaded!;
}

/**
 * The require sits inside a function so that it runs within `isolateModules`; an import at the top
 * would load the settings once, under the environment Jest started with.
 */
const loadSettings = () => require('./settings').BuildSettings;
const projectRoot = require('path').resolve(__dirname, '../..');
const loadAppConfig = () => require('../../app.config').default({ config: {}, projectRoot });

// Both units run through the same table, so a bad deployment value must stop the app's own
// settings as well as the Expo configuration.
describe.each([
  ['the build settings', loadSettings],
  ['the Expo configuration', loadAppConfig],
])('%s of a release build', (_unit, load) => {
  // Destructuring is used to leave one value out: `allButOne` is a release build lacking just the
  // Google client id.
  const { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: _left, ...allButOne } = releaseValues;

  // Only the exact variant 'development' relaxes the rules, so no variant and the misspelt
  // 'develop' both count as release builds. With no values at all, `settings.ts` stops at its
  // first field, which is why the expected name is EXPO_PUBLIC_BASE_API_URL. A loopback line
  // address over http is refused here too.
  it.each<[string, Environment, RegExp]>([
    ['a build that names no variant, without its values', {}, /EXPO_PUBLIC_BASE_API_URL/],
    ['a production build without its values', { EXPO_PUBLIC_APP_VARIANT: 'production' }, /EXPO_PUBLIC_BASE_API_URL/],
    [
      'a production build missing one value',
      { EXPO_PUBLIC_APP_VARIANT: 'production', ...allButOne },
      /EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID/,
    ],
    [
      'a production build with an http line address',
      {
        ...releaseValues,
        EXPO_PUBLIC_APP_VARIANT: 'production',
        EXPO_PUBLIC_BASE_API_URL: 'http://127.0.0.1:4100/lines',
      },
      /EXPO_PUBLIC_BASE_API_URL must be an https address/,
    ],
    [
      'a build of a misspelt variant with a line address of another scheme',
      { ...releaseValues, EXPO_PUBLIC_APP_VARIANT: 'develop', EXPO_PUBLIC_BASE_API_URL: 'ftp://lines.example' },
      /EXPO_PUBLIC_BASE_API_URL must be an https address/,
    ],
  ])('stops: %s', (_label, environment, message) => {
    // The load is wrapped in a function so that `toThrow` can catch the error and match its
    // message.
    expect(() => loadWith(environment, load)).toThrow(message);
  });

  it('loads with every value and an https line address', () => {
    // The native values are needed by the Expo configuration; `settings.ts` does not read them.
    const environment = { ...releaseValues, ...nativeReleaseValues, EXPO_PUBLIC_APP_VARIANT: 'production' };
    expect(() => loadWith(environment, load)).not.toThrow();
  });
});

describe('the native settings of the Expo configuration', () => {
  const release = { ...releaseValues, ...nativeReleaseValues, EXPO_PUBLIC_APP_VARIANT: 'production' };
  // The undefined overrides the release value in the spread, and `setEnvironment` then leaves that
  // variable unset.
  const without = (name: keyof typeof nativeReleaseValues) => ({ ...release, [name]: undefined });

  it.each<[string, Environment, RegExp]>([
    ['without an update address', without('UPDATES_URL'), /needs UPDATES_URL \(the over-the-air update address/],
    ['without a certificate', without('UPDATES_CERTIFICATE'), /needs UPDATES_CERTIFICATE \(the path of the public/],
    ['without a services file', without('GOOGLE_SERVICES_FILE'), /needs GOOGLE_SERVICES_FILE \(the path of the Fire/],
    ['without the Facebook client token', without('FACEBOOK_CLIENT_TOKEN'), /needs FACEBOOK_CLIENT_TOKEN/],
    [
      'with a certificate path that names no file',
      { ...release, UPDATES_CERTIFICATE: './certs/release.pem' },
      /UPDATES_CERTIFICATE names no file: "\.\/certs\/release\.pem"/,
    ],
    [
      'with a services file path that names no file',
      { ...release, GOOGLE_SERVICES_FILE: 'google-services.json' },
      /GOOGLE_SERVICES_FILE names no file/,
    ],
    [
      'with an http update address',
      { ...release, UPDATES_URL: 'http://updates.varduno.example/manifest' },
      /UPDATES_URL must be an https address/,
    ],
  ])('of a release build stop %s, naming it', (_label, environment, message) => {
    expect(() => loadWith(environment, loadAppConfig)).toThrow(message);
  });

  it('names every missing value at once', () => {
    // One pattern spans four names, so a single message must list them in this order; an error
    // that stopped at the first missing value would not match.
    expect(() => loadWith({ EXPO_PUBLIC_APP_VARIANT: 'production' }, loadAppConfig)).toThrow(
      /EXPO_PUBLIC_BASE_API_URL .*UPDATES_URL .*UPDATES_CERTIFICATE .*GOOGLE_SERVICES_FILE /,
    );
  });

  it('hands the native side the deployment values, and plain http to no host', () => {
    const config = loadWith(release, loadAppConfig);
    // The configuration gives paths without the leading './':
    // './certs/development-update-certificate.pem' becomes
    // 'certs/development-update-certificate.pem'.
    expect(config.updates).toMatchObject({
      url: nativeReleaseValues.UPDATES_URL,
      codeSigningCertificate: 'certs/development-update-certificate.pem',
    });
    expect(config.android).toMatchObject({
      package: releaseValues.EXPO_PUBLIC_APPLICATION_ID,
      googleServicesFile: 'native/development/google-services.json',
    });
    expect(config.plugins).toContainEqual(['./native/plugins/networkSecurity', { allowLoopbackHttp: false }]);
  });

  it('of a development build needs no deployment value and lets loopback http through', () => {
    const config = loadWith({ EXPO_PUBLIC_APP_VARIANT: 'development' }, loadAppConfig);
    expect(config.updates.url).toBeUndefined();
    // The id differs from the release one, 'com.varduno.member', so Android treats the two builds
    // as separate apps that can be installed side by side.
    expect(config.android.package).toBe('com.varduno.member.dev');
    expect(config.plugins).toContainEqual(['./native/plugins/networkSecurity', { allowLoopbackHttp: true }]);
  });
});

describe('the build settings', () => {
  it('of a release build are the deployment values, never the development ones', () => {
    // The native values are left out on purpose: the app's settings must load without them.
    const settings = loadWith({ ...releaseValues, EXPO_PUBLIC_APP_VARIANT: 'production' }, loadSettings);
    expect(settings).toMatchObject({
      BASE_API_URL: releaseValues.EXPO_PUBLIC_BASE_API_URL,
      encryptionKey: releaseValues.EXPO_PUBLIC_ENCRYPTION_KEY,
      deploymentKey: releaseValues.EXPO_PUBLIC_DEPLOYMENT_KEY,
      isDevelopmentBuild: false,
    });
  });

  it('of a development build fall back to the local back end', () => {
    const settings = loadWith({ EXPO_PUBLIC_APP_VARIANT: 'development' }, loadSettings);
    expect(settings.isDevelopmentBuild).toBe(true);
    // The port is matched loosely, so changing it in the development settings does not break this
    // test.
    expect(settings.BASE_API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/lines$/);
  });
});

describe('the browser test handles on the page', () => {
  const handles = ['__pushStandIn', '__signInStandIn', '__toviraStandIn'] as const;
  const loadStandIns = () => {
    require('@/platform/push/standIn');
    require('@/platform/signIn/standIn');
    require('@/platform/toviraManager/standIn');
  };
  // `isolateModules` gives fresh modules but the same `globalThis`, so handles from an earlier
  // development load would still be there in the release test.
  beforeEach(() => handles.forEach((name) => delete globalThis[name]));

  it('are there in a development build', () => {
    loadWith({ EXPO_PUBLIC_APP_VARIANT: 'development' }, loadStandIns);
    handles.forEach((name) => expect(globalThis[name]).toBeDefined());
  });

  it('are not there in a release build, nor is a scripted first notification read', async () => {
    globalThis.__pushInitialNotification = { data: { type: '2', page: 'Deposit' } };
    loadWith({ ...releaseValues, EXPO_PUBLIC_APP_VARIANT: 'production' }, loadStandIns);
    handles.forEach((name) => expect(globalThis[name]).toBeUndefined());
    const { push } = loadWith({ ...releaseValues, EXPO_PUBLIC_APP_VARIANT: 'production' }, () =>
      require('@/platform/push/standIn'),
    );
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // This name is not among `handles`, so the clearing before each test would miss it.
    delete globalThis.__pushInitialNotification;
  });
});
