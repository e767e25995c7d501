export { BrowserView } from './BrowserView';
export type { BrowserViewProps } from './types';
