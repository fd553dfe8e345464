// Phones: the platform's own date wheel through react-native-date-picker (the iOS-style wheel on both).
import DatePicker from 'react-native-date-picker';

import type { DateWheelProps } from './types';

export function DateWheel({ date, onDateChange, locale, width, dividerColor, testID }: DateWheelProps) {
  // The dark theme draws white wheel text; the library has no setting for the divider thickness.
  return (
    <DatePicker
      date={date}
      onDateChange={onDateChange}
      mode="date"
      locale={locale}
      theme="dark"
      dividerColor={dividerColor}
      style={{ width }}
      testID={testID}
    />
  );
}
