// The app's shared transport instance, wired to the device's credential store and country.
import { config } from '@/core/config';
import { credentialStore } from '@/core/platform/credentials';
import { deviceLocale } from '@/core/platform/locale';

import { createApiTransport } from './createApiTransport';

// Development builds write the traffic to the console; release builds and test runs stay quiet.
const debugLog =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test' ? (line: string) => console.log(line) : null;

export const apiTransport = createApiTransport({
  credentials: credentialStore,
  getCountryCode: () => deviceLocale.getCountryCode(),
  urls: { kr: config.API_URL_KR, en: config.API_URL_EN },
  log: debugLog,
});

export const subscribeSessionExpired = (listener: () => void): (() => void) => apiTransport.subscribeSessionExpired(listener);

/** The base URL chosen for this run (the native player is handed the same one). */
export const getChosenBaseUrl = (): Promise<string> => apiTransport.getChosenBaseUrl();
