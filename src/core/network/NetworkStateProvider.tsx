import { useNetInfo } from '@react-native-community/netinfo';
import { createContext, type ReactNode, useContext } from 'react';

const NetworkStateContext = createContext<{ isConnected: boolean | null }>({ isConnected: null });

/** Network reachability for the whole tree; no screen reads it today. */
export function NetworkStateProvider({ children }: { children: ReactNode }) {
  const { isConnected } = useNetInfo();
  return <NetworkStateContext.Provider value={{ isConnected }}>{children}</NetworkStateContext.Provider>;
}

export function useNetworkState() {
  return useContext(NetworkStateContext);
}
