import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface BadgeProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row of small labels, centred across; fill, spacing, radius and position come from `style`. */
export function Badge({ style, ...rest }: BadgeProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
