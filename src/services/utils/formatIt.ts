const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A date on the local calendar and clock: "YYYY-MM-DD", "HH:mm", or, for any other format, both. */
export function formatIt(value: Date | number | string, format?: string): string {
  const date = new Date(value);
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  if (format === 'YYYY-MM-DD') return day;
  if (format === 'HH:mm') return time;
  return `${day} ${time}`;
}
