export { ToviraSDK, toviraSDK } from './ToviraSDK';
export type { LiveSdkEvent, LocalGameRequest } from '@/platform/toviraManager';
