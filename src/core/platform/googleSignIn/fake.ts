// Test adapter: answers, cancels, fails or holds a sign-in on demand, and records the calls.
import type { GoogleSignIn, ProviderIdentity, ProviderSignInOutcome } from './types';

export const FAKE_GOOGLE_IDENTITY: Readonly<ProviderIdentity> = {
  idToken: 'fake-google-id-token',
  email: 'dana.kim@movalux.test',
  familyName: 'Kim',
  givenName: 'Dana',
};

type Answer = { kind: 'outcome'; outcome: ProviderSignInOutcome } | { kind: 'fail' } | { kind: 'hold' };

const initial = () => ({
  signOuts: 0,
  failSignOut: false,
  webClientId: undefined as string | undefined,
  configureCalls: 0,
  /** "signOut" and "signIn" in the order they were called. */
  calls: [] as ('signOut' | 'signIn')[],
  answer: { kind: 'outcome', outcome: { type: 'success', identity: { ...FAKE_GOOGLE_IDENTITY } } } as Answer,
  release: undefined as ((outcome: ProviderSignInOutcome) => void) | undefined,
});
let state = initial();

export const googleSignIn: GoogleSignIn = {
  configure(webClientId) {
    state.configureCalls += 1;
    state.webClientId = webClientId;
  },
  async signIn() {
    state.calls.push('signIn');
    const { answer } = state;
    if (answer.kind === 'fail') throw new Error('google sign-in failed');
    if (answer.kind === 'hold') return new Promise<ProviderSignInOutcome>((resolve) => (state.release = resolve));
    return answer.outcome;
  },
  async signOut() {
    state.calls.push('signOut');
    state.signOuts += 1;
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
  failSignOut(fail = true) {
    state.failSignOut = fail;
  },
  /** Later sign-ins give this identity (members left out stay missing). */
  answerWith(identity: ProviderIdentity) {
    state.answer = { kind: 'outcome', outcome: { type: 'success', identity } };
  },
  cancel() {
    state.answer = { kind: 'outcome', outcome: { type: 'cancelled' } };
  },
  fail() {
    state.answer = { kind: 'fail' };
  },
  /** Later sign-ins wait until `release` answers them, to test presses while one is open. */
  hold() {
    state.answer = { kind: 'hold' };
  },
  release(identity: ProviderIdentity = { ...FAKE_GOOGLE_IDENTITY }) {
    state.release?.({ type: 'success', identity });
    state.release = undefined;
  },
  reset() {
    state = initial();
  },
};
