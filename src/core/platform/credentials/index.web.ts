// The browser has no keychain: the preview keeps the credential in sessionStorage, so it lasts
// for the tab and is gone when the tab closes.
import { CREDENTIAL_STORAGE_KEY, credentialFromText, credentialToText } from './storedCredential';
import type { CredentialStore } from './types';

function storage(): Storage {
  return window.sessionStorage;
}

// Session storage answers at once, so reads need not wait.
function readNow() {
  return credentialFromText(storage().getItem(CREDENTIAL_STORAGE_KEY));
}

export const credentialStore: CredentialStore = {
  async getGenericPassword() {
    return readNow();
  },
  peekGenericPassword: readNow,
  async setGenericPassword(username, password) {
    try {
      storage().setItem(CREDENTIAL_STORAGE_KEY, credentialToText(username, password));
      return true;
    } catch {
      return false;
    }
  },
  async resetGenericPassword() {
    try {
      storage().removeItem(CREDENTIAL_STORAGE_KEY);
      return true;
    } catch {
      return false;
    }
  },
};
