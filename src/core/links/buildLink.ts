import { config } from '@/core/config';
import { dynamicLinks } from '@/core/platform/dynamicLinks';
import type { ShortLinkRequest, SocialPreview } from '@/core/platform/dynamicLinks/types';

export type { SocialPreview };

// Oldest app version that understands the links the app shares.
const MINIMUM_APP_VERSION = '18';

/** The request for a share link that leads to DEEPLINK_URL + "/" + path. */
export function shortLinkRequestOf(path: string, social?: SocialPreview): ShortLinkRequest {
  return {
    link: `${config.DEEPLINK_URL}/${path}`,
    domainUriPrefix: config.DLINK_URL,
    android: { packageName: config.APP_PACKAGE_NAME, minimumVersion: MINIMUM_APP_VERSION },
    ios: { bundleId: config.APP_PACKAGE_NAME, appStoreId: config.APP_STORE_ID, minimumVersion: MINIMUM_APP_VERSION },
    navigation: { forcedRedirectEnabled: true },
    analytics: { campaign: 'banner' },
    ...(social === undefined ? {} : { social }),
  };
}

/** Resolves to the short link for a path ("workout?videoId=57"); rejects when none could be built. */
export function buildLink(path: string, social?: SocialPreview): Promise<string> {
  return dynamicLinks.buildShortLink(shortLinkRequestOf(path, social));
}
