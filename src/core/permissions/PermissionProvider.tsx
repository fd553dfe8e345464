import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { pushMessaging } from '@/core/platform/push';

export interface PermissionState {
  notificationPermitted: boolean;
}

const PermissionContext = createContext<PermissionState>({ notificationPermitted: false });

/**
 * The notification-permission state, read by the settings page. The user changes the permission in
 * the system settings, outside the app, so it is read again each time the app comes back to the
 * foreground. This provider sits outside the foreground-state provider and listens to the app state itself.
 */
export function PermissionProvider({ children }: { children: ReactNode }) {
  const [notificationPermitted, setNotificationPermitted] = useState(false);

  useEffect(() => {
    let isActive = true;
    // Reads can overlap (a quick background and return): only the latest answer counts.
    let latestRead = 0;
    const read = () => {
      const thisRead = ++latestRead;
      pushMessaging
        .isPermitted()
        .then((permitted) => {
          if (isActive && thisRead === latestRead) setNotificationPermitted(permitted);
        })
        .catch(() => {
          // An unreadable permission leaves the last known state.
        });
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      isActive = false;
      subscription.remove();
    };
  }, []);

  const value = useMemo(() => ({ notificationPermitted }), [notificationPermitted]);
  return <PermissionContext.Provider value={value}>{children}</PermissionContext.Provider>;
}

export function usePermissions(): PermissionState {
  return useContext(PermissionContext);
}
