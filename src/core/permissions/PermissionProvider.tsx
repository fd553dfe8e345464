import { createContext, type ReactNode, useContext } from 'react';

export interface PermissionState {
  notificationPermitted: boolean;
}

const PermissionContext = createContext<PermissionState>({ notificationPermitted: false });

/** The notification-permission state, read by the settings page. */
export function PermissionProvider({ children }: { children: ReactNode }) {
  return <PermissionContext.Provider value={{ notificationPermitted: false }}>{children}</PermissionContext.Provider>;
}

export function usePermissions(): PermissionState {
  return useContext(PermissionContext);
}
