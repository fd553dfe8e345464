// In-memory credential store for tests, with knobs for failures and a record of calls.
import type { CredentialStore, GenericCredential } from './types';

type Mode = 'ok' | 'fail' | 'refuse';

const state = {
  stored: null as GenericCredential | null,
  readMode: 'ok' as Mode,
  resetMode: 'ok' as Mode,
  isPeekable: false,
  calls: [] as string[],
};

function read(call: string) {
  state.calls.push(call);
  if (state.readMode !== 'ok') throw new Error('credential store unavailable');
  return state.stored ? { ...state.stored } : null;
}

export const credentialStore: CredentialStore = {
  async getGenericPassword() {
    return read('get');
  },
  // Like a keychain the fake answers only asynchronously, unless a test makes it a store that can
  // be read at once, as the browser's is.
  get peekGenericPassword() {
    return state.isPeekable ? () => read('peek') : undefined;
  },
  async setGenericPassword(username, password) {
    state.calls.push('set');
    state.stored = { username, password };
    return true;
  },
  async resetGenericPassword() {
    state.calls.push('reset');
    if (state.resetMode === 'fail') throw new Error('credential store unavailable');
    if (state.resetMode === 'refuse') return false;
    state.stored = null;
    return true;
  },
};

export const fakeCredentials = {
  /** Stores a session token as the transport would. */
  setToken(password: string | null) {
    state.stored = password === null ? null : { username: '@session-token', password };
  },
  get token(): string | null {
    return state.stored?.password ?? null;
  },
  /** Answers reads at once too, as the browser's session storage does. */
  readAtOnce(peekable = true) {
    state.isPeekable = peekable;
  },
  failReads(fail = true) {
    state.readMode = fail ? 'fail' : 'ok';
  },
  resetAnswers(mode: Mode) {
    state.resetMode = mode;
  },
  get calls(): readonly string[] {
    return state.calls;
  },
  reset() {
    state.stored = null;
    state.readMode = 'ok';
    state.resetMode = 'ok';
    state.isPeekable = false;
    state.calls = [];
  },
};
