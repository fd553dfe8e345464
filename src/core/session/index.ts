export { AuthProvider, useAuthContext, type AuthContextValue } from './AuthProvider';
export { isMemberToken } from './memberToken';
export { beginOwnSignOut, isOwnSignOutUnderWay } from './signOutGuard';
export { useEmptyCacheWhenSignedOut } from './useEmptyCacheWhenSignedOut';
export { useSignOut } from './useSignOut';
