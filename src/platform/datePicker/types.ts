import type { ComponentType } from 'react';

/** Days are calendar days as "YYYY-MM-DD" texts, on the device's own calendar. */
export interface DatePickerProps {
  value: string;
  /** The earliest and latest day offered. */
  minimum: string;
  maximum: string;
  /** The language of month and day names, as the app's locale ("zh", "en", ...). */
  locale: string;
  /** Every day the member picks. */
  onChange(day: string): void;
  testID?: string;
}

/** An inline calendar for picking one day. */
export interface DatePickerAdapter {
  DatePicker: ComponentType<DatePickerProps>;
}
