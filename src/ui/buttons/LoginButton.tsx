/*
 * Draws a sign-in bar whose fill, logo, label and label colour all follow from one test of the
 * provider name. The label goes through react-intl, so the component must be rendered inside an
 * intl provider. It holds no state and leaves the sign-in itself to the caller's press handler.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MessageId } from '@/core/messages';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { PRESSED_OPACITY } from './buttonTypes';

export interface LoginButtonProps {
  /** "apple" for the Apple button; anything else gives the Google button. */
  type: string;
  /**
   * Applied last, so it overrides the fill and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The sign-in buttons: a full-width rounded bar with the provider's logo at the left. */
export function LoginButton({ type, style, onPress, testID }: LoginButtonProps) {
  const { formatMessage } = useIntl();
  // The match is exact: "Apple" with a capital gives the Google button.
  const isApple = type === 'apple';
  const label: MessageId = isApple ? 'MV-01-0003' : 'MV-01-0002';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: isApple ? appTheme.colors.gray11 : appTheme.colors.white },
        pressed && { opacity: PRESSED_OPACITY },
        style,
      ]}
    >
      <View style={styles.logo} pointerEvents="none">
        <Icon source={isApple ? 'ic-apple' : 'ic-google'} size={24} color={appTheme.colors.white} />
      </View>
      <Text type="subtitle-03" colorKey={isApple ? 'white' : 'gray14'}>
        {formatMessage({ id: label })}
      </Text>
    </Pressable>
  );
}

/**
 * The logo is positioned absolutely, so it takes no room and the label stays centred on the whole
 * bar. Stretched from top to bottom, it centres its 24 px icon in the 52 px height.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    position: 'absolute',
    left: 21,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
