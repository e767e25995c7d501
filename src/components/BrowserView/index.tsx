export { BrowserView } from './BrowserView';
export type { BrowserViewProps, FramePermission } from './types';
