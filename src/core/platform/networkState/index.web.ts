// The browser's own online flag and its events: nothing is fetched or polled to learn it.
import type { NetworkState } from './types';

export const networkState: NetworkState = {
  isConnected: () => (typeof navigator === 'undefined' ? null : navigator.onLine),
  subscribe(listener) {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};
