import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** The web build has no store apart from its own storage, so secrets stay where the web build keeps them. */
export const secureStorage: SecureStorage | null = null;
