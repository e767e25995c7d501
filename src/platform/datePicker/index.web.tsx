import type { ChangeEvent } from 'react';

import type { DatePickerAdapter, DatePickerProps } from './types';

export type * from './types';

/** The browser's own date field, which speaks "YYYY-MM-DD" and offers only days within `min` and `max`. */
function WebDatePicker({ value, minimum, maximum, locale, onChange, testID }: DatePickerProps) {
  // Clearing the field gives an empty text, and a typed day may lie outside the range: neither is a pick.
  const change = ({ target: { value: day } }: ChangeEvent<HTMLInputElement>) => {
    if (day && day >= minimum && day <= maximum) onChange(day);
  };
  return (
    <input
      type="date"
      value={value}
      min={minimum}
      max={maximum}
      lang={locale}
      onChange={change}
      data-testid={testID}
      style={fieldStyle}
    />
  );
}

const fieldStyle = { fontSize: 16, padding: 8, margin: 8 };

export const datePicker = { DatePicker: WebDatePicker } satisfies DatePickerAdapter;
export const { DatePicker } = datePicker;
