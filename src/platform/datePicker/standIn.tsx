import { View, type ViewProps } from 'react-native';

import type { DatePickerAdapter, DatePickerProps } from './types';

export type * from './types';

/**
 * No calendar here: a view that carries the picker's props, so that a test reads the offered range and fires
 * `change` with a day as a member's pick would.
 */
function StandInDatePicker({ testID = 'date-picker', ...props }: DatePickerProps) {
  // The picker's props ride on the view for tests to read and fire; a view itself ignores them.
  return <View testID={testID} {...(props as ViewProps)} />;
}

export const datePicker = { DatePicker: StandInDatePicker } satisfies DatePickerAdapter;
export const { DatePicker } = datePicker;
