/*
 * Wraps the platform date wheel in a centered box and hands the date, the callback and the locale
 * straight through; the chosen date lives in the parent.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DateWheel } from '@/core/platform/dateWheel';
import { appTheme } from '@/ui/theme';

interface WrappedDatePickerProps {
  date: Date;
  onDateChange: (date: Date) => void;
  locale: 'ko' | 'en';
}

/** The date wheel as wide as the window, with room above and below. */
export function WrappedDatePicker({ date, onDateChange, locale }: WrappedDatePickerProps) {
  // The hook renders the wheel again when the window changes size, so its width follows a rotation
  // or a split screen.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.datePicker}>
      <DateWheel
        testID="birth-wheel"
        date={date}
        onDateChange={onDateChange}
        locale={locale}
        width={width}
        dividerColor={appTheme.colors.gray10}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  datePicker: { marginVertical: 24, alignItems: 'center' },
});
