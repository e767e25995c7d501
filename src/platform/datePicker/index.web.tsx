import type { ChangeEvent, CSSProperties } from 'react';

import { changeDayField, dayFieldChoices, dayFieldOrder, partsOfDay, type DayField } from './dayFields';
import type { DatePickerAdapter, DatePickerProps } from './types';

export type * from './types';

const fieldNames = (locale: string) => new Intl.DisplayNames(locale, { type: 'dateTimeField' });

/**
 * A year, a month and a day list in the app's language and in the order its dates are written, offering only days
 * within `minimum` and `maximum`. The browser's own date field follows the browser's language instead.
 */
function WebDatePicker({ value, minimum, maximum, locale, onChange, testID }: DatePickerProps) {
  const shown = partsOfDay(value);
  const [low, high] = [partsOfDay(minimum), partsOfDay(maximum)];
  const choices = dayFieldChoices(shown, low, high);
  const names = fieldNames(locale);
  const monthName = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
  const yearName = new Intl.DateTimeFormat(locale, { year: 'numeric', timeZone: 'UTC' });
  const dayName = new Intl.DateTimeFormat(locale, { day: 'numeric', timeZone: 'UTC' });
  const textOf: Record<DayField, (value: number) => string> = {
    year: (year) => yearName.format(Date.UTC(year, 0, 1)),
    month: (month) => monthName.format(Date.UTC(2001, month - 1, 1)),
    day: (day) => dayName.format(Date.UTC(2001, 0, day)),
  };
  const change = (field: DayField) => (event: ChangeEvent<HTMLSelectElement>) =>
    onChange(changeDayField(shown, field, Number(event.target.value), low, high));

  return (
    <div style={rowStyle} data-testid={testID} lang={locale}>
      {dayFieldOrder(locale).map((field) => (
        <select
          key={field}
          value={shown[field]}
          onChange={change(field)}
          aria-label={names.of(field)}
          data-testid={testID && `${testID}-${field}`}
          style={fieldStyle}
        >
          {choices[field].map((choice) => (
            <option key={choice} value={choice}>
              {textOf[field](choice)}
            </option>
          ))}
        </select>
      ))}
    </div>
  );
}

const rowStyle: CSSProperties = { display: 'flex', gap: 8, margin: 8 };
// The app's own font, not the monospace one browsers give form fields.
const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 16,
  padding: 8,
};

export const datePicker = { DatePicker: WebDatePicker } satisfies DatePickerAdapter;
export const { DatePicker } = datePicker;
