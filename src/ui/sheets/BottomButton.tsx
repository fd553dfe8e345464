import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBarButton, type BottomBarButtonProps, bottomBarStyle } from '@/ui/containers';

export interface BottomButtonProps extends BottomBarButtonProps {
  text: string;
  /** Over the bar that holds the button. */
  style?: StyleProp<ViewStyle>;
}

/** The bottom button in a bar pinned to the bottom edge, the bar reaching under the bottom safe area. */
export function BottomButton({ style, buttonStyle, testID = 'bottom-button', ...button }: BottomButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, bottomBarStyle, { paddingBottom: bottom }, style]}>
      <BottomBarButton {...button} testID={testID} buttonStyle={[styles.button, buttonStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The bar pads the safe area itself, so the button keeps even margins inside it.
  button: { marginTop: 12, marginBottom: 12 },
});
