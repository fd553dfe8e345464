// Test adapter: on or off like a platform, and answers, cancels, fails or holds a sign-in on demand.
import { createScriptedAnswer } from '../scriptedSignIn';
import type { AppleSignIn, ProviderIdentity } from './types';

export const FAKE_APPLE_IDENTITY: Readonly<ProviderIdentity> = {
  idToken: 'fake-apple-id-token',
  email: 'appleseed@privaterelay.example',
  familyName: 'Seed',
  givenName: 'Apple',
};

const script = createScriptedAnswer(FAKE_APPLE_IDENTITY, 'apple sign-in failed');

const initial = () => ({
  isSupported: true,
  signIns: 0,
});
let state = initial();

export const appleSignIn: AppleSignIn = {
  get isSupported() {
    return state.isSupported;
  },
  async signIn() {
    state.signIns += 1;
    return script.next();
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
  answerWith: script.answerWith,
  cancel: script.cancel,
  fail: script.fail,
  hold: script.hold,
  release: script.release,
  reset() {
    state = initial();
    script.reset();
  },
};
