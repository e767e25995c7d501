const serverLocales: Record<string, string> = { 'zh-cn': 'zh_cn', 'zh-tw': 'zh_tw', vi: 'vn' };

/** The chat server's spelling of a chat locale; others ("en", "th") are its own already. */
export const formatLocale = (locale: string): string => serverLocales[locale] ?? locale;
