// The browser has no keychain: the preview keeps the credential in sessionStorage, so it lasts
// for the tab and is gone when the tab closes.
import type { CredentialStore, GenericCredential } from './types';

const STORAGE_KEY = 'movalux.credential';

function storage(): Storage {
  return window.sessionStorage;
}

export const credentialStore: CredentialStore = {
  async getGenericPassword() {
    const text = storage().getItem(STORAGE_KEY);
    if (text === null) return null;
    try {
      const value = JSON.parse(text) as Partial<GenericCredential> | null;
      if (value && typeof value.password === 'string') {
        return { username: typeof value.username === 'string' ? value.username : '', password: value.password };
      }
    } catch {
      // An unreadable entry counts as no credential.
    }
    return null;
  },
  async setGenericPassword(username, password) {
    try {
      storage().setItem(STORAGE_KEY, JSON.stringify({ username, password }));
      return true;
    } catch {
      return false;
    }
  },
  async resetGenericPassword() {
    try {
      storage().removeItem(STORAGE_KEY);
      return true;
    } catch {
      return false;
    }
  },
};
