// Build settings, read once. Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when each
// variable is written out literally, so every key is spelled in full here. The defaults point at
// the local development server (server/), so a fresh checkout runs with no setup.

const LOCAL_SERVER = process.env.EXPO_PUBLIC_LOCAL_SERVER_URL || 'http://localhost:8787';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  API_URL_KR: pick(process.env.EXPO_PUBLIC_API_URL_KR, LOCAL_SERVER),
  API_URL_EN: pick(process.env.EXPO_PUBLIC_API_URL_EN, LOCAL_SERVER),
  WEB_SERVICE_URL: pick(process.env.EXPO_PUBLIC_WEB_SERVICE_URL, `${LOCAL_SERVER}/web`),
  WEB_RESOURCES_URL_KR: pick(process.env.EXPO_PUBLIC_WEB_RESOURCES_URL_KR, `${LOCAL_SERVER}/resources/kr`),
  WEB_RESOURCES_URL_EN: pick(process.env.EXPO_PUBLIC_WEB_RESOURCES_URL_EN, `${LOCAL_SERVER}/resources/en`),
  DEEPLINK_URL: pick(process.env.EXPO_PUBLIC_DEEPLINK_URL, 'https://movalux.app'),
  DLINK_URL: pick(process.env.EXPO_PUBLIC_DLINK_URL, 'https://movalux.app/link'),
  APP_PACKAGE_NAME: pick(process.env.EXPO_PUBLIC_APP_PACKAGE_NAME, 'com.movalux.app'),
  APP_STORE_ID: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  FBASE_WEBCLIENT_ID: pick(process.env.EXPO_PUBLIC_FBASE_WEBCLIENT_ID, 'movalux-local.apps.googleusercontent.com'),
  MYDATA_SCHEME: pick(process.env.EXPO_PUBLIC_MYDATA_SCHEME, 'movalux://mydata'),
  MYDATA_END_POINT: pick(process.env.EXPO_PUBLIC_MYDATA_END_POINT, `${LOCAL_SERVER}/web/mydata?token=`),
  // A build setting only: nothing a user or a link does can turn test mode on.
  IS_MOVALUX_TESTING_MODE: pick(process.env.EXPO_PUBLIC_IS_MOVALUX_TESTING_MODE, 'N'),
  BMI_INFO_URL: pick(process.env.EXPO_PUBLIC_BMI_INFO_URL, `${LOCAL_SERVER}/web/bmi`),
  SUPPORT_EMAIL_ADDRESS: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS, 'support@movalux.app'),
  SHOP_URL: pick(process.env.EXPO_PUBLIC_SHOP_URL, `${LOCAL_SERVER}/web/shop`),
  MIRRORING_HELP_IPHONE_URL: pick(process.env.EXPO_PUBLIC_MIRRORING_HELP_IPHONE_URL, `${LOCAL_SERVER}/web/help/iphone`),
  MIRRORING_HELP_SAMSUNG_URL: pick(process.env.EXPO_PUBLIC_MIRRORING_HELP_SAMSUNG_URL, `${LOCAL_SERVER}/web/help/samsung`),
  MIRRORING_HELP_CHROMECAST_URL: pick(
    process.env.EXPO_PUBLIC_MIRRORING_HELP_CHROMECAST_URL,
    `${LOCAL_SERVER}/web/help/chromecast?hl=`,
  ),
  MIRRORING_HELP_LG_URL: pick(process.env.EXPO_PUBLIC_MIRRORING_HELP_LG_URL, `${LOCAL_SERVER}/web/help/lg`),
  MIRRORING_HELP_SONY_URL: pick(process.env.EXPO_PUBLIC_MIRRORING_HELP_SONY_URL, `${LOCAL_SERVER}/web/help/sony`),
  /** Development only: the browser build's demo identities and stand-ins talk to this server. */
  LOCAL_SERVER_URL: LOCAL_SERVER,
} as const;

export type AppConfig = typeof config;
