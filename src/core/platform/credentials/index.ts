// Phones keep the credential in the system keychain / keystore through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore, GenericCredential } from './types';

// Secure-store keys allow only [A-Za-z0-9._-], so the credential lives under one fixed key as JSON.
const STORAGE_KEY = 'movalux.credential';

function parse(text: string | null): GenericCredential | null {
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
}

export const credentialStore: CredentialStore = {
  async getGenericPassword() {
    return parse(await SecureStore.getItemAsync(STORAGE_KEY));
  },
  async setGenericPassword(username, password) {
    try {
      await SecureStore.setItemAsync(STORAGE_KEY, JSON.stringify({ username, password }));
      return true;
    } catch {
      return false;
    }
  },
  async resetGenericPassword() {
    try {
      await SecureStore.deleteItemAsync(STORAGE_KEY);
      return true;
    } catch {
      return false;
    }
  },
};
