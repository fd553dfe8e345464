/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import type { EventPopUp, HomeContents } from '@/core/api/types';
import { fakeImagePreload } from '@/core/platform/imagePreload/fake';
import { fakeKeyValue } from '@/core/platform/keyValue/fake';

import { checkInTexts, checkInWeekStart } from './checkIn';
import { hidePopupForToday, readHiddenPopups } from './hiddenPopups';
import { decidePopupQueue } from './popupQueue';

/**
 * A global at run time and not an import; `declare` only gives it a type.
 */
declare const setTestTimeZone: (zone: string) => void;

/**
 * The second id is text while the others are numbers, so that the tests cover ids that match by
 * value across the two types.
 */
const popups: EventPopUp[] = [
  { popUpId: 1, image_url: 'https://img/1.jpg', connections_page: '' },
  { popUpId: '2', image_url: 'https://img/2.jpg', connections_page: '' },
  { popUpId: 3, image_url: 'https://img/3.jpg', connections_page: '' },
];

/**
 * Reads the raw text past the storage helpers, so a test sees what was really written; undefined
 * means the key is missing.
 */
const stored = (key: string) => {
  const text = fakeKeyValue.items.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Returns the decision together with the refetch mock, so that a test can check the answer and the
 * call it caused.
 */
async function decide(contents: HomeContents) {
  const refetchUserInfo = jest.fn();
  const decision = await decidePopupQueue(contents, { refetchUserInfo });
  // Let the writes that are not awaited land.
  await new Promise((resolve) => setImmediate(resolve));
  return { ...decision, refetchUserInfo };
}

beforeEach(() => {
  // Half past midnight in Seoul is chosen because the local and UTC dates differ: code that took
  // the UTC date would write the 14th. `setImmediate` stays real since `decide` waits on it, and a
  // faked one would not fire until the timers were advanced.
  setTestTimeZone('Asia/Seoul');
  // Wednesday 2023-03-15, 00:30 in Seoul (still the 14th in UTC).
  jest.useFakeTimers({ now: new Date('2023-03-14T15:30:00Z'), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the pop-up queue', () => {
  // The rows also fix the order of the kinds. A missing `isAlreadyUserAttend` counts as not
  // checked in yet, and the flags need only be truthy, as 1 and 'Y' show.
  it.each<[string, HomeContents, string[]]>([
    ['every flag off, already checked in', { isAlreadyUserAttend: true }, []],
    ['nothing said about attendance', {}, ['daily-event']],
    [
      'new and back at once',
      { isNewUser: true, isWelcomeBackUser: true, isAlreadyUserAttend: false },
      ['welcome', 'daily-event', 'welcome-back'],
    ],
    [
      'invited, with pictures',
      { recommenderName: 'Jiwoo', isAlreadyUserAttend: true, eventPopUpList: popups },
      ['invitation', 'event-popup'],
    ],
    ['an empty recommender name is none', { recommenderName: '', isAlreadyUserAttend: true }, []],
    [
      'all five',
      { recommenderName: 'J', isNewUser: 1, eventPopUpList: popups, isWelcomeBackUser: 'Y' },
      ['invitation', 'welcome', 'daily-event', 'event-popup', 'welcome-back'],
    ],
  ])('%s', async (_name, contents, queue) => {
    const decision = await decide(contents);
    expect(decision.queue).toEqual(queue);
    expect(decision.refetchUserInfo).toHaveBeenCalledTimes(queue.includes('welcome-back') ? 1 : 0);
  });

  it('takes the invitation: the stored recommender becomes 0', async () => {
    fakeKeyValue.items.set('@recommender-id', '1001');
    await decide({ recommenderName: 'Jiwoo', isAlreadyUserAttend: true });
    // The key stays in place and holds the number 0; a removed key would read as undefined.
    expect(stored('@recommender-id')).toBe(0);
  });

  it("drops earlier days' entries and skips what is hidden today, by value", async () => {
    fakeKeyValue.items.set(
      '@hidden-popup',
      JSON.stringify([
        { popUpId: 1, hiddenDate: '2023-03-14' },
        { popUpId: 2, hiddenDate: '2023-03-15' },
      ]),
    );
    // Today is the 15th, so the entry of the 14th has run out and picture 1 shows again. The
    // stored number 2 still hides the picture whose id is the text '2', which leaves 1 and 3.
    const { eventPopups, queue } = await decide({ isAlreadyUserAttend: true, eventPopUpList: popups });
    expect(eventPopups.map((p) => p.popUpId)).toEqual([1, 3]);
    expect(queue).toEqual(['event-popup']);
    expect(stored('@hidden-popup')).toEqual([{ popUpId: 2, hiddenDate: '2023-03-15' }]);
    // One preload call with both addresses, and none for the hidden picture.
    expect(fakeImagePreload.prefetched).toEqual([['https://img/1.jpg', 'https://img/3.jpg']]);
  });

  it('queues no event kind and preloads nothing when every picture is hidden today', async () => {
    fakeKeyValue.items.set('@hidden-popup', JSON.stringify([1, 2, 3].map((popUpId) => ({ popUpId, hiddenDate: '2023-03-15' }))));
    const { queue } = await decide({ isAlreadyUserAttend: true, eventPopUpList: popups });
    expect(queue).toEqual([]);
    expect(fakeImagePreload.prefetched).toEqual([]);
  });

  it.each([
    ['not a list', '{"popUpId":1}'],
    ['no JSON', 'not json'],
  ])('a stored value that is %s counts as absent', async (_name, text) => {
    fakeKeyValue.items.set('@hidden-popup', text);
    const { eventPopups } = await decide({ isAlreadyUserAttend: true, eventPopUpList: popups });
    expect(eventPopups).toHaveLength(3);
  });

  it('leaves the hidden list alone when there are no event pictures', async () => {
    fakeKeyValue.items.set('@hidden-popup', JSON.stringify([{ popUpId: 1, hiddenDate: '2020-01-01' }]));
    await decide({ isAlreadyUserAttend: true, eventPopUpList: [] });
    // An entry this old would be dropped by any clean-up, so finding it unchanged shows that the
    // list was not rewritten.
    expect(stored('@hidden-popup')).toEqual([{ popUpId: 1, hiddenDate: '2020-01-01' }]);
  });
});

describe('hide for today', () => {
  it("keeps both entries of two quick taps, under today's local date", async () => {
    // Both calls start before either has written. Without the append chain both would read an
    // empty list, and the later write would leave a single entry.
    await Promise.all([hidePopupForToday(1), hidePopupForToday('2')]);
    expect(await readHiddenPopups()).toEqual([
      { popUpId: 1, hiddenDate: '2023-03-15' },
      { popUpId: '2', hiddenDate: '2023-03-15' },
    ]);
  });

  it('reports a failed write and lets later appends go on', async () => {
    fakeKeyValue.fail();
    // A failed write resolves to false and does not reject, which matters to `EventPopup`, where
    // the promise is not awaited.
    await expect(hidePopupForToday(1)).resolves.toBe(false);
    fakeKeyValue.fail(false);
    await hidePopupForToday(3);
    expect(await readHiddenPopups()).toEqual([{ popUpId: 3, hiddenDate: '2023-03-15' }]);
  });
});

describe('the check-in week', () => {
  it.each([
    ['Asia/Seoul', '2023-03-15T10:00:00', '2023-03-12T15:00:00.000Z'],
    ['America/New_York', '2023-03-15T10:00:00', '2023-03-13T04:00:00.000Z'],
    // A Sunday belongs to the week that began six days before.
    ['America/New_York', '2023-03-19T23:00:00', '2023-03-13T04:00:00.000Z'],
    // A Monday just after midnight starts its own week.
    ['Asia/Seoul', '2023-03-13T00:05:00', '2023-03-12T15:00:00.000Z'],
  ])('in %s at %s starts at %s', (zone, localTime, expected) => {
    // The zone must be set before the date is built, because a date and time without an offset is
    // read as local time. For the Sunday case `getDay()` is 0, so (0 + 6) % 7 = 6 days are taken
    // from the 19th, giving the 13th; midnight there is 04:00 UTC.
    setTestTimeZone(zone);
    expect(checkInWeekStart(new Date(localTime))).toBe(expected);
  });

  it.each([
    ['Wednesday, 7 days', '2023-03-15T10:00:00', 7, 'MV-02-0084'],
    ['Sunday, 7 days', '2023-03-19T10:00:00', 7, 'MV-02-0086'],
    ['Sunday, 6 days', '2023-03-19T10:00:00', 6, 'MV-02-0088'],
    ['Sunday, before the reply', '2023-03-19T10:00:00', 0, 'MV-02-0088'],
  ])('%s', (_name, localTime, count, titleId) => {
    const { titleId: shown, textId } = checkInTexts(new Date(localTime), count);
    expect(shown).toBe(titleId);
    // Each text id is one above its title id, such as 0085 with 0084, so the rows list the titles
    // alone.
    expect(Number(textId.slice(-2))).toBe(Number(titleId.slice(-2)) + 1);
  });
});
