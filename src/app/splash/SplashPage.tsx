import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogSplashView } from '@/core/analytics/useLogSplashView';
import { VideoSurface } from '@/core/platform/video';

export const SPLASH_TIME_LIMIT_MS = 6000;

export interface SplashPageProps {
  onCloseSplash: () => void;
}

const SPLASH_VIDEO = require('@/assets/videos/splash_slidejoin.mp4') as number;

export function SplashPage({ onCloseSplash }: SplashPageProps) {
  useLogSplashView();
  const close = useEffectEvent(() => onCloseSplash());

  useEffect(() => {
    // A video that never loads never ends: the limit closes the splash all the same.
    const timer = setTimeout(close, SPLASH_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="screen-Splash">
      <VideoSurface source={SPLASH_VIDEO} muted mixWithOthers contentFit="cover" onEnd={onCloseSplash} style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  // Sized explicitly: the browser's video element keeps its own size between absolute edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
