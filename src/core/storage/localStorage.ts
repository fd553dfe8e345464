// The app's key-value store holds JSON texts; these two never raise.
import { keyValueStore } from '@/core/platform/keyValue';

export const STORAGE_KEYS = {
  recommenderId: '@recommender-id',
  hiddenPopup: '@hidden-popup',
} as const;

/** Writes the value as JSON text; false on any failure. */
export async function storeDataInLocalStorage(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    await keyValueStore.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The stored value; undefined when missing, empty, null, not JSON or unreadable. 0 and false are values. */
export async function getDataFromLocalStorage<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === '') return undefined;
    const value = JSON.parse(text) as T | null;
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}
