import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment values a release build must be given; development builds fall back to the local back end's values.
const deploymentVariables = [
  'EXPO_PUBLIC_BASE_API_URL',
  'EXPO_PUBLIC_ENCRYPTION_KEY',
  'EXPO_PUBLIC_DEPLOYMENT_KEY',
  'EXPO_PUBLIC_APPLICATION_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
] as const;

/** The public certificate over-the-air updates are verified against; the native build reads it from here. */
const updateCertificate = './certs/update-certificate.pem';

// Only a build that says so is a development build: one that forgot would carry the development keys and the
// loopback line address.
const isDevelopmentBuild = process.env.EXPO_PUBLIC_APP_VARIANT === 'development';

if (!isDevelopmentBuild) {
  const problems = [];
  const missing = deploymentVariables.filter((name) => !process.env[name]);
  if (missing.length) problems.push(`it needs ${missing.join(', ')}`);
  const lineAddress = process.env.EXPO_PUBLIC_BASE_API_URL;
  // The member's token travels to this host and those it names.
  if (lineAddress && !/^https:\/\/[^\s/?#\\]+/i.test(lineAddress)) {
    problems.push(`EXPO_PUBLIC_BASE_API_URL must be an https address, not "${lineAddress}"`);
  }
  if (problems.length) {
    throw new Error(
      `This build is a release build, since EXPO_PUBLIC_APP_VARIANT is not "development": ${problems.join('; ')}.`,
    );
  }
}

const applicationId = process.env.EXPO_PUBLIC_APPLICATION_ID || 'com.varduno.member.dev';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Varduno',
  slug: 'varduno',
  version: '1.0.16',
  scheme: 'kovanta',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: applicationId },
  ios: { bundleIdentifier: applicationId, supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-secure-store'],
  // The updater asks for an over-the-air update itself; the service never checks on start or resume. Code signing
  // makes it refuse an update whose signature does not hold against the certificate the app ships with.
  updates: {
    checkAutomatically: 'NEVER',
    codeSigningCertificate: updateCertificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
});
