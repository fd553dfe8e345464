import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon, type IconSource } from '@/ui/icon';
import { solidColor } from '@/ui/theme';

import { BUTTON_LOOKS, PRESSED_OPACITY, type ButtonType } from './buttonTypes';

export interface IconButtonProps {
  iconSrc: IconSource;
  /** Tint of the icon; the type's default tint when absent. */
  iconColor?: string;
  /** Side of the square button in px, as callers write it ("40"). */
  size?: string | number;
  type: ButtonType;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Drawn as the button but not one: it takes no press, and a press on it belongs to what holds it
   * (a disabled button would still stop the browser's click on its way up).
   */
  isMark?: boolean;
}

const INNER_SPACING = 9;
// A caller that listens for the touch-down wants it at once: the browser's press-in otherwise comes
// 50 ms late (phones have no delay and no such property).
const AT_ONCE = { delayPressIn: 0 } as Partial<PressableProps>;
const DEFAULT_SIZE = 40;

function toSide(size: string | number | undefined): number {
  const side = Number(size);
  return Number.isFinite(side) && side > 0 ? side : DEFAULT_SIZE;
}

/**
 * A round icon-only button. Unlike the pills, a disabled one keeps its full opacity:
 * the input box shows an inert check mark with it.
 */
export function IconButton({
  iconSrc,
  iconColor,
  size,
  type,
  style,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  testID,
  accessibilityLabel,
  isMark = false,
}: IconButtonProps) {
  const side = toSide(size);
  const look = BUTTON_LOOKS[type];
  const frame: StyleProp<ViewStyle> = [
    { width: side, height: side, borderRadius: side / 2, padding: INNER_SPACING, alignItems: 'center', justifyContent: 'center' },
    look.container,
  ];
  const icon = (
    <Icon source={iconSrc} size={Math.max(side - 2 * INNER_SPACING, 0)} color={iconColor ?? solidColor(look.iconColorKey)} />
  );
  if (isMark) {
    return (
      <View testID={testID} style={[frame, style]}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      {...(onPressIn ? AT_ONCE : {})}
      onPressOut={onPressOut}
      style={({ pressed }) => [frame, pressed && { opacity: PRESSED_OPACITY }, style]}
    >
      {icon}
    </Pressable>
  );
}
