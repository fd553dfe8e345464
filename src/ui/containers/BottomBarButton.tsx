import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextButton } from '@/ui/buttons';
import type { TextType } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface BottomBarButtonProps {
  text?: string;
  onPress?: () => void;
  /** Only exactly true disables the button (a 1 or a text from untyped code does not). */
  disabled?: boolean;
  /** Over the button's look; a fill given here replaces both the normal and the disabled fill. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fontType?: TextType;
  testID?: string;
}

/** The full-width action button that ends pages and sheets, clear of the bottom safe area. */
export function BottomBarButton({
  text = '',
  onPress,
  disabled,
  buttonStyle,
  textStyle,
  fontType = 'subtitle-03',
  testID,
}: BottomBarButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const isDisabled = disabled === true;
  return (
    <TextButton
      testID={testID}
      type="tertiary-main"
      text={text}
      onPress={onPress}
      disabled={isDisabled}
      fontType={fontType}
      textStyle={[styles.label, textStyle]}
      style={[styles.button, bottomButtonFill(isDisabled), { marginBottom: bottom > 0 ? bottom : 12 }, buttonStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8, marginHorizontal: 16 },
  fill: { backgroundColor: appTheme.colors.primary30 },
  disabledFill: { backgroundColor: appTheme.colors.gray10 },
  label: { color: appTheme.colors.white },
});

/** The fill of every full-width bottom button, enabled or disabled. */
export function bottomButtonFill(isDisabled: boolean) {
  return isDisabled ? styles.disabledFill : styles.fill;
}

/** The bar that holds a bottom button: a thin top border over the page's darkest fill. */
export const bottomBarStyle = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: appTheme.colors.gray12, backgroundColor: appTheme.colors.gray16 },
}).bar;
