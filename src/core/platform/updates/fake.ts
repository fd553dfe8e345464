// Test adapter: counts the checks.
import type { OverTheAirUpdates } from './types';

/**
 * Shared by both exports below, so the count carries over between tests until `reset` clears it.
 */
const state = { checks: 0 };

export const overTheAirUpdates: OverTheAirUpdates = {
  async checkAndDownload() {
    state.checks += 1;
  },
};

export const fakeUpdates = {
  get checks() {
    return state.checks;
  },
  reset() {
    state.checks = 0;
  },
};
