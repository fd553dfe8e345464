// Browser: there is no Apple sign-in here, so the port says so and no Apple button shows.
import type { AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = {
  isSupported: false,
  async signIn() {
    throw new Error('Apple sign-in is not available in the browser');
  },
};
