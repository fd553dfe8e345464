import { createContext, type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { networkState } from '@/core/platform/networkState';

const NetworkStateContext = createContext<{ isConnected: boolean | null }>({ isConnected: null });

/**
 * Network reachability for the whole tree, in its place in the provider stack. No screen reads it,
 * so there is no reader hook; a screen that needs it reads this context.
 */
export function NetworkStateProvider({ children }: { children: ReactNode }) {
  const isConnected = useSyncExternalStore(networkState.subscribe, networkState.isConnected);
  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkStateContext.Provider value={value}>{children}</NetworkStateContext.Provider>;
}
