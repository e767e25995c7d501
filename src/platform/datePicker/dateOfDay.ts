/** A "YYYY-MM-DD" day as the local midnight that starts it; the epoch's day for a text of another form. */
export function dateOfDay(day: string): Date {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!found) return new Date(1970, 0, 1);
  const [, year, month, date] = found;
  const midnight = new Date(1970, 0, 1);
  // The setter, unlike the constructor, keeps years 0 to 99 as they are.
  midnight.setFullYear(Number(year), Number(month) - 1, Number(date));
  return midnight;
}
