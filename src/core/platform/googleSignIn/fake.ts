// Test adapter: answers, cancels, fails or holds a sign-in on demand, and records the calls.
import { createScriptedAnswer } from '../scriptedSignIn';
import type { GoogleSignIn, ProviderIdentity } from './types';

export const FAKE_GOOGLE_IDENTITY: Readonly<ProviderIdentity> = {
  idToken: 'fake-google-id-token',
  email: 'dana.kim@movalux.test',
  familyName: 'Kim',
  givenName: 'Dana',
};

const script = createScriptedAnswer(FAKE_GOOGLE_IDENTITY, 'google sign-in failed');

/**
 * A function, so that each reset gets its own calls array; one shared object would carry entries
 * over between tests.
 */
const initial = () => ({
  signOuts: 0,
  failSignOut: false,
  webClientId: undefined as string | undefined,
  configureCalls: 0,
  /** "signOut" and "signIn" in the order they were called. */
  calls: [] as ('signOut' | 'signIn')[],
});
let state = initial();

export const googleSignIn: GoogleSignIn = {
  configure(webClientId) {
    state.configureCalls += 1;
    state.webClientId = webClientId;
  },
  async signIn() {
    // Recorded before the scripted answer is taken, so a sign-in that fails or is held still
    // counts in signIns.
    state.calls.push('signIn');
    return script.next();
  },
  async signOut() {
    state.calls.push('signOut');
    state.signOuts += 1;
    // Thrown after the counting, so a failed sign-out is still recorded.
    if (state.failSignOut) throw new Error('google sign-out failed');
  },
};

export const fakeGoogleSignIn = {
  get signOuts() {
    return state.signOuts;
  },
  get signIns() {
    return state.calls.filter((call) => call === 'signIn').length;
  },
  get calls(): readonly string[] {
    return state.calls;
  },
  get webClientId() {
    return state.webClientId;
  },
  get configureCalls() {
    return state.configureCalls;
  },
  // Stays on for later sign-outs until it is called with false or the fake is reset.
  failSignOut(fail = true) {
    state.failSignOut = fail;
  },
  answerWith: script.answerWith,
  cancel: script.cancel,
  fail: script.fail,
  hold: script.hold,
  release: script.release,
  reset() {
    state = initial();
    // The script keeps its answers outside state, so it is reset separately.
    script.reset();
  },
};
