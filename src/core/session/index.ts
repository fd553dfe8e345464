export { AuthProvider, useAuthContext, type AuthContextValue } from './AuthProvider';
export { isMemberToken } from './memberTest';
export { beginOwnSignOut, isOwnSignOutUnderWay } from './signOutGuard';
export { useSignOut } from './useSignOut';
