import { StyleSheet, View } from 'react-native';

import { secToMin } from '@/core/utils';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface PlaytimeBadgeProps {
  seconds: number | undefined;
  /** Rounded inner corners, for pictures with rounded corners. */
  rounded?: boolean;
}

/** The play time in the bottom-right corner of a workout picture; nothing without a time. */
export function PlaytimeBadge({ seconds, rounded = false }: PlaytimeBadgeProps) {
  // A row without its play time would otherwise read "0:00", which is a wrong figure.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  return (
    <View testID="playtime-badge" style={[styles.badge, rounded && styles.rounded]}>
      <Text type="body-10" colorKey="white">
        {secToMin(seconds)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingVertical: 1,
    paddingHorizontal: 6,
    backgroundColor: appTheme.colors.tranparent30,
  },
  rounded: { borderTopLeftRadius: 4, borderBottomRightRadius: 4 },
});
