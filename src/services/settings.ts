import { developmentEncryptionKey } from './developmentEncryptionKey';
import { developmentLineAddress } from './developmentLineAddress';

/**
 * Only a build that says so is a development build (`npm start`, the tests and the benchmarks set it); any other
 * is a release build, which app.config.ts stops without its deployment values.
 */
const isDevelopmentBuild = process.env.EXPO_PUBLIC_APP_VARIANT === 'development';

function deploymentValue(name: string, value: string | undefined, developmentValue: string): string {
  if (value) return value;
  if (!isDevelopmentBuild) throw new Error(`Build setting ${name} is missing from this release build`);
  return developmentValue;
}

/** A release build sends the member's token to this host and those its line document names: https alone. */
function lineAddress(value: string | undefined): string {
  const address = deploymentValue('EXPO_PUBLIC_BASE_API_URL', value, developmentLineAddress);
  if (!isDevelopmentBuild && !/^https:\/\/[^\s/?#\\]+/i.test(address)) {
    throw new Error('Build setting EXPO_PUBLIC_BASE_API_URL must be an https address in a release build');
  }
  return address;
}

// Expo inlines EXPO_PUBLIC_* variables only when they are written out in full, so each is read by name.
export const BuildSettings = {
  BASE_API_URL: lineAddress(process.env.EXPO_PUBLIC_BASE_API_URL),
  encryptionKey: deploymentValue(
    'EXPO_PUBLIC_ENCRYPTION_KEY',
    process.env.EXPO_PUBLIC_ENCRYPTION_KEY,
    developmentEncryptionKey,
  ),
  deploymentKey: deploymentValue(
    'EXPO_PUBLIC_DEPLOYMENT_KEY',
    process.env.EXPO_PUBLIC_DEPLOYMENT_KEY,
    'devDeploymentKey0000-LocalOnly-0000000',
  ),
  appScheme: 'kovanta',
  appSiteNo: 'zelp',
  appSkinTheme: 'festival',
  env: 'prod',
  applicationId: deploymentValue(
    'EXPO_PUBLIC_APPLICATION_ID',
    process.env.EXPO_PUBLIC_APPLICATION_ID,
    'com.varduno.member.dev',
  ),
  FacebookAppId: deploymentValue(
    'EXPO_PUBLIC_FACEBOOK_APP_ID',
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    '100000000000000',
  ),
  GoogleWebClientId: deploymentValue(
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    'development-web-client-id',
  ),
  /** Development builds may talk to a loopback back end over plain http. */
  isDevelopmentBuild,
} as const;

export type AppEnv = typeof BuildSettings.env;
