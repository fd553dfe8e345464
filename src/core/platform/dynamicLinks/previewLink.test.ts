/*
 * Checks the round trip of the preview's share links: a path becomes a request, then a link inside
 * a shared text, which is read back and also cut out of that text.
 */
import { config } from '@/core/config';
import { shortLinkRequestOf } from '@/core/links/buildLink';

import { previewLinkOf, readPreviewLinks, withoutPreviewLinks } from './previewLink';

describe('share links of the browser preview', () => {
  it.each([
    [
      'a path with a query and a full preview',
      'invite?recommenderId=1234',
      { title: 'Movalux - AI Home Workout', imageUrl: 'https://res.test/a.png', descriptionText: 'Two\nlines & more' },
    ],
    ['no preview', 'workout?videoId=57', undefined],
    ['a preview without a picture', 'event?eventId=12', { title: 'T', descriptionText: 'MOVALUX EVENT' }],
  ])('%s comes back decoded from the shared text', (_name, path, social) => {
    const shared = previewLinkOf(shortLinkRequestOf(path, social));
    expect(shared.startsWith(`${config.DEEPLINK_URL}/?link=`)).toBe(true);
    // The description's line break is encoded in the link, so splitting the text at whitespace
    // keeps the link whole.
    expect(readPreviewLinks(`Look at this\n${shared}`)).toEqual([
      { link: `${config.DEEPLINK_URL}/${path}`, social: social ?? {} },
    ]);
    // Lines are handled one by one, so the break before "now" stays.
    expect(withoutPreviewLinks(`Look at this\n${shared} now`)).toBe('Look at this\nnow');
  });

  it.each([
    ['plain text', 'nothing to see'],
    ['another site', 'https://elsewhere.test/?link=x'],
    ['a link without its target', `${config.DEEPLINK_URL}/?st=x`],
  ])('finds no share link in %s', (_name, text) => {
    expect(readPreviewLinks(text)).toEqual([]);
  });
});
