/*
 * Stacks a full-size drawing and the page's children in one root view. Later siblings paint over
 * earlier ones, so the backdrop has to stay first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { appTheme } from '@/ui/theme';

export interface ActivityBackgroundProps {
  children?: ReactNode;
  testID?: string;
}

const Backdrop = IMAGES['img-activity-background'];

/** The activity pages' root: the drawn backdrop filling the screen behind the page. */
export function ActivityBackground({ children, testID }: ActivityBackgroundProps) {
  // The backdrop takes no touches, and gray16 shows wherever it leaves the root uncovered.
  return (
    <View style={styles.root} testID={testID}>
      <Backdrop width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});
