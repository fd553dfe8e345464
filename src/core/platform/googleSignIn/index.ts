// Phones: the maintained Google sign-in module.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  async signOut() {
    await GoogleSignin.signOut();
  },
};
