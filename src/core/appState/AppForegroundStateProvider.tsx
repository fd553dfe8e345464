import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AppForegroundContext = createContext<AppStateStatus>('active');

/** Whether the app is in the foreground; no screen reads it today. */
export function AppForegroundStateProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return <AppForegroundContext.Provider value={state}>{children}</AppForegroundContext.Provider>;
}

export function useAppForegroundState(): AppStateStatus {
  return useContext(AppForegroundContext);
}
