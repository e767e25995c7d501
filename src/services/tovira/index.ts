export { ToviraSDK, toviraSDK } from './ToviraSDK';
export type { LiveSdkEvent, LocalGameRequest, ToviraConfig } from '@/platform/toviraManager';
