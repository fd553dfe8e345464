import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sheetBodyStyle } from '@/ui/containers';
import { Text, type TextProps } from '@/ui/text';

interface SheetBodyProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Sheet body: the sheet fill with rounded top corners. */
export function BottomSheetContainer({ children, style, testID }: SheetBodyProps) {
  return (
    <View style={[sheetBodyStyle, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The same body, named for sheets whose choices close them (no bottom button).
 * @alias
 */
export const BottomSheetWithoutButtonContainer = BottomSheetContainer;

/** A sheet title. */
export function TitleText({ style, ...rest }: TextProps) {
  return <Text type="subtitle-01" colorKey="white" {...rest} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: { marginTop: 24, textAlign: 'center' },
});
