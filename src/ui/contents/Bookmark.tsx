import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icon';
import { appTheme } from '@/ui/theme';

export interface BookmarkProps {
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The look for light cards: a lighter fill and a tinted icon. */
  light?: boolean;
  testID?: string;
}

/** The round bookmark button of the workout cards and the Home recommendations. */
export function Bookmark({ selected = false, onPress, style, light = false, testID = 'button-bookmark' }: BookmarkProps) {
  const { colors } = appTheme;
  const fill = selected ? colors.gray03 : light ? colors.gray05 : colors.gray12;
  const tint = light ? (selected ? colors.primary20 : colors.white) : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: fill }, style]}
    >
      <Icon source={selected ? 'ic-bookmark-filled' : 'ic-bookmark-outlined'} size={24} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { padding: 7, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
