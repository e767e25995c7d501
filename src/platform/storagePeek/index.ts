import type { PeekStorage } from './types';

export type { PeekStorage } from './types';

/** A phone's storage answers only asynchronously: nothing can be told before the first wait. */
export const peekStorage: PeekStorage = () => undefined;
