import { config } from '@/core/config';

import type { ShortLinkRequest } from './types';

function isUnder(url: string, base: string): boolean {
  if (!url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

function queryValue(url: string, key: string): string | null {
  const question = url.indexOf('?');
  if (question < 0) return null;
  const query = url.slice(question + 1).split('#')[0];
  for (const pair of query.split('&')) {
    if (pair.startsWith(`${key}=`)) {
      try {
        return decodeURIComponent(pair.slice(key.length + 1).replace(/\+/g, ' '));
      } catch {
        return null;
      }
    }
  }
  return null;
}

/**
 * The `link` URL of a URL that opened the app: a long dynamic link under DLINK_URL carries it as
 * its `link` parameter, an app link under DEEPLINK_URL is it. Anything else (the app's own scheme,
 * the hand-off URL) is no dynamic link.
 */
export function linkOf(url: string | null | undefined): string | null {
  if (!url) return null;
  if (isUnder(url, config.DLINK_URL)) return queryValue(url, 'link');
  if (isUnder(url, config.DEEPLINK_URL)) return url;
  return null;
}

/** The long form of a dynamic link: the service resolves it like a short one. */
export function longLinkOf(request: ShortLinkRequest): string {
  const members: [string, string | undefined][] = [
    ['link', request.link],
    ['apn', request.android.packageName],
    ['amv', request.android.minimumVersion],
    ['ibi', request.ios.bundleId],
    ['isi', request.ios.appStoreId],
    ['imv', request.ios.minimumVersion],
    ['efr', request.navigation.forcedRedirectEnabled ? '1' : '0'],
    ['utm_campaign', request.analytics.campaign],
    ['st', request.social?.title],
    ['si', request.social?.imageUrl],
    ['sd', request.social?.descriptionText],
  ];
  const query = members
    .filter((member): member is [string, string] => member[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${request.domainUriPrefix}/?${query}`;
}
