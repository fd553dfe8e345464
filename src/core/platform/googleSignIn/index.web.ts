// The browser preview signs in with demo identities of the local server: there is no Google session.
import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  async signOut() {},
};
