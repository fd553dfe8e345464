// Phones keep the credential in the system keychain / keystore through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import { CREDENTIAL_STORAGE_KEY, credentialFromText, credentialToText } from './storedCredential';
import type { CredentialStore } from './types';

// Secure-store keys allow only [A-Za-z0-9._-], so the credential lives under one fixed key as JSON.
export const credentialStore: CredentialStore = {
  async getGenericPassword() {
    return credentialFromText(await SecureStore.getItemAsync(CREDENTIAL_STORAGE_KEY));
  },
  async setGenericPassword(username, password) {
    try {
      await SecureStore.setItemAsync(CREDENTIAL_STORAGE_KEY, credentialToText(username, password));
      return true;
    } catch {
      return false;
    }
  },
  async resetGenericPassword() {
    try {
      await SecureStore.deleteItemAsync(CREDENTIAL_STORAGE_KEY);
      return true;
    } catch {
      return false;
    }
  },
};
