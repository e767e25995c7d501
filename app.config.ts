import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import path from 'node:path';

import developmentAccounts from './src/services/developmentAccounts.json';

/** What each build setting is; a release build must be given every one. */
const releaseSettings = {
  EXPO_PUBLIC_BASE_API_URL: 'the line document address (https)',
  EXPO_PUBLIC_ENCRYPTION_KEY: 'the login payload key',
  EXPO_PUBLIC_DEPLOYMENT_KEY: 'the over-the-air deployment key',
  EXPO_PUBLIC_APPLICATION_ID: 'the Android application id',
  EXPO_PUBLIC_FACEBOOK_APP_ID: 'the Facebook app id',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'the Google web client id',
  FACEBOOK_CLIENT_TOKEN: 'the Facebook client token',
  UPDATES_URL: 'the over-the-air update address (https)',
  UPDATES_CERTIFICATE: 'the path of the public certificate updates are signed against',
  GOOGLE_SERVICES_FILE: 'the path of the Firebase services file of the application id',
} as const;
type SettingName = keyof typeof releaseSettings;
type Settings = Record<SettingName, string>;

// A development build reaches the development back end and carries no real account: these files and ids are made
// up. The services file names a Firebase project that does not exist; it only lets the native project build. The
// values the app's code reads fall back in src/services/developmentSettings.ts, not here.
const developmentSettings: Settings = {
  EXPO_PUBLIC_BASE_API_URL: '',
  EXPO_PUBLIC_ENCRYPTION_KEY: '',
  EXPO_PUBLIC_DEPLOYMENT_KEY: '',
  EXPO_PUBLIC_APPLICATION_ID: developmentAccounts.applicationId,
  EXPO_PUBLIC_FACEBOOK_APP_ID: developmentAccounts.FacebookAppId,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
  FACEBOOK_CLIENT_TOKEN: developmentAccounts.FacebookClientToken,
  // A development build looks for no over-the-air update.
  UPDATES_URL: '',
  UPDATES_CERTIFICATE: './certs/development-update-certificate.pem',
  GOOGLE_SERVICES_FILE: './native/development/google-services.json',
};

const httpsAddress = /^https:\/\/[^\s/?#\\]+/i;
const httpsSettings: SettingName[] = ['EXPO_PUBLIC_BASE_API_URL', 'UPDATES_URL'];
const fileSettings: SettingName[] = ['UPDATES_CERTIFICATE', 'GOOGLE_SERVICES_FILE'];

/** The build's settings, or a failure naming every one a release build lacks or has wrong. */
export function readSettings(environment: NodeJS.ProcessEnv, projectRoot: string): Settings & { development: boolean } {
  // Only a build that says so is a development build: one that forgot would carry the development values and the
  // loopback line address.
  if (environment.EXPO_PUBLIC_APP_VARIANT === 'development') {
    const given = (name: SettingName) => environment[name] || developmentSettings[name];
    const settings = Object.fromEntries(Object.keys(releaseSettings).map((name) => [name, given(name as SettingName)]));
    return { ...(settings as Settings), development: true };
  }
  const names = Object.keys(releaseSettings) as SettingName[];
  const missing = names.filter((name) => !environment[name]);
  const problems = missing.length
    ? [`it needs ${missing.map((name) => `${name} (${releaseSettings[name]})`).join(', ')}`]
    : [];
  for (const name of httpsSettings) {
    const value = environment[name];
    if (value && !httpsAddress.test(value)) problems.push(`${name} must be an https address, not "${value}"`);
  }
  for (const name of fileSettings) {
    const value = environment[name];
    if (value && !existsSync(path.resolve(projectRoot, value))) problems.push(`${name} names no file: "${value}"`);
  }
  if (problems.length) {
    throw new Error(
      `This build is a release build, since EXPO_PUBLIC_APP_VARIANT is not "development": ${problems.join('; ')}.`,
    );
  }
  const settings = Object.fromEntries(names.map((name) => [name, environment[name]])) as Settings;
  // The update plugin reads its certificate relative to the project, whatever path it is given.
  for (const name of fileSettings)
    settings[name] = path.relative(projectRoot, path.resolve(projectRoot, settings[name]));
  return { ...settings, development: false };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env, projectRoot ?? __dirname);
  const applicationId = settings.EXPO_PUBLIC_APPLICATION_ID;
  const base: ExpoConfig = {
    ...config,
    name: 'Varduno',
    slug: 'varduno',
    version: '1.0.16',
    scheme: 'kovanta',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: applicationId,
      googleServicesFile: settings.GOOGLE_SERVICES_FILE,
      // The updater hands a downloaded APK to the system installer; push needs leave to notify (Android 13 on).
      permissions: ['android.permission.REQUEST_INSTALL_PACKAGES', 'android.permission.POST_NOTIFICATIONS'],
      // Neither the chat nor the camera records sound; the app draws over no other app and writes no shared files.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    ios: { bundleIdentifier: applicationId, supportsTablet: false },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-localization',
      // Its backup rules keep the secure store out of device backups: a restored store could not be read anyway.
      ['expo-secure-store', { configureAndroidBackup: true }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      '@react-native-firebase/auth',
      '@react-native-google-signin/google-signin',
      [
        'react-native-fbsdk-next',
        {
          appID: settings.EXPO_PUBLIC_FACEBOOK_APP_ID,
          clientToken: settings.FACEBOOK_CLIENT_TOKEN,
          displayName: 'Varduno',
          scheme: `fb${settings.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
          isAutoInitEnabled: false,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'Varduno uses the camera to scan QR codes.',
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Varduno opens your photos so you can choose a picture or video to send.',
          cameraPermission: 'Varduno uses the camera to take your profile photo or a receipt.',
          microphonePermission: false,
        },
      ],
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      '@react-native-community/datetimepicker',
      // Local plugins are named by path: Expo loads each on its own.
      './native/plugins/updateFileProvider',
      ['./native/plugins/networkSecurity', { allowLoopbackHttp: settings.development }],
    ],
    // An update is served only to installs of the app version it was made for.
    runtimeVersion: { policy: 'appVersion' },
    // The updater asks for an over-the-air update itself; the service never checks on start or resume. Code
    // signing makes it refuse an update whose signature does not hold against the certificate the app ships with.
    updates: {
      ...(settings.UPDATES_URL ? { url: settings.UPDATES_URL } : {}),
      checkAutomatically: 'NEVER',
      codeSigningCertificate: settings.UPDATES_CERTIFICATE,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
  return base;
};
