import type { Locale } from '@/locales/locale';

/** The UI languages by back-end language number, in the order of the language list and the push topics. */
export const appLanguages = {
  zh_cn: { name: '简体中文', locale: 'zh' },
  zh_tw: { name: '繁體中文', locale: 'zh-Hant' },
  en: { name: 'English', locale: 'en' },
  vn: { name: 'Việt', locale: 'vi' },
} as const satisfies Record<string, { name: string; locale: Locale }>;

export type LanguageNo = keyof typeof appLanguages;
