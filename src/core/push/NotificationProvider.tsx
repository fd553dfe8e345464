import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { authClient } from '@/core/api/authClient';
import { pushMessaging } from '@/core/platform/push';

import { handleOpenedNotification } from './openedNotification';

export interface NotificationContextValue {
  /** The device's push token; absent until the service has answered, and when it could not. */
  fcmToken?: string;
}

const NotificationContext = createContext<NotificationContextValue>({});

/** The push token; an empty value outside the provider. Screens send it only when it is known. */
export function useNotificationContext(): NotificationContextValue {
  return useContext(NotificationContext);
}

async function registerAndGetToken(): Promise<string> {
  if (!(await pushMessaging.isRegistered())) await pushMessaging.register();
  return pushMessaging.getToken();
}

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [fcmToken, setFcmToken] = useState<string>();

  useEffect(() => {
    let isActive = true;
    // Asked beside the registration rather than before it: the token needs no permission, and the
    // question may stay open for as long as the user likes.
    pushMessaging.askPermission().catch(() => {});
    registerAndGetToken()
      .then((token) => {
        if (!isActive) return;
        setFcmToken(token);
        // Signed in or not; the result is not used and a failure is not repeated.
        if (token !== '') authClient.updateFCMToken(token).catch(() => {});
      })
      .catch(() => {
        // No token: nothing is sent, now or by the screens.
      });

    // Messages that arrive while the app is in front are not shown and not queued.
    const stopForeground = pushMessaging.onForegroundMessage(() => {});
    const stopOpened = pushMessaging.onNotificationOpened(handleOpenedNotification);
    pushMessaging
      .getLaunchNotification()
      .then(handleOpenedNotification)
      .catch(() => {});

    return () => {
      isActive = false;
      stopForeground();
      stopOpened();
    };
  }, []);

  const value = useMemo(() => ({ fcmToken }), [fcmToken]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
