import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';

import { networkState } from '@/core/platform/networkState';

const NetworkStateContext = createContext<{ isConnected: boolean | null }>({ isConnected: null });

/** Network reachability for the whole tree; no screen reads it today. */
export function NetworkStateProvider({ children }: { children: ReactNode }) {
  const isConnected = useSyncExternalStore(networkState.subscribe, networkState.isConnected);
  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkStateContext.Provider value={value}>{children}</NetworkStateContext.Provider>;
}

export function useNetworkState() {
  return useContext(NetworkStateContext);
}
