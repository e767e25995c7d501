/** A day as the three fields a member picks it by. */
export type DayField = 'year' | 'month' | 'day';

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

const FIELDS: readonly DayField[] = ['year', 'month', 'day'];

/** The order in which the locale writes a date's year, month and day. */
export function dayFieldOrder(locale: string): DayField[] {
  const parts = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(
    new Date(Date.UTC(2001, 10, 22)),
  );
  const order = parts.map(({ type }) => type).filter((type): type is DayField => FIELDS.includes(type as DayField));
  return order.length === FIELDS.length ? order : [...FIELDS];
}

export const partsOfDay = (day: string): DayParts => {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date };
};

const pad = (value: number) => String(value).padStart(2, '0');
const dayOfParts = ({ year, month, day }: DayParts) => `${year}-${pad(month)}-${pad(day)}`;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The values each field offers for the shown day, so that no choice leads outside `minimum` to `maximum`. */
export function dayFieldChoices(value: DayParts, minimum: DayParts, maximum: DayParts): Record<DayField, number[]> {
  const firstMonth = value.year === minimum.year ? minimum.month : 1;
  const lastMonth = value.year === maximum.year ? maximum.month : 12;
  const sameMonth = (bound: DayParts) => value.year === bound.year && value.month === bound.month;
  return {
    year: range(minimum.year, maximum.year),
    month: range(firstMonth, lastMonth),
    day: range(
      sameMonth(minimum) ? minimum.day : 1,
      sameMonth(maximum) ? maximum.day : daysIn(value.year, value.month),
    ),
  };
}

/** The day after one field changed: a day beyond the new month's end, or outside the bounds, is moved inside. */
export function changeDayField(
  value: DayParts,
  field: DayField,
  picked: number,
  minimum: DayParts,
  maximum: DayParts,
): string {
  const changed = { ...value, [field]: picked };
  changed.day = Math.min(changed.day, daysIn(changed.year, changed.month));
  const day = dayOfParts(changed);
  const [low, high] = [dayOfParts(minimum), dayOfParts(maximum)];
  return day < low ? low : day > high ? high : day;
}
