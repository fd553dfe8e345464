// The browser preview has no store: the installed version is the app config's, and the "store"
// version is what the local development server is set to offer (GET /__dev/store-version).
import Constants from 'expo-constants';

import { config } from '@/core/config';

import type { StoreVersion } from './types';

export const storeVersion: StoreVersion = {
  async getCurrentVersion() {
    return Constants.expoConfig?.version ?? '';
  },
  async getLatestRelease() {
    const response = await fetch(`${config.LOCAL_SERVER_URL}/__dev/store-version`);
    if (!response.ok) throw new Error(`store version lookup failed: ${response.status}`);
    const body = (await response.json()) as { latestVersion?: unknown; storeUrl?: unknown };
    if (typeof body.latestVersion !== 'string') throw new Error('no store version');
    return { version: body.latestVersion, storeUrl: typeof body.storeUrl === 'string' ? body.storeUrl : '' };
  },
};
