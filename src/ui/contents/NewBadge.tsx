import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text';

export interface NewBadgeProps {
  /** Distance from the parent's top and left edges, px. */
  positionValue?: number;
}

const GRADIENT = ['#FF8181', '#DC5252'] as const;

/** The "New" mark on a workout picture; the label is the same in every language. */
export function NewBadge({ positionValue = 8 }: NewBadgeProps) {
  return (
    <LinearGradient
      testID="new-badge"
      colors={GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.badge, { top: positionValue, left: positionValue }]}
    >
      <Text type="body-05" colorKey="white">
        New
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
