/*
 * Plays a muted video over black and reports through onCloseSplash when it ends or when the time
 * limit passes, whichever is first.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogSplashView } from '@/core/analytics/useLogSplashView';
import { TutorialStyles } from '@/ui/styles';

export const SPLASH_TIME_LIMIT_MS = 6000;

export interface SplashPageProps {
  onCloseSplash: () => void;
}

const SPLASH_VIDEO = require('@/assets/videos/splash_slidejoin.mp4') as number;

export function SplashPage({ onCloseSplash }: SplashPageProps) {
  useLogSplashView();
  // Lets the timer call the latest onCloseSplash while the effect runs once, so a new callback
  // does not restart the countdown.
  const close = useEffectEvent(() => onCloseSplash());

  useEffect(() => {
    // A video that never loads never ends: the limit closes the splash all the same.
    const timer = setTimeout(close, SPLASH_TIME_LIMIT_MS);
    // Only unmounting cancels the limit, so the parent must remove the page once onCloseSplash is
    // called.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="screen-Splash">
      <TutorialStyles.StyledVideo source={SPLASH_VIDEO} muted mixWithOthers onEnd={onCloseSplash} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
