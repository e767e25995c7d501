export { BrowserView } from './BrowserView';
export type { FramePermission } from './types';
