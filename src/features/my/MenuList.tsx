/*
 * Draws a pressable row of icon and title that dims to 0.8 opacity while held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconSource } from '@/ui/icon';
import { Text } from '@/ui/text';

export interface MenuListProps {
  /**
   * Text ready to show, already translated by the caller; no message lookup happens here.
   */
  title: string;
  icon: IconSource;
  onPress: () => void;
  testID?: string;
}

/** One row of the My page's menu. */
export function MenuList({ title, icon, onPress, testID }: MenuListProps) {
  // The style is a function because `Pressable` passes in the pressed state, so the row needs no
  // state of its own.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon source={icon} />
      <Text type="body-08" colorKey="white" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { marginLeft: 18 },
  pressed: { opacity: 0.8 },
});
