import * as developmentModule from './developmentSettings';

/**
 * Only a build that says so is a development build (`npm start`, the tests and the benchmarks set it); any other
 * is a release build, which app.config.ts stops without its deployment values.
 */
const isDevelopmentBuild = process.env.EXPO_PUBLIC_APP_VARIANT === 'development';

// A release bundle gets an empty module in place of this one (metro.config.js), so it holds no development value.
const development = isDevelopmentBuild ? developmentModule.developmentSettings : undefined;

function deploymentValue(name: string, value: string | undefined, developmentValue: string | undefined): string {
  if (value) return value;
  if (developmentValue === undefined) throw new Error(`Build setting ${name} is missing from this release build`);
  return developmentValue;
}

/** A release build sends the member's token to this host and those its line document names: https alone. */
function lineAddress(value: string | undefined): string {
  const address = deploymentValue('EXPO_PUBLIC_BASE_API_URL', value, development?.BASE_API_URL);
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
    development?.encryptionKey,
  ),
  deploymentKey: deploymentValue(
    'EXPO_PUBLIC_DEPLOYMENT_KEY',
    process.env.EXPO_PUBLIC_DEPLOYMENT_KEY,
    development?.deploymentKey,
  ),
  appScheme: 'kovanta',
  appSiteNo: 'zelp',
  appSkinTheme: 'festival',
  env: 'prod',
  applicationId: deploymentValue(
    'EXPO_PUBLIC_APPLICATION_ID',
    process.env.EXPO_PUBLIC_APPLICATION_ID,
    development?.applicationId,
  ),
  FacebookAppId: deploymentValue(
    'EXPO_PUBLIC_FACEBOOK_APP_ID',
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    development?.FacebookAppId,
  ),
  GoogleWebClientId: deploymentValue(
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    development?.GoogleWebClientId,
  ),
  /** Development builds may talk to a loopback back end over plain http. */
  isDevelopmentBuild,
} as const;
