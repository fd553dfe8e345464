import { storeVersion } from '@/core/platform/storeVersion';

function partsOf(version: string, depth: number): number[] | null {
  const parts = version.trim().split('.');
  const numbers: number[] = [];
  for (let i = 0; i < depth; i++) {
    const part = parts[i] ?? '0';
    if (!/^\d+$/.test(part)) return null;
    numbers.push(Number(part));
  }
  return numbers;
}

/**
 * Whether the store's version is newer than the installed one in its first `depth` parts, compared
 * as numbers ("1.10" is newer than "1.9"); false when either text is no version.
 */
export function isNewerVersion(installed: string, store: string, depth: number): boolean {
  const mine = partsOf(installed, depth);
  const theirs = partsOf(store, depth);
  if (mine === null || theirs === null) return false;
  for (let i = 0; i < depth; i++) {
    if (theirs[i] !== mine[i]) return theirs[i] > mine[i];
  }
  return false;
}

export interface StoreUpdate {
  isNeeded: boolean;
  storeUrl: string;
}

/** Asks the store whether an update is needed, comparing `depth` parts; null when it can't say. */
export async function lookUpStoreUpdate(depth: number): Promise<StoreUpdate | null> {
  try {
    const [installed, release] = await Promise.all([storeVersion.getCurrentVersion(), storeVersion.getLatestRelease()]);
    return { isNeeded: isNewerVersion(installed, release.version, depth), storeUrl: release.storeUrl };
  } catch {
    return null;
  }
}
