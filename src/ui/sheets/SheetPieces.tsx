/*
 * Holds the shared building blocks of the sheets: a body, a title, a check mark, an option list
 * and a date wheel. They keep no state; values come in as props and changes go out through
 * callbacks. The option list is built from the row and the check mark, while the others stand
 * alone. One style sheet at the end serves them all.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateWheel } from '@/core/platform/dateWheel';
import type { SelectOption } from '@/ui/bottomSheet/values';
import { sheetBodyStyle } from '@/ui/containers';
import { Icon } from '@/ui/icon';
import { Text, type TextProps } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { useIntl } from 'react-intl';

/**
 * All fields are optional; a body without children still draws its fill.
 */
interface SheetBodyProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Sheet body: the sheet fill with rounded top corners. */
export function BottomSheetContainer({ children, style, testID }: SheetBodyProps) {
  // The caller's style comes last in the array, so it wins over the shared body style, for example
  // to set a bottom padding.
  return (
    <View style={[sheetBodyStyle, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The same body, named for sheets whose choices close them (no bottom button). */
export const BottomSheetWithoutButtonContainer = BottomSheetContainer;

/** A sheet title. */
export function TitleText({ style, ...rest }: TextProps) {
  // The spread follows type and colorKey, so a caller can replace both. Style is taken out of the
  // props and merged instead, so a caller's style adds to the title margins and centering rather
  // than replacing them.
  return <Text type="subtitle-01" colorKey="white" {...rest} style={[styles.title, style]} />;
}

/**
 * The state belongs to the parent: a press calls onPress, and the icon changes only when selected
 * does.
 */
export interface CheckBoxProps {
  type: 'circle';
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round check mark of a choice. */
export function CheckBox({ selected, onPress, style, testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={style}
    >
      <Icon source={selected ? 'ic-checked-circle' : 'ic-unchecked-circle'} size={24} />
    </Pressable>
  );
}

/**
 * The selected flag feeds only the accessibility state; the visible mark must be passed in as a
 * child.
 */
interface ListItemContainerProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  selected?: boolean;
}

/** One row of an option list. */
export function ListItemContainer({ children, onPress, testID, selected }: ListItemContainerProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={styles.listItem}
    >
      {children}
    </Pressable>
  );
}

/**
 * The type parameter lets updateSelection receive the caller's own option type, while
 * selectedOption may be any SelectOption because only its key is read.
 */
export interface OptionListProps<O extends SelectOption> {
  data: readonly O[];
  selectedOption?: SelectOption;
  updateSelection: (option: O) => void;
  testID?: string;
}

/** The rows of a picker, the chosen one checked (rows compare by key). */
export function OptionList<O extends SelectOption>({
  data,
  selectedOption,
  updateSelection,
  testID = 'row-option',
}: OptionListProps<O>) {
  const intl = useIntl();
  return (
    <View style={styles.optionList}>
      {data.map((option) => {
        // Two distinct objects with the same key count as the same choice, and an undefined
        // selection leaves every row unchecked.
        const isSelected = selectedOption !== undefined && option.key === selectedOption.key;
        // Shared by the row and the check mark within it: the inner pressable takes its own
        // touches, so without this handler a tap on the mark would select nothing.
        const select = () => updateSelection(option);
        return (
          <ListItemContainer key={option.key} testID={`${testID}-${option.key}`} onPress={select} selected={isSelected}>
            <Text type="body-08" colorKey="white">
              {intl.formatMessage({ id: option.id })}
            </Text>
            <CheckBox type="circle" selected={isSelected} onPress={select} />
          </ListItemContainer>
        );
      })}
    </View>
  );
}

/**
 * The wheel is controlled: the parent must store the date from onDateChange and pass it back as
 * date.
 */
interface WrappedDatePickerProps {
  date: Date;
  onDateChange: (date: Date) => void;
  locale: 'ko' | 'en';
}

/** The date wheel as wide as the window, with room above and below. */
export function WrappedDatePicker({ date, onDateChange, locale }: WrappedDatePickerProps) {
  // The wrapper adds the vertical margin and centers the wheel, whose width comes from the theme.
  return (
    <View style={styles.datePicker}>
      <DateWheel
        testID="birth-wheel"
        date={date}
        onDateChange={onDateChange}
        locale={locale}
        width={appTheme.size.width}
        dividerColor={appTheme.colors.gray10}
      />
    </View>
  );
}

/**
 * The option list takes 40 points of bottom padding on iOS and 24 elsewhere, decided once when the
 * module loads.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, textAlign: 'center' },
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  optionList: { paddingTop: 24, paddingBottom: Platform.OS === 'ios' ? 40 : 24 },
  datePicker: { marginVertical: 24, alignItems: 'center' },
});
