export { AppService, appService, sdkAnswerBound, type LiveTokenOptions } from './AppService';
export { readApiLines } from './readApiLines';
export { useLiveToken } from './useLiveToken';
export type { LiveToken } from '@/services/api/tovira/toviraGetToken';
export type { SignInResult } from '@/platform/signIn';
export type { ApiLines, AppUser, LiveRoom } from './types';
