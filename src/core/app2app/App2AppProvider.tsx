import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { config } from '@/core/config';
import { urlOpener } from '@/core/platform/urlOpener';
import { isMemberToken } from '@/core/session';
import { getSessionFromStorage } from '@/core/utils';

export interface App2AppContextValue {
  /** Completes a pending hand-off once a session token is stored; does nothing otherwise. */
  authenticateWithApp2App: () => Promise<void>;
}

const App2AppContext = createContext<Partial<App2AppContextValue>>({});

/** The hand-off; an empty value outside the provider. */
export function useApp2AppContext(): Partial<App2AppContextValue> {
  return useContext(App2AppContext);
}

/** The hand-off URL: the end point with the session token appended, encoded. Never logged. */
export function handOffUrlOf(sessionToken: string): string {
  return `${config.MYDATA_END_POINT}${encodeURIComponent(sessionToken)}`;
}

export function App2AppProvider({ children }: { children: ReactNode }) {
  // In memory only: a restart forgets a pending hand-off.
  const isPendingRef = useRef(false);

  const authenticateWithApp2App = useCallback(async () => {
    if (!isPendingRef.current) return;
    let token: string | undefined;
    try {
      token = await getSessionFromStorage();
    } catch {
      return; // The store could not be read: the hand-off stays pending.
    }
    // Another call may have completed the hand-off while this one read the store.
    if (!isPendingRef.current || token === undefined || !isMemberToken(token)) return;
    isPendingRef.current = false;
    // Done once started, even when the system cannot open it.
    urlOpener.openURL(handOffUrlOf(token)).catch(() => {});
  }, []);

  useEffect(() => {
    // Only exactly the configured URL asks for the hand-off; it is no dynamic link either.
    const onOpeningUrl = (url: string) => {
      if (url !== config.MYDATA_SCHEME) return;
      isPendingRef.current = true;
      void authenticateWithApp2App();
    };
    urlOpener
      .getInitialURL()
      .then((url) => onOpeningUrl(url ?? ''))
      .catch(() => {});
    return urlOpener.addUrlListener(onOpeningUrl);
  }, [authenticateWithApp2App]);

  const value = useMemo(() => ({ authenticateWithApp2App }), [authenticateWithApp2App]);
  return <App2AppContext.Provider value={value}>{children}</App2AppContext.Provider>;
}
