import { Animated, StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme';

export interface DotsProps {
  count: number;
  /** The pager's position in pages; a fraction while a swipe is under way. */
  animValue: Animated.Value | Animated.AnimatedInterpolation<number>;
}

const DIM = 0.3;

/** One dot per page: the page in view fully opaque, the others dim, blending while a swipe runs. */
export function Dots({ count, animValue }: DotsProps) {
  return (
    <View style={styles.row} testID="intro-dots">
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          testID={`intro-dot-${index}`}
          style={[
            styles.dot,
            index > 0 && styles.gap,
            {
              opacity: animValue.interpolate({
                inputRange: [index - 1, index, index + 1],
                outputRange: [DIM, 1, DIM],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: appTheme.colors.white },
  gap: { marginLeft: 7 },
});
