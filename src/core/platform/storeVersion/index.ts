// Phones: the installed version from expo-application, the store's version from the App Store's
// public lookup (iOS, the device's storefront first) or the app's Play Store page (Android), which
// has no lookup of its own.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import { deviceLocale } from '@/core/platform/locale';

import type { StoreRelease, StoreVersion } from './types';

async function appStoreLookup(country?: string): Promise<StoreRelease> {
  const query = new URLSearchParams({ bundleId: config.APP_PACKAGE_NAME });
  if (country) query.set('country', country);
  const response = await fetch(`https://itunes.apple.com/lookup?${query.toString()}`);
  const body = (await response.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  const app = body.results?.[0];
  if (typeof app?.version !== 'string') throw new Error('the App Store does not know this app');
  const storeUrl =
    typeof app.trackViewUrl === 'string' ? app.trackViewUrl : `https://apps.apple.com/app/id${config.APP_STORE_ID}`;
  return { version: app.version, storeUrl };
}

// The lookup answers for one storefront (the US one when none is named), so an app listed only in
// the device's own country is asked for there first.
async function appStoreRelease(): Promise<StoreRelease> {
  const region = await deviceLocale.getCountryCode().catch(() => undefined);
  const country = region && /^[a-z]{2}$/i.test(region) ? region.toLowerCase() : undefined;
  if (country) {
    try {
      return await appStoreLookup(country);
    } catch {
      // Not listed there (or that storefront did not answer): the default storefront may know it.
    }
  }
  return appStoreLookup();
}

async function playStoreRelease(): Promise<StoreRelease> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(config.APP_PACKAGE_NAME)}`;
  const page = await (await fetch(`${storeUrl}&hl=en`)).text();
  const version = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
  if (version === undefined) throw new Error('no version on the store page');
  return { version, storeUrl };
}

export const storeVersion: StoreVersion = {
  async getCurrentVersion() {
    return Application.nativeApplicationVersion ?? '';
  },
  getLatestRelease() {
    return Platform.OS === 'ios' ? appStoreRelease() : playStoreRelease();
  },
};
