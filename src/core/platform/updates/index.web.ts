// The browser loads the current build on every visit: there is nothing to update over the air.
import type { OverTheAirUpdates } from './types';

export const overTheAirUpdates: OverTheAirUpdates = {
  async checkAndDownload() {},
};
