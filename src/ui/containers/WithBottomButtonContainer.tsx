import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomBarButton, type BottomBarButtonProps, bottomBarStyle } from './BottomBarButton';

export interface WithBottomButtonContainerProps extends BottomBarButtonProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  showBottomButton?: boolean;
  /** Shown unchanged in a second bar below the button; it brings its own margins. */
  customButton?: ReactNode;
}

/** A page body that ends in the fixed full-width bottom button. */
export function WithBottomButtonContainer({
  children,
  style,
  showBottomButton = false,
  customButton,
  ...button
}: WithBottomButtonContainerProps) {
  return (
    <View style={[styles.root, style]}>
      <View style={styles.content}>{children}</View>
      {showBottomButton ? (
        <View style={bottomBarStyle} testID="bottom-button-bar">
          <BottomBarButton testID="bottom-button" {...button} />
        </View>
      ) : null}
      {customButton != null ? <View style={bottomBarStyle}>{customButton}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
