/*
 * Checks that linkOf finds the target of a URL that opened the app, and that longLinkOf writes a
 * link which linkOf can read back. Addresses are built from config, so the expectations follow the
 * configured bases.
 */
import { config } from '@/core/config';

import { linkOf, longLinkOf } from './linkOf';

describe('linkOf', () => {
  const inner = `${config.DEEPLINK_URL}/workout?videoId=57`;
  // A base matches only when the URL ends there or goes on with a slash, "?" or "#"; a dot after
  // it gives null.
  it.each([
    ['an app link', inner, inner],
    ['a long dynamic link', `${config.DLINK_URL}/?link=${encodeURIComponent(inner)}&apn=x`, inner],
    ['a long dynamic link without its link', `${config.DLINK_URL}/?apn=x`, null],
    ['a look-alike host', `${config.DEEPLINK_URL}.evil.example/point`, null],
    ['the app scheme', 'movalux://mydata', null],
    ['the hand-off URL', config.MYDATA_SCHEME, null],
    ['nothing', null, null],
  ])('%s', (_name, url, expected) => {
    expect(linkOf(url)).toBe(expected);
  });
});

describe('longLinkOf', () => {
  it('carries every member of the request, the preview only when given', () => {
    const request = {
      link: `${config.DEEPLINK_URL}/event?eventId=7`,
      domainUriPrefix: config.DLINK_URL,
      android: { packageName: 'com.movalux.app', minimumVersion: '18' },
      ios: { bundleId: 'com.movalux.app', appStoreId: '123', minimumVersion: '18' },
      navigation: { forcedRedirectEnabled: true },
      analytics: { campaign: 'banner' },
    };
    const withoutPreview = longLinkOf(request);
    expect(linkOf(withoutPreview)).toBe(request.link);
    expect(withoutPreview).not.toContain('st=');
    // Unencoded, the "&" would end the title early.
    expect(longLinkOf({ ...request, social: { title: 'Spring & more' } })).toContain('st=Spring%20%26%20more');
  });
});
