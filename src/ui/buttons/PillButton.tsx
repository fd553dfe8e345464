import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, type TextType } from '@/ui/text';
import type { ColorKey } from '@/ui/theme';

import { BUTTON_LOOKS, DISABLED_OPACITY, PRESSED_OPACITY, type ButtonType } from './buttonTypes';

export interface PillButtonBaseProps {
  text: string;
  type: ButtonType;
  /** Over the button's look; callers set fill and margins this way. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /** Type of the label, "subtitle-03" by default. */
  fontType?: TextType;
  /** Accepted for callers that name a size; the pill follows its label and spacing. */
  size?: string;
  testID?: string;
}

interface PillButtonProps extends PillButtonBaseProps {
  textStyle?: StyleProp<TextStyle>;
  isReversed?: boolean;
  /** Drawn beside the label; receives the label colour key. */
  renderIcon?: (labelColorKey: ColorKey) => ReactNode;
}

/** The pill shared by `TextButton` and `WithIconButton`. */
export function PillButton({
  text,
  type,
  style,
  disabled = false,
  onPress,
  fontType = 'subtitle-03',
  textStyle,
  isReversed = false,
  renderIcon,
  testID,
}: PillButtonProps) {
  const look = BUTTON_LOOKS[type];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        isReversed && styles.reversed,
        look.container,
        pressed && { opacity: PRESSED_OPACITY },
        disabled && { opacity: DISABLED_OPACITY },
        style,
      ]}
    >
      {renderIcon?.(look.labelColorKey)}
      <Text type={fontType} colorKey={look.labelColorKey} style={[styles.label, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 999,
  },
  reversed: { flexDirection: 'row-reverse' },
  label: { marginHorizontal: 4 },
});
