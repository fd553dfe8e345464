import { configure, useNetInfo } from '@react-native-community/netinfo';
import { createContext, type ReactNode, useContext } from 'react';
import { Platform } from 'react-native';

// In the browser `isConnected` is the browser's own online flag, which is all this provider offers;
// the library's reachability check would fetch the page's own address every few seconds for nothing.
if (Platform.OS === 'web') configure({ reachabilityShouldRun: () => false });

const NetworkStateContext = createContext<{ isConnected: boolean | null }>({ isConnected: null });

/** Network reachability for the whole tree; no screen reads it today. */
export function NetworkStateProvider({ children }: { children: ReactNode }) {
  const { isConnected } = useNetInfo();
  return <NetworkStateContext.Provider value={{ isConnected }}>{children}</NetworkStateContext.Provider>;
}

export function useNetworkState() {
  return useContext(NetworkStateContext);
}
