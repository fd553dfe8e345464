// The app's native configuration, from build settings (environment variables). Every setting has a
// default that keeps a plain local build working; README "Phone builds" lists what a release sets.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withAndroidQueries } from './plugins/withAndroidQueries.js';
import { withFirebaseServices } from './plugins/withFirebaseServices.js';

function setting(name: string, fallback?: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

// The same variables the app's JavaScript reads (src/core/config.ts), so links the app builds and
// links the phone hands it agree.
const PACKAGE_NAME = setting('EXPO_PUBLIC_APP_PACKAGE_NAME', 'com.movalux.app')!;
const LINK_URLS = [
  setting('EXPO_PUBLIC_DEEPLINK_URL', 'https://movalux.app')!,
  setting('EXPO_PUBLIC_DLINK_URL', 'https://movalux.app/link')!,
];
const ANDROID_GOOGLE_SERVICES_FILE = setting('ANDROID_GOOGLE_SERVICES_FILE');
const IOS_GOOGLE_SERVICES_FILE = setting('IOS_GOOGLE_SERVICES_FILE');
// The reversed iOS OAuth client id; the default matches the local stand-in client.
const GOOGLE_IOS_URL_SCHEME = setting('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.movalux-local')!;
const EAS_PROJECT_ID = setting('EAS_PROJECT_ID');
const UPDATES_URL = setting('UPDATES_URL', EAS_PROJECT_ID && `https://u.expo.dev/${EAS_PROJECT_ID}`);

interface LinkTarget {
  host: string;
  /** Set when the URL sits below the host's root; a root URL claims the whole host. */
  pathPrefix?: string;
}

function linkTargets(urls: string[]): LinkTarget[] {
  const targets = new Map<string, LinkTarget>();
  for (const raw of urls) {
    const url = new URL(raw);
    if (url.protocol !== 'https:') throw new Error(`app links must be https: ${raw}`);
    const path = url.pathname.replace(/\/+$/, '');
    const whole = targets.get(url.host);
    if (whole && whole.pathPrefix === undefined) continue;
    if (path === '') targets.set(url.host, { host: url.host });
    else targets.set(`${url.host}${path}`, { host: url.host, pathPrefix: path });
  }
  // A root entry makes the host's narrower entries redundant.
  return [...targets.values()].filter(
    (target) =>
      target.pathPrefix === undefined || !targets.has(target.host) || targets.get(target.host)!.pathPrefix !== undefined,
  );
}

const links = linkTargets(LINK_URLS);
const linkHosts = [...new Set(links.map((link) => link.host))];

export default ({ config }: ConfigContext): ExpoConfig => {
  const app: ExpoConfig = {
    ...config,
    name: 'Movalux',
    slug: 'movalux',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#121212',
    scheme: 'movalux',
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      ...(UPDATES_URL ? { url: UPDATES_URL } : {}),
      // The app looks for an update itself each time it returns to the foreground and keeps what it
      // downloads for the next start; a launch neither checks nor waits for one.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
    },
    ios: {
      bundleIdentifier: PACKAGE_NAME,
      supportsTablet: false,
      usesAppleSignIn: true,
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
      ...(IOS_GOOGLE_SERVICES_FILE ? { googleServicesFile: IOS_GOOGLE_SERVICES_FILE } : {}),
      infoPlist: {
        LSApplicationQueriesSchemes: ['mailto', 'https', 'http', 'itms-apps'],
      },
    },
    android: {
      package: PACKAGE_NAME,
      ...(ANDROID_GOOGLE_SERVICES_FILE ? { googleServicesFile: ANDROID_GOOGLE_SERVICES_FILE } : {}),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: links.map(({ host, pathPrefix }) => ({ scheme: 'https', host, ...(pathPrefix ? { pathPrefix } : {}) })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Movalux',
      backgroundColor: '#121212',
    },
    ...(EAS_PROJECT_ID ? { extra: { eas: { projectId: EAS_PROJECT_ID } } } : {}),
    plugins: [
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: GOOGLE_IOS_URL_SCHEME }],
      'expo-notifications',
    ],
  };
  return withFirebaseServices(withAndroidQueries(app, { schemes: ['mailto', 'https'] }));
};
