/*
 * Draws a column of selectable rows, each with a translated label and a round check mark. The list
 * is controlled: the parent passes the selected option and gets the tapped one back through a
 * callback, and no selection is kept here. The row and its check mark report the same choice.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { SelectOption } from '@/ui/bottomSheet/SelectOption';
import { Text } from '@/ui/text';

import { CheckBox } from './CheckBox';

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
 * Option keys must be unique within data, since they serve as React keys, as test id suffixes and
 * as the test for selection.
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
        // Keys are compared because callers may rebuild their option objects on every render. With
        // no selected option, no row is checked.
        const isSelected = selectedOption !== undefined && option.key === selectedOption.key;
        // The check mark is a pressable inside a pressable and takes the touches that land on it,
        // so it needs the same handler as the row. One tap still selects once, since only the
        // inner one answers.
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

const styles = StyleSheet.create({
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  optionList: { paddingTop: 24, paddingBottom: Platform.OS === 'ios' ? 40 : 24 },
});
