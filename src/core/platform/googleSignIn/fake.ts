// Test adapter: counts sign-outs and can fail them.
import type { GoogleSignIn } from './types';

const state = { signOuts: 0, failSignOut: false };

export const googleSignIn: GoogleSignIn = {
  async signOut() {
    state.signOuts += 1;
    if (state.failSignOut) throw new Error('google sign-out failed');
  },
};

export const fakeGoogleSignIn = {
  get signOuts() {
    return state.signOuts;
  },
  failSignOut(fail = true) {
    state.failSignOut = fail;
  },
  reset() {
    state.signOuts = 0;
    state.failSignOut = false;
  },
};
