import { useEffect } from 'react';
import { AppState } from 'react-native';

import { overTheAirUpdates } from '@/core/platform/updates';

/**
 * Looks for an update of the app's code each time the app comes back from the background (the
 * download waits for the next start). A short inactive spell on iOS (the control centre, a call
 * banner) is no return; a return while a check still runs starts no second one.
 */
export function useOverTheAirUpdates(): void {
  useEffect(() => {
    let wasInBackground = false;
    let checking: Promise<void> | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') wasInBackground = true;
      if (next !== 'active' || !wasInBackground) return;
      wasInBackground = false;
      checking ??= overTheAirUpdates.checkAndDownload().finally(() => {
        checking = undefined;
      });
    });
    return () => subscription.remove();
  }, []);
}
