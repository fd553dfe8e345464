import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isImageName } from '@/assets/images';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { ToastBottomState, ToastState } from './state';

export const TOAST_FADE_MS = 300;
export const TOAST_HOLD_MS = 3000;
export const TOAST_RESET_DELAY_MS = 300;

/**
 * The app's one toast. Screens raise it by writing `ToastState`; this view fades it in, holds it,
 * fades it out and then clears the state. Toasts are not queued: a toast written while one is
 * still open only replaces the text and icon of the open one.
 */
export function Toast() {
  const [toast, setToast] = useAtom(ToastState);
  const bottom = useAtomValue(ToastBottomState);
  const [isVisible, setIsVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change of the visible flag starts a new phase; callbacks of an older phase do nothing.
  const phase = useRef(0);

  // Whenever `open` changes, the visible flag takes its value (adjusted while rendering, so the
  // phase effect below sees one change per flip).
  const [seenOpen, setSeenOpen] = useState(false);
  if (toast.open !== seenOpen) {
    setSeenOpen(toast.open);
    setIsVisible(toast.open);
  }

  useEffect(() => {
    phase.current += 1;
    const current = phase.current;
    const clearTimer = () => {
      if (timer.current != null) clearTimeout(timer.current);
      timer.current = null;
    };
    clearTimer();

    if (isVisible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: TOAST_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || phase.current !== current) return;
        // The hold counts from the end of the fade-in.
        timer.current = setTimeout(() => setIsVisible(false), TOAST_HOLD_MS);
      });
    } else {
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        // The reset follows a fade-out that ended or was cut short, unless the flag has changed
        // since: then the newer phase owns the toast (a toast raised just after start-up would
        // otherwise be cleared 300 ms after it appeared).
        if (phase.current !== current) return;
        timer.current = setTimeout(() => {
          timer.current = null;
          setToast({ open: false, message: '', icon: '' });
        }, TOAST_RESET_DELAY_MS);
      });
    }
    return clearTimer;
  }, [isVisible, opacity, setToast]);

  // On unmount: no callback of a stopped animation may start a timer.
  useEffect(
    () => () => {
      phase.current += 1;
      opacity.stopAnimation();
    },
    [opacity],
  );

  if (!toast.open) return null;

  return (
    <View style={[styles.layer, { bottom }]} pointerEvents="none" testID="toast-layer">
      <Animated.View style={[styles.pill, { opacity }]} testID="toast">
        {isImageName(toast.icon) ? (
          <Icon source={toast.icon} size={20} color={appTheme.colors.white} style={styles.icon} testID="toast-icon" />
        ) : null}
        <Text type="body-04" colorKey="white">
          {toast.message}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 11,
    elevation: 11,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 999,
    backgroundColor: appTheme.colors.gray12,
    borderWidth: 0.5,
    borderColor: appTheme.colors.gray10,
  },
  icon: { marginRight: 4 },
});
