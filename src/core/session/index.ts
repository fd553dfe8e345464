export { AuthProvider, useAuthContext, type AuthContextValue } from './AuthProvider';
export { isMemberToken } from './memberToken';
export { beginOwnSignOut } from './signOutGuard';
export { useEmptyCacheWhenSignedOut } from './useEmptyCacheWhenSignedOut';
export { useSignOut } from './useSignOut';
