const sdkLanguageCodes: Record<string, number> = { en: 1, zh: 2, 'zh-Hant': 3, vi: 5, th: 6 };

/** The live-room SDK's language code of a locale; English for any locale the SDK does not name. */
export const sdkLanguageCode = (locale: string): number => sdkLanguageCodes[locale] ?? sdkLanguageCodes.en;
