import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
  testID?: string;
  accessibilityLabel?: string;
}

const INNER_SPACING = 9;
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
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const side = toSide(size);
  const look = BUTTON_LOOKS[type];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          padding: INNER_SPACING,
          alignItems: 'center',
          justifyContent: 'center',
        },
        look.container,
        pressed && { opacity: PRESSED_OPACITY },
        style,
      ]}
    >
      <Icon source={iconSrc} size={Math.max(side - 2 * INNER_SPACING, 0)} color={iconColor ?? solidColor(look.iconColorKey)} />
    </Pressable>
  );
}
