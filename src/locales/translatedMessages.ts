/** The intl tables by locale; a locale without a table falls back to the default texts. */
export const translatedMessages: Record<string, Record<string, string> | undefined> = {};
