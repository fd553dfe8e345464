// Phones: the reachability library's events.
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

/**
 * Stays null until the first event, and changes only while something is subscribed.
 */
let connected: boolean | null = null;

export const networkState: NetworkState = {
  isConnected: () => connected,
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === connected) return;
      // Stored before the call, so a listener that asks isConnected gets the new state.
      connected = state.isConnected;
      listener();
    });
  },
};
