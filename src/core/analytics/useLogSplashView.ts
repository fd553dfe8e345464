import { useEffect } from 'react';

import { analytics } from '@/core/platform/analytics';

import { screenViewOf } from './screenViews';

// Once per start of the process, even if the splash page mounts twice.
let isSplashViewLogged = false;

/** Logs the splash page's own screen view, once per start. */
export function useLogSplashView(): void {
  useEffect(() => {
    if (isSplashViewLogged) return;
    isSplashViewLogged = true;
    analytics.logScreenView(screenViewOf('Splash')).catch(() => {});
  }, []);
}
