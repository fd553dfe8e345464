// In-memory credential store for tests, with knobs for failures and a record of calls.
import type { CredentialStore, GenericCredential } from './types';

type Mode = 'ok' | 'fail' | 'refuse';

const state = {
  stored: null as GenericCredential | null,
  readMode: 'ok' as Mode,
  resetMode: 'ok' as Mode,
  calls: [] as string[],
};

export const credentialStore: CredentialStore = {
  async getGenericPassword() {
    state.calls.push('get');
    if (state.readMode !== 'ok') throw new Error('credential store unavailable');
    return state.stored ? { ...state.stored } : null;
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
    state.calls = [];
  },
};
