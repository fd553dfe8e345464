/*
 * Lays out a section as a header row, with a title and an optional chevron, above whatever
 * children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/ui/buttons';
import { Text } from '@/ui/text';

export interface MoreContainerProps {
  title: string;
  children?: ReactNode;
  /** Given: a chevron at the row's end calls it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The titled frame of a Home section. */
export function MoreContainer({ title, children, onPress, style, testID }: MoreContainerProps) {
  // `style` comes after the frame's own style, so a caller can override the 40 px bottom margin.
  // The chevron's test id is derived from the section's, 'home-section-new' giving
  // 'home-section-new-more', and stays undefined when the section has none.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.header}>
        <Text type="body-01" colorKey="white" style={styles.title}>
          {title}
        </Text>
        {onPress && (
          <IconButton
            iconSrc="ic-chevron-right"
            size="40"
            type="tertiary-main"
            onPress={onPress}
            testID={testID && `${testID}-more`}
          />
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * `flex: 1` on the title takes up the free width, which is what pushes the chevron to the end of
 * the row.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, marginBottom: 10 },
  title: { flex: 1, fontSize: 20, marginHorizontal: 16 },
});
