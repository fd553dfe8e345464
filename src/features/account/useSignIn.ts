// The sign-in of the intro page: the provider's dialog, the server's answer, and then either the
// sign-up form for a newcomer or the member state for an existing account.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { useAppleLoginMutation, useCompleteSignIn, useGoogleLoginMutation } from '@/core/api/queries';
import type { SignInResult } from '@/core/api/types';
import { AUTH_PROVIDER, type AuthProvider } from '@/core/constants';
import type { IntroStackParamList } from '@/core/navigation/types';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { googleSignIn } from '@/core/platform/googleSignIn';
import type { ProviderIdentity } from '@/core/platform/providerIdentity';
import { isMemberToken } from '@/core/session';
import { getSessionFromStorage } from '@/core/utils';

import { createSignUpUser } from './signUpUser';

export type SignInProvider = 'google' | 'apple';

const PLATFORM_OF: Record<SignInProvider, AuthProvider> = {
  google: AUTH_PROVIDER.GOOGLE,
  apple: AUTH_PROVIDER.APPLE,
};

/** The provider's identity, or undefined when the user closed the dialog. Rejects on a failure. */
async function identityFrom(provider: SignInProvider): Promise<ProviderIdentity | undefined> {
  if (provider === 'google') {
    // A stale Google session would skip the account chooser. A failed sign-out must not block the
    // sign-in, or the button would go dead.
    await googleSignIn.signOut().catch(() => {});
    const outcome = await googleSignIn.signIn();
    return outcome.type === 'success' ? outcome.identity : undefined;
  }
  const outcome = await appleSignIn.signIn();
  return outcome.type === 'success' ? outcome.identity : undefined;
}

async function hasStoredSession(): Promise<boolean> {
  try {
    return isMemberToken(await getSessionFromStorage());
  } catch {
    return false;
  }
}

/**
 * `signIn(provider)` runs one sign-in. While one is under way, further calls (from either button)
 * do nothing. Cancels, failures and refusals end it quietly, leaving the page as it was.
 */
export function useSignIn() {
  const navigation = useNavigation<NativeStackNavigationProp<IntroStackParamList>>();
  const { mutateAsync: loginWithGoogle } = useGoogleLoginMutation();
  const { mutateAsync: loginWithApple } = useAppleLoginMutation();
  const completeSignIn = useCompleteSignIn();
  const isInFlight = useRef(false);

  const signIn = useCallback(
    async (provider: SignInProvider) => {
      if (isInFlight.current) return;
      isInFlight.current = true;
      try {
        const identity = await identityFrom(provider);
        const idToken = identity?.idToken;
        if (!idToken) return;
        const login = provider === 'google' ? loginWithGoogle : loginWithApple;
        const result: SignInResult = await login({ idToken });

        if (result.requiredCreateAccount === true) {
          navigation.navigate('CreateAccount', {
            user: createSignUpUser({
              userSnsId: result.userId,
              userSnsPlatform: PLATFORM_OF[provider],
              email: identity.email ?? '',
              lastName: identity.familyName ?? '',
              firstName: identity.givenName ?? '',
            }),
          });
          return;
        }
        // An answer that stored no session (a refusal that still carried a payload) signs nobody
        // in: nothing is announced and nothing is sent on the user's behalf.
        if (!(await hasStoredSession())) return;
        completeSignIn();
      } catch {
        // The dialog or the server failed: the user stays on the page and may try again.
      } finally {
        isInFlight.current = false;
      }
    },
    [completeSignIn, loginWithApple, loginWithGoogle, navigation],
  );

  return signIn;
}
