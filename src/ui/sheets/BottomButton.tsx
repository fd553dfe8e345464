import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextButton } from '@/ui/buttons';
import { bottomBarStyle, bottomButtonFill } from '@/ui/containers';
import type { TextType } from '@/ui/text';

export interface BottomButtonProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Only exactly true disables the button. */
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fontType?: TextType;
  testID?: string;
}

/** A bar with one full-width button, pinned to the bottom edge above the bottom safe area. */
export function BottomButton({
  text,
  style,
  onPress,
  disabled,
  buttonStyle,
  textStyle,
  fontType = 'subtitle-03',
  testID = 'bottom-button',
}: BottomButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const isDisabled = disabled === true;
  return (
    <View style={[styles.bar, bottomBarStyle, { paddingBottom: bottom }, style]}>
      <TextButton
        testID={testID}
        type="tertiary-main"
        text={text}
        onPress={onPress}
        disabled={isDisabled}
        fontType={fontType}
        textStyle={textStyle}
        style={[styles.button, bottomButtonFill(isDisabled), buttonStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { marginVertical: 12, marginHorizontal: 16 },
});
