// Phones: the maintained Google sign-in module.
import { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn, ProviderSignInOutcome } from './types';

/**
 * The id last handed to the library, undefined until the first configure. It belongs to the
 * module, so all callers share it.
 */
let configuredWith: string | undefined;

export const googleSignIn: GoogleSignIn = {
  configure(webClientId) {
    if (configuredWith === webClientId) return;
    GoogleSignin.configure({ webClientId });
    // Stored only after the library call has returned, so a call that throws is tried again with
    // the same id.
    configuredWith = webClientId;
  },
  async signIn(): Promise<ProviderSignInOutcome> {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // This check has to come before the data is read: a cancelled response carries null there,
      // and taking it apart would throw.
      if (isCancelledResponse(response)) return { type: 'cancelled' };
      const { idToken, user } = response.data;
      return {
        type: 'success',
        identity: {
          idToken: idToken ?? undefined,
          email: user.email ?? undefined,
          familyName: user.familyName ?? undefined,
          givenName: user.givenName ?? undefined,
        },
      };
    } catch (error) {
      // Older service versions report a closed dialog as an error.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
      // Any other failure, such as missing Play services, reaches the caller as a rejection.
      throw error;
    }
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
