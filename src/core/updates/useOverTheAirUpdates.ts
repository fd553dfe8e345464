import { useEffect } from 'react';
import { AppState } from 'react-native';

import { overTheAirUpdates } from '@/core/platform/updates';

/** Looks for an update of the app's code each time the app returns to the foreground. */
export function useOverTheAirUpdates(): void {
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void overTheAirUpdates.checkAndDownload();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
