// "YYYY-MM-DD HH:mm:ss" with "T" or a blank between, seconds and fractions optional, then an optional zone.
const dateTimeText =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|([+-])(\d{2}):?(\d{2}))?$/i;

export interface MessageDate {
  /** "MM / DD" */
  day: string;
  /** "HH:mm:ss" */
  time: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The day and time of a message on this device's calendar and clock. The site sends its own local time without a
 * zone, which is shown as sent; the app-wide date parser would take such a text for UTC and shift it. A text with a
 * zone is moved to the device's time. Another text gives nothing.
 */
export function messageDate(text: string): MessageDate | undefined {
  const found = dateTimeText.exec(text.trim());
  if (!found) return undefined;
  const [, year, month, day, hours, minutes, seconds, zone, sign, zoneHours, zoneMinutes] = found;
  const fields = [year, month, day, hours, minutes, seconds ?? '0'].map(Number);
  // A part beyond its range would carry into the next one (month 13 as January) instead of being refused.
  if (fields[1] < 1 || fields[1] > 12 || fields[2] < 1 || fields[2] > 31 || fields[3] > 23 || fields[4] > 59) {
    return undefined;
  }
  if (fields[5] > 59) return undefined;
  const date = zone
    ? new Date(
        Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]) -
          (sign === '-' ? -1 : 1) * (Number(zoneHours ?? 0) * 60 + Number(zoneMinutes ?? 0)) * 60000,
      )
    : new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);
  return {
    day: `${twoDigits(date.getMonth() + 1)} / ${twoDigits(date.getDate())}`,
    time: `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`,
  };
}
