// Test adapter: installed 1.4.2 and the same in the store by default; the lookup can fail.
import type { StoreRelease, StoreVersion } from './types';

const DEFAULTS = { current: '1.4.2', latest: { version: '1.4.2', storeUrl: 'https://store.test/movalux' } };

/**
 * Both exports below work on this one object, so values last until `reset`.
 */
const state = {
  current: DEFAULTS.current,
  latest: { ...DEFAULTS.latest } as StoreRelease,
  failLookup: false,
  lookups: 0,
};

export const storeVersion: StoreVersion = {
  async getCurrentVersion() {
    return state.current;
  },
  async getLatestRelease() {
    // Counted before the failure check, so a failed lookup counts too.
    state.lookups += 1;
    if (state.failLookup) throw new Error('store unavailable');
    // A copy, so a caller that changes the result leaves the state as it was.
    return { ...state.latest };
  },
};

export const fakeStoreVersion = {
  setCurrentVersion(version: string) {
    state.current = version;
  },
  // Without an address this goes back to the default one, not to the last one set.
  setLatest(version: string, storeUrl = DEFAULTS.latest.storeUrl) {
    state.latest = { version, storeUrl };
  },
  failLookup(fail = true) {
    state.failLookup = fail;
  },
  get lookups() {
    return state.lookups;
  },
  reset() {
    state.current = DEFAULTS.current;
    state.latest = { ...DEFAULTS.latest };
    state.failLookup = false;
    state.lookups = 0;
  },
};
