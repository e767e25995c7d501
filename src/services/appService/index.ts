import { AppService } from './AppService';

/** The one app service, created when this unit loads and kept for the whole run. */
export const appService = new AppService();

export { AppService } from './AppService';
export { readApiLines } from './readApiLines';
export type { ApiLines, AppUser, LiveRoom } from './types';
