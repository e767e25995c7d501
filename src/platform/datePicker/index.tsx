import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, Text } from 'react-native';

import { formatIt } from '@/services/utils/formatIt';

import { dateOfDay } from './dateOfDay';
import type { DatePickerAdapter, DatePickerProps } from './types';

export type * from './types';

const dayOf = (date: Date) => formatIt(date, 'YYYY-MM-DD');

/** iOS draws its calendar in the page; Android only has a dialog, opened from the shown day. */
function NativeDatePicker({ value, minimum, maximum, locale, onChange, testID }: DatePickerProps) {
  const limits = { value: dateOfDay(value), minimumDate: dateOfDay(minimum), maximumDate: dateOfDay(maximum) };
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        ...limits,
        mode: 'date',
        onChange: ({ type }, date) => {
          if (type === 'set' && date) onChange(dayOf(date));
        },
      });
    return (
      <Pressable onPress={open} accessibilityRole="button" testID={testID}>
        <Text>{value}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      {...limits}
      mode="date"
      display="inline"
      locale={locale}
      onChange={(_event, date) => {
        if (date) onChange(dayOf(date));
      }}
      testID={testID}
    />
  );
}

const datePicker = { DatePicker: NativeDatePicker } satisfies DatePickerAdapter;
export const { DatePicker } = datePicker;
