// Both adapters keep the credential as one JSON text under one key; reading it back is shared.
import type { GenericCredential } from './types';

export const CREDENTIAL_STORAGE_KEY = 'movalux.credential';

export function credentialToText(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/** The stored credential, or null when there is none or the entry is unreadable. */
export function credentialFromText(text: string | null): GenericCredential | null {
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
