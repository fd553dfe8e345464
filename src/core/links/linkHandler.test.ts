/*
 * Checks both halves of link handling: parseIncomingLink, which only turns a URL into an action,
 * and handleIncomingLink, which carries that action out. The parser table fixes the order of the
 * kinds, the rules for numbers and the encoding of values. The last group checks where each action
 * ends up: an invitation in local storage, other kinds in the LinkingStorage queue.
 */
import { fakeKeyValue } from '@/core/platform/keyValue/fake';
import { getDataFromLocalStorage, STORAGE_KEYS } from '@/core/storage';

import { handleIncomingLink, parseIncomingLink, type LinkAction } from './linkHandler';
import { LinkingStorage } from './LinkingStorage';

/**
 * Holds none of the kind words, so only the part each row appends decides the result.
 */
const BASE = 'https://movalux.app';
const queue = (path: string): LinkAction => ({ type: 'queue', path });
const store = (recommenderId: number): LinkAction => ({ type: 'storeRecommender', recommenderId });
const NOTHING: LinkAction = { type: 'none' };

describe('parseIncomingLink', () => {
  // Values are taken by position, not by parameter name. "event/invite?eventId=5" stores 5, since
  // "invite" is tested first and the value is whatever follows the last "=". A qrcode URL is split
  // at "&" and "=" and must give six pieces, with the values at 1, 3 and 5; that is why
  // "u=3&k=a+b%2F&p=7" works, while a missing or additional piece gives nothing. Its key is not
  // decoded before encoding, so "%2F" becomes "%252F". 400 nines overflow to Infinity, which is no
  // safe integer, so the invitation stores 0.
  it.each<[string, string, LinkAction]>([
    ['invitation 1234', `${BASE}/invite?recommenderId=1234`, store(1234)],
    ['invitation abc stores 0', `${BASE}/invite?recommenderId=abc`, store(0)],
    ['invitation with leading digits', `${BASE}/invite?recommenderId=12abc`, store(12)],
    ['invitation with a sign stores 0', `${BASE}/invite?recommenderId=-1`, store(0)],
    ['invitation with a leading blank stores 0', `${BASE}/invite?recommenderId= 12`, store(0)],
    ['invitation without "="', `${BASE}/invite`, NOTHING],
    ['invitation with an empty value', `${BASE}/invite?recommenderId=`, NOTHING],
    ['invitation beyond any real id stores 0', `${BASE}/invite?recommenderId=${'9'.repeat(400)}`, store(0)],
    ['"invite" wins over "event"', `${BASE}/event/invite?eventId=5`, store(5)],
    ['workout 57', `${BASE}/workout?videoId=57`, queue('/WorkoutNav/WorkoutDetail?videoId=57')],
    ['workout with an empty value', `${BASE}/workout?videoId=`, NOTHING],
    ['workout without "="', `${BASE}/workout`, NOTHING],
    [
      'workout value is kept as text, encoded',
      `${BASE}/workout?videoId=5&x=a/b c`,
      queue('/WorkoutNav/WorkoutDetail?videoId=a%2Fb%20c'),
    ],
    [
      'qrcode in order',
      `${BASE}/qrcode?userId=12&accessKey=k3y-Ab&platformType=90`,
      queue('/QrLanding?userId=12&accessKey=k3y-Ab&platformType=90'),
    ],
    [
      'qrcode reads leading digits',
      `${BASE}/qrcode?userId=12abc&accessKey=key&platformType=90x`,
      queue('/QrLanding?userId=12&accessKey=key&platformType=90'),
    ],
    [
      'qrcode access key is encoded',
      `${BASE}/qrcode?u=3&k=a+b%2F&p=7`,
      queue('/QrLanding?userId=3&accessKey=a%2Bb%252F&platformType=7'),
    ],
    ['qrcode in five pieces', `${BASE}/qrcode?userId=12&accessKey=key&platformType`, NOTHING],
    ['qrcode in seven pieces', `${BASE}/qrcode?userId=12&accessKey=key&platformType=90&x`, NOTHING],
    ['qrcode with a signed user id', `${BASE}/qrcode?userId=-12&accessKey=key&platformType=90`, NOTHING],
    ['qrcode with a signed platform type', `${BASE}/qrcode?userId=12&accessKey=key&platformType=+90`, NOTHING],
    ['qrcode with user id 0', `${BASE}/qrcode?userId=0&accessKey=key&platformType=90`, NOTHING],
    ['qrcode with a platform type that is no number', `${BASE}/qrcode?userId=12&accessKey=key&platformType=tv`, NOTHING],
    ['qrcode with an empty access key', `${BASE}/qrcode?userId=12&accessKey=&platformType=90`, NOTHING],
    ['qrcode with an id beyond any real id', `${BASE}/qrcode?userId=${'1'.repeat(30)}&accessKey=k&platformType=90`, NOTHING],
    ['event without "="', `${BASE}/event`, queue('/Event')],
    ['event with an empty value', `${BASE}/event?eventId=`, queue('/Event')],
    ['event 7', `${BASE}/event?eventId=7`, queue('/EventDetail?eventId=7')],
    ['point', `${BASE}/point`, queue('/MyNav/Point')],
    ['record', `${BASE}/record`, queue('/Main/Activity?fromTv=true')],
    ['a kind anywhere in the URL', 'https://elsewhere.example/x?next=pointer', queue('/MyNav/Point')],
    ['no known kind', `${BASE}/shop?item=3`, NOTHING],
    ['no text at all', '', NOTHING],
    ['a value that cannot be encoded', `${BASE}/event?eventId=\uD800`, NOTHING],
  ])('%s', (_name, url, expected) => {
    expect(parseIncomingLink(url)).toEqual(expected);
  });

  it('ignores anything that is not text', () => {
    expect(parseIncomingLink(undefined)).toEqual(NOTHING);
    // An object carrying a url is not unwrapped; callers have to pass the text itself.
    expect(parseIncomingLink({ url: `${BASE}/point` })).toEqual(NOTHING);
  });
});

describe('handleIncomingLink', () => {
  it('stores an invitation at once and queues nothing', async () => {
    handleIncomingLink(`${BASE}/invite?recommenderId=1234`);
    // handleIncomingLink starts the write without returning a promise for it, so the test yields
    // once before reading the value back.
    await Promise.resolve();
    // Read back as the number 1234, not as text.
    await expect(getDataFromLocalStorage(STORAGE_KEYS.recommenderId)).resolves.toBe(1234);
    await expect(LinkingStorage.get()).resolves.toBe(false);
  });

  // Two links give two separate entries in arrival order.
  it('queues the path of every other kind, one per link', async () => {
    handleIncomingLink(`${BASE}/event?eventId=7`);
    handleIncomingLink(`${BASE}/point`);
    await expect(LinkingStorage.pop()).resolves.toBe('/EventDetail?eventId=7');
    await expect(LinkingStorage.pop()).resolves.toBe('/MyNav/Point');
    // Only invitations write to storage; queued paths stay in memory, so the key-value store must
    // remain empty.
    expect(fakeKeyValue.items.size).toBe(0);
  });
});
