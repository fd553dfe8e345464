import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { preloadDeviceMessages, useDeviceMessages } from '@/core/i18n';
import { useOverTheAirUpdates } from '@/core/updates/useOverTheAirUpdates';
import { preloadAppFonts } from '@/ui/theme';

import { AppTree, preloadAppTree } from './appTreeCode';
import { measureInitialMetrics } from './safeArea/initialMetrics';
import { SplashPage } from './splash/SplashPage';

preloadAppFonts();
void preloadDeviceMessages().catch(() => undefined);
preloadAppTree();

// The browser's performance timeline gets the moment the splash is told to close, so start-up can be
// measured from there by anything that reads the page (bench/home-start); one call, nothing waits on it.
function markSplashClose() {
  if (Platform.OS === 'web' && typeof performance.mark === 'function') performance.mark('splash-close');
}

export default function App() {
  // Set once and never reset while the process lives: the video end and the time limit may both call,
  // and the second call changes nothing.
  const [isSplashClosed, setIsSplashClosed] = useState(false);
  const hasClosed = useRef(false);
  const onCloseSplash = useCallback(() => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    markSplashClose();
    setIsSplashClosed(true);
  }, []);
  // The window's insets, read while the splash plays, so the tree draws whole in its first pass.
  const [safeAreaMetrics] = useState(measureInitialMetrics);
  useOverTheAirUpdates();
  // The faces load while the splash plays but hold nothing: a text drawn before its face has come uses
  // the fallback face and swaps when it arrives. The device language's texts are part of the app's
  // own code (a file of their own in the browser): the tree cannot draw a label without them.
  const isMessagesReady = useDeviceMessages();

  if (!isSplashClosed || !isMessagesReady) return <SplashPage onCloseSplash={onCloseSplash} />;
  return <AppTree safeAreaMetrics={safeAreaMetrics} />;
}
