/*
 * Holds the look of each button type and the opacities for pressed and disabled buttons. The
 * button components look their type up here and lay the caller's style over the result, which is
 * how a type with an empty container gets a fill.
 */
import type { ViewStyle } from 'react-native';

import { appTheme, type ColorKey } from '@/ui/theme';

export type ButtonType = 'primary-solid' | 'secondary-outline' | 'tertiary-main';

interface ButtonLook {
  container: ViewStyle;
  /** Label colour of the pill buttons, also the tint of their icon. */
  labelColorKey: ColorKey;
  /** Default tint of `IconButton`. */
  iconColorKey: ColorKey;
}

const { colors } = appTheme;

export const BUTTON_LOOKS: Record<ButtonType, ButtonLook> = {
  'primary-solid': {
    container: { backgroundColor: colors.white, boxShadow: '0px 1px 2px rgba(198, 228, 246, 0.05)' },
    labelColorKey: 'gray14',
    iconColorKey: 'primary30',
  },
  'secondary-outline': {
    container: { borderWidth: 0.5, borderStyle: 'solid', borderColor: colors.gray09 },
    labelColorKey: 'white',
    iconColorKey: 'white',
  },
  'tertiary-main': {
    container: {},
    labelColorKey: 'white',
    iconColorKey: 'white',
  },
};

export const PRESSED_OPACITY = 0.8;
/**
 * In the pill this follows the pressed opacity in the style list, so it wins when both apply.
 */
export const DISABLED_OPACITY = 0.4;
