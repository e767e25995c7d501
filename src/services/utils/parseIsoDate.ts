// Year (4 digits, or a sign and 6), then optional month and day; an optional time with optional seconds and
// milliseconds (exactly 3 digits); a zone only after a time.
const isoDateText =
  /^(\d{4}|[+-]\d{6})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(Z|([+-])(\d{2})(?::(\d{2}))?)?)?$/;

const part = (digits: string | undefined) => (digits ? Number(digits) : 0);

/**
 * Milliseconds since 1970 UTC for an ISO 8601 date text, or undefined for a text of another form. Missing parts
 * and a month or day of 00 are January and day 1; no zone means UTC; parts beyond their range carry over.
 */
export function parseIsoDate(text: string): number | undefined {
  const found = isoDateText.exec(text);
  if (!found) return undefined;
  const [, year, month, day, hours, minutes, seconds, millis, , sign, zoneHours, zoneMinutes] = found;
  const date = new Date(0);
  // The setters, unlike Date.UTC, keep years 0 to 99 as they are instead of moving them to 1900 to 1999.
  date.setUTCFullYear(Number(year), Math.max(part(month), 1) - 1, Math.max(part(day), 1));
  date.setUTCHours(part(hours), part(minutes), part(seconds), part(millis));
  const offsetMinutes = part(zoneHours) * 60 + part(zoneMinutes);
  return date.getTime() - (sign === '-' ? -1 : 1) * offsetMinutes * 60000;
}

/** `Date.parse` reading ISO 8601 texts itself and handing every other text to the parser it replaced. */
export function makeIsoDateParse(previous: ((text: string) => number) | undefined): (text: string) => number {
  return (text) => parseIsoDate(String(text)) ?? (previous ? previous(text) : NaN);
}

let installed = false;

/** Replaces the global date-text parser once; later calls do nothing. */
export function installIsoDateParse(): void {
  if (installed) return;
  installed = true;
  Date.parse = makeIsoDateParse(Date.parse);
}
