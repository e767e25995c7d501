import developmentAccounts from './developmentAccounts.json';
import { developmentEncryptionKey } from './developmentEncryptionKey';
import { developmentLineAddress } from './developmentLineAddress';

/**
 * Every value a development build uses in place of a deployment value. Only a development build bundles this
 * module (metro.config.js leaves it out of any other), so a release bundle holds none of them. The account ids are
 * made up; app.config.ts reads the same file for the native side.
 */
export const developmentSettings = {
  BASE_API_URL: developmentLineAddress,
  encryptionKey: developmentEncryptionKey,
  deploymentKey: developmentAccounts.deploymentKey,
  applicationId: developmentAccounts.applicationId,
  FacebookAppId: developmentAccounts.FacebookAppId,
  GoogleWebClientId: developmentAccounts.GoogleWebClientId,
} as const;
