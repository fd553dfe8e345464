import { getChosenBaseUrl } from '@/core/api/apiTransport';
import { credentialStore } from '@/core/platform/credentials';

/** The stored session token, or undefined when none is stored. Rejects when the store cannot be read. */
export async function getSessionFromStorage(): Promise<string | undefined> {
  const stored = await credentialStore.getGenericPassword();
  return stored && stored.password !== '' ? stored.password : undefined;
}

/**
 * The server base URL of this run: the one the transport chose by device country. ("Sever" is
 * misspelled on purpose: the bridge and the transport's callers know it by this name.)
 */
export function getSeverApi(): Promise<string> {
  return getChosenBaseUrl();
}
