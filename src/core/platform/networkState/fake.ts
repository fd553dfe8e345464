// Test adapter: online or not as the test sets it.
import type { NetworkState } from './types';

const state = { connected: true as boolean | null, listeners: new Set<() => void>() };

export const networkState: NetworkState = {
  isConnected: () => state.connected,
  subscribe(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

export const fakeNetworkState = {
  // The state is set before the listeners run, so they read the new value. They are called even
  // when the value is the same as before.
  set(connected: boolean | null) {
    state.connected = connected;
    state.listeners.forEach((listener) => listener());
  },
  // Subscribed listeners stay and are not called.
  reset() {
    state.connected = true;
  },
};
