import { DYNAMICLINK_PREFIXES } from '@/core/constants';
import { parseNavigationPath } from '@/core/navigation/pathOpener';
import { STORAGE_KEYS, storeDataInLocalStorage } from '@/core/storage';

import { LinkingStorage } from './LinkingStorage';

export type LinkAction = { type: 'storeRecommender'; recommenderId: number } | { type: 'queue'; path: string } | { type: 'none' };

const NOTHING: LinkAction = { type: 'none' };

// Leading digits only: parseInt would also take a sign or blanks first, and a stored "-1" gets every
// later sign-up refused. Ids beyond the safe range can't be real ids, and would be written as 1e+21.
function leadingInteger(text: string): number {
  const digits = /^[0-9]+/.exec(text);
  const value = digits ? Number(digits[0]) : Number.NaN;
  return Number.isSafeInteger(value) ? value : Number.NaN;
}

// A text with a lone surrogate half cannot be percent-encoded (encodeURIComponent throws): no value.
function encodedValue(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

function queueWith(template: (encoded: string) => string, value: string): LinkAction {
  const encoded = encodedValue(value);
  return encoded === null ? NOTHING : { type: 'queue', path: template(encoded) };
}

/**
 * Turns the URL of an incoming link into what the app does with it. Kinds are found anywhere in
 * the URL, in a fixed order; a link's value is the text after its last "=".
 * Values that go into a queued path are percent-encoded, so the screen receives them unchanged.
 */
export function parseIncomingLink(url: unknown): LinkAction {
  if (typeof url !== 'string') return NOTHING;
  const lastEquals = url.lastIndexOf('=');
  const value = lastEquals < 0 ? undefined : url.slice(lastEquals + 1);

  if (url.includes(DYNAMICLINK_PREFIXES.INVITE)) {
    if (!value) return NOTHING;
    const id = leadingInteger(value);
    return { type: 'storeRecommender', recommenderId: Number.isNaN(id) ? 0 : id };
  }
  if (url.includes(DYNAMICLINK_PREFIXES.WORKOUT)) {
    if (!value) return NOTHING;
    return queueWith((videoId) => `/WorkoutNav/WorkoutDetail?videoId=${videoId}`, value);
  }
  if (url.includes(DYNAMICLINK_PREFIXES.QRCODE)) {
    const pieces = url.split(/[&=]/);
    if (pieces.length !== 6) return NOTHING;
    const userId = leadingInteger(pieces[1]);
    const accessKey = pieces[3];
    const platformType = leadingInteger(pieces[5]);
    if (Number.isNaN(userId) || userId === 0 || Number.isNaN(platformType) || platformType === 0) return NOTHING;
    if (accessKey === '') return NOTHING;
    return queueWith((key) => `/QrLanding?userId=${userId}&accessKey=${key}&platformType=${platformType}`, accessKey);
  }
  if (url.includes(DYNAMICLINK_PREFIXES.EVENT)) {
    return value ? queueWith((eventId) => `/EventDetail?eventId=${eventId}`, value) : { type: 'queue', path: '/Event' };
  }
  if (url.includes(DYNAMICLINK_PREFIXES.POINT)) return { type: 'queue', path: '/MyNav/Point' };
  if (url.includes(DYNAMICLINK_PREFIXES.RECORD)) return { type: 'queue', path: '/Main/Activity?fromTv=true' };
  return NOTHING;
}

/**
 * Queues a navigation path from outside for the landing gate. A path the opener would drop is not
 * queued at all, so nothing waits (and Home holds back nothing) for it.
 */
export function queueOutsidePath(path: unknown): boolean {
  if (typeof path !== 'string' || parseNavigationPath(path) === null) return false;
  LinkingStorage.push(path);
  return true;
}

/** Acts on an incoming link: an invitation is stored at once, everything else waits in the queue. */
export function handleIncomingLink(url: unknown): LinkAction {
  const action = parseIncomingLink(url);
  if (action.type === 'storeRecommender') {
    void storeDataInLocalStorage(STORAGE_KEYS.recommenderId, action.recommenderId);
  } else if (action.type === 'queue') {
    queueOutsidePath(action.path);
  }
  return action;
}
