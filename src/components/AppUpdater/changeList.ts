import { isRecord } from '@/services/api/narrow';

/**
 * The change list's paragraphs for a locale: `WhatsNew` is JSON of per-locale texts or lists, or a plain text.
 * JSON without an entry for the locale gives nothing, so the modal says there is no log.
 */
export function changeList(whatsNew: string | undefined, locale: string): string[] {
  if (!whatsNew) return [];
  let read: unknown;
  try {
    read = JSON.parse(whatsNew);
  } catch {
    return [whatsNew];
  }
  const entry = isRecord(read) && Object.prototype.hasOwnProperty.call(read, locale) ? read[locale] : undefined;
  if (typeof entry === 'string') return entry ? [entry] : [];
  if (Array.isArray(entry)) return entry.filter((item) => typeof item === 'string').map((item) => `- ${item}`);
  return [];
}
