// In-memory key-value store for tests, with a failure knob.
import type { KeyValueStore } from './types';

const state = { items: new Map<string, string>(), failing: false };

/**
 * Called inside async methods, so the throw reaches callers as a rejected promise and the map
 * stays untouched.
 */
function guard() {
  if (state.failing) throw new Error('key-value store unavailable');
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    guard();
    // A stored empty text comes back as it is; only a missing key gives null.
    return state.items.has(key) ? (state.items.get(key) as string) : null;
  },
  async setItem(key, value) {
    guard();
    state.items.set(key, value);
  },
  async removeItem(key) {
    guard();
    state.items.delete(key);
  },
};

export const fakeKeyValue = {
  items: state.items,
  fail(failing = true) {
    state.failing = failing;
  },
  reset() {
    // Emptied in place, because the exposed items field refers to this same map.
    state.items.clear();
    state.failing = false;
  },
};
