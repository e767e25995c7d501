import type { zhLangMessages } from './zh';

/** A key of the `lang` message tables; the Simplified Chinese table defines the key set. */
export type LangKey = keyof typeof zhLangMessages;

/** One `lang` table: a text for every key, shared by reference and never changed. */
export type LangCatalogue = Readonly<Record<LangKey, string>>;
