// Phones on expo-apple-authentication. Only iOS offers it; on Android the port says so, so no
// Apple button shows there.
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn, ProviderSignInOutcome } from './types';

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

export const appleSignIn: AppleSignIn = {
  isSupported: Platform.OS === 'ios',
  // Cancelling resolves as an outcome of its own, while other failures reject, so callers handle
  // the two separately.
  async signIn(): Promise<ProviderSignInOutcome> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // The library gives null for what Apple left out; the identity uses undefined. Even a
      // success can lack its idToken.
      return {
        type: 'success',
        identity: {
          idToken: credential.identityToken ?? undefined,
          email: credential.email ?? undefined,
          familyName: credential.fullName?.familyName ?? undefined,
          givenName: credential.fullName?.givenName ?? undefined,
        },
      };
    } catch (error) {
      // Anything can be thrown, even null, hence the optional access before the code is compared.
      if ((error as { code?: unknown } | null)?.code === CANCELLED_CODE) return { type: 'cancelled' };
      throw error;
    }
  },
};
