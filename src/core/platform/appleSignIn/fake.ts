// Test adapter: on or off like a platform, and answers, cancels, fails or holds a sign-in on demand.
import type { AppleSignIn, ProviderIdentity, ProviderSignInOutcome } from './types';

export const FAKE_APPLE_IDENTITY: Readonly<ProviderIdentity> = {
  idToken: 'fake-apple-id-token',
  email: 'appleseed@privaterelay.example',
  familyName: 'Seed',
  givenName: 'Apple',
};

type Answer = { kind: 'outcome'; outcome: ProviderSignInOutcome } | { kind: 'fail' } | { kind: 'hold' };

const initial = () => ({
  isSupported: true,
  signIns: 0,
  answer: { kind: 'outcome', outcome: { type: 'success', identity: { ...FAKE_APPLE_IDENTITY } } } as Answer,
  release: undefined as ((outcome: ProviderSignInOutcome) => void) | undefined,
});
let state = initial();

export const appleSignIn: AppleSignIn = {
  get isSupported() {
    return state.isSupported;
  },
  async signIn() {
    state.signIns += 1;
    const { answer } = state;
    if (answer.kind === 'fail') throw new Error('apple sign-in failed');
    if (answer.kind === 'hold') return new Promise<ProviderSignInOutcome>((resolve) => (state.release = resolve));
    return answer.outcome;
  },
};

export const fakeAppleSignIn = {
  get signIns() {
    return state.signIns;
  },
  /** Like a device without Apple sign-in (Android, the browser). */
  setSupported(supported: boolean) {
    state.isSupported = supported;
  },
  answerWith(identity: ProviderIdentity) {
    state.answer = { kind: 'outcome', outcome: { type: 'success', identity } };
  },
  cancel() {
    state.answer = { kind: 'outcome', outcome: { type: 'cancelled' } };
  },
  fail() {
    state.answer = { kind: 'fail' };
  },
  hold() {
    state.answer = { kind: 'hold' };
  },
  release(identity: ProviderIdentity = { ...FAKE_APPLE_IDENTITY }) {
    state.release?.({ type: 'success', identity });
    state.release = undefined;
  },
  reset() {
    state = initial();
  },
};
