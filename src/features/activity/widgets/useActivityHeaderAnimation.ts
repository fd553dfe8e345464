import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Scroll distance over which the header bar fades in, and the opacity it ends at. */
export const HEADER_FADE_DISTANCE = 100;
export const HEADER_MAX_OPACITY = 0.8;

export interface ActivityHeaderAnimation {
  /** The page's scroll view's `onScroll` (give it `scrollEventThrottle={16}`). */
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For `ActivityHeader`: the background bar's opacity. */
  activityHeaderStyle: { opacity: Animated.AnimatedInterpolation<number> };
}

/** The header bar follows the page's scroll: invisible at the top, 0.8 from 100 px on. */
export function useActivityHeaderAnimation(): ActivityHeaderAnimation {
  const [animation] = useState(() => {
    const scrollY = new Animated.Value(0);
    return {
      // The JS driver, so that a plain scroll view can take the handler.
      handleScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }) as (
        event: NativeSyntheticEvent<NativeScrollEvent>,
      ) => void,
      activityHeaderStyle: {
        opacity: scrollY.interpolate({
          inputRange: [0, HEADER_FADE_DISTANCE],
          outputRange: [0, HEADER_MAX_OPACITY],
          extrapolate: 'clamp',
        }),
      },
    };
  });
  return animation;
}
