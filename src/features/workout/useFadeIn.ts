import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_IN_MS = 200;
// The browser build has no native animation driver; asking for it there only prints a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A picture's fade from 0 to 1 once it has loaded; `isFinished` turns true when the fade ends. */
export function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [isFinished, setIsFinished] = useState(false);
  const hasStarted = useRef(false);

  const onLoad = useCallback(() => {
    // Pictures may report their load more than once (a re-render, a cache hit); fade in once.
    if (hasStarted.current) return;
    hasStarted.current = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
      if (finished) setIsFinished(true);
    });
  }, [opacity]);

  return { opacity, onLoad, isFinished };
}
