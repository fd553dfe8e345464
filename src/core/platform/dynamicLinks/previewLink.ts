// The browser preview has no link service to keep a share link's social preview, so its share links
// carry the preview themselves, beside the link they lead to. The share stand-in reads them back to
// show what a friend would see.
import { config } from '@/core/config';

import type { ShortLinkRequest, SocialPreview } from './types';

export const LINK_PARAM = 'link';
/** The preview's members and their query keys (the long dynamic link's own names). */
const PREVIEW_KEYS = { title: 'st', imageUrl: 'si', descriptionText: 'sd' } as const satisfies Record<
  keyof SocialPreview,
  string
>;
export const PREVIEW_PARAMS: readonly string[] = Object.values(PREVIEW_KEYS);

/** DEEPLINK_URL + "/?link=" + the link, then the preview's members that have a text. */
export function previewLinkOf(request: ShortLinkRequest): string {
  const members: [string, string | undefined][] = [
    [LINK_PARAM, request.link],
    ...(Object.keys(PREVIEW_KEYS) as (keyof SocialPreview)[]).map((name): [string, string | undefined] => [
      PREVIEW_KEYS[name],
      request.social?.[name],
    ]),
  ];
  const query = members
    .filter((member): member is [string, string] => typeof member[1] === 'string' && member[1] !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${config.DEEPLINK_URL}/?${query}`;
}

export interface SharedLink {
  /** The address the link leads to, decoded. */
  link: string;
  social: SocialPreview;
}

function isPreviewLink(word: string): boolean {
  return word.startsWith(`${config.DEEPLINK_URL}/?`);
}

/** The shared text without its share links (what the stand-in shows beside their cards). */
export function withoutPreviewLinks(text: string): string {
  return text
    .split('\n')
    .map((line) =>
      line
        .split(' ')
        .filter((word) => !isPreviewLink(word))
        .join(' ')
        .trim(),
    )
    .filter((line) => line !== '')
    .join('\n');
}

/** The share links of the preview inside a shared text, decoded, in the order they appear. */
export function readPreviewLinks(text: string): SharedLink[] {
  const start = `${config.DEEPLINK_URL}/?`;
  const found: SharedLink[] = [];
  for (const word of text.split(/\s+/)) {
    if (!isPreviewLink(word)) continue;
    let params: URLSearchParams;
    try {
      params = new URLSearchParams(word.slice(start.length));
    } catch {
      continue;
    }
    const link = params.get(LINK_PARAM);
    if (!link) continue;
    const social: SocialPreview = {};
    for (const name of Object.keys(PREVIEW_KEYS) as (keyof SocialPreview)[]) {
      const value = params.get(PREVIEW_KEYS[name]);
      if (value) social[name] = value;
    }
    found.push({ link, social });
  }
  return found;
}
