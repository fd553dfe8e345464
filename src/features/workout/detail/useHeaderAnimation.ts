import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The detail page's header over the picture. `headerHeight` is the bar's measured height (top
 * inset included), `threshold` the scroll offset at which the bar gets its background.
 * - fade (`imageStyle.opacity`): 1 at the top, 0 once the picture has scrolled under the bar;
 * - `scale`: the bookmark and share pictures grow to 1.2 by the threshold;
 * - `headerStyle`: the bar's background shows from the threshold on, at once.
 */
export function useHeaderAnimation(headerHeight: number, threshold: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [barOpacity] = useState(() => new Animated.Value(0));
  const latestThreshold = useRef(threshold);

  useEffect(() => {
    latestThreshold.current = threshold;
  }, [threshold]);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => barOpacity.setValue(value >= latestThreshold.current ? 1 : 0));
    return () => scrollY.removeListener(id);
  }, [scrollY, barOpacity]);

  return useMemo(() => {
    // An interpolation needs a rising range; a bar as tall as the threshold fades at the first pixel.
    const fadeEnd = Math.max(threshold - headerHeight, Number.EPSILON);
    const fade = scrollY.interpolate({ inputRange: [0, fadeEnd], outputRange: [1, 0], extrapolate: 'clamp' });
    const scale = scrollY.interpolate({
      inputRange: [0, Math.max(threshold, Number.EPSILON)],
      outputRange: [1, 1.2],
      extrapolate: 'clamp',
    });
    // Scroll events drive layout-independent values only, but the page reads them from JS listeners
    // too, so they stay off the native driver.
    const handleScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
    return { headerStyle: { opacity: barOpacity }, imageStyle: { opacity: fade }, scale, handleScroll };
  }, [scrollY, barOpacity, headerHeight, threshold]);
}
