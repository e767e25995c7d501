/** The stored text under a device-storage key, `null` when there is none, or `undefined` when it cannot be told now. */
export type PeekStorage = (storageKey: string) => string | null | undefined;
