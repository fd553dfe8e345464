import { createContext, type ReactNode, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AppForegroundContext = createContext<AppStateStatus>('active');

/**
 * Whether the app is in the foreground, in its place in the provider stack. No screen reads it, so
 * there is no reader hook; a screen that needs it reads this context.
 */
export function AppForegroundStateProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return <AppForegroundContext.Provider value={state}>{children}</AppForegroundContext.Provider>;
}
