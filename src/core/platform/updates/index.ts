// Phones: expo-updates. A downloaded update waits for the next cold start; nothing is reloaded.
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './types';

export const overTheAirUpdates: OverTheAirUpdates = {
  async checkAndDownload() {
    if (!Updates.isEnabled) return;
    try {
      const result = await Updates.checkForUpdateAsync();
      if (result.isAvailable) await Updates.fetchUpdateAsync();
    } catch {
      // Updates work silently: a failed check or download changes nothing.
    }
  },
};
