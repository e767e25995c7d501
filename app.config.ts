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

const isProductionBuild = process.env.EXPO_PUBLIC_APP_VARIANT === 'production';

if (isProductionBuild) {
  const missing = deploymentVariables.filter((name) => !process.env[name]);
  if (missing.length) throw new Error(`A production build needs these settings: ${missing.join(', ')}`);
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
});
