import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme';

import { BottomBarButton, type BottomBarButtonProps } from './BottomBarButton';

/** The body of every bottom sheet: the sheet fill with rounded top corners. */
export const sheetBodyStyle = StyleSheet.create({
  body: { backgroundColor: appTheme.colors.gray14, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
}).body;

export interface BottomSheetWithButtonContainerProps extends BottomBarButtonProps {
  children?: ReactNode;
  /** Of the sheet body. */
  style?: StyleProp<ViewStyle>;
}

/** A sheet body that ends in the full-width bottom button, which is always shown. */
export function BottomSheetWithButtonContainer({ children, style, ...button }: BottomSheetWithButtonContainerProps) {
  return (
    <View style={[sheetBodyStyle, style]}>
      {children}
      <BottomBarButton testID="bottom-sheet-button" {...button} />
    </View>
  );
}
