/*
 * Checks what the two bridge operations hand to the native side and what they make of its answer.
 * The payload is built by the real code; only its edges are fakes: the credential store supplies
 * the token, and the bridge records each payload and gives the answer set beforehand. Cases pick
 * payloads out of that record by position, so each needs it to start empty.
 */
import { getChosenBaseUrl } from '@/core/api/apiTransport';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeNativeBridge } from '@/core/platform/nativeBridge/fake';

import { shareAtNativeScreen, switchScreenToNative } from './useNativeBridge';

describe('native bridge payloads', () => {
  it.each([
    {
      name: 'a workout start',
      call: () => switchScreenToNative(57, false),
      expected: {
        videoId: 57,
        exerciseType: 10,
        screenName: 'Exercise',
        selectedDate: '',
        exerciseResultGroupId: 0,
        showAd: false,
      },
    },
    {
      name: 'a workout start with another exercise type',
      // The third argument replaces the default type 10; every other member stays as in the case
      // above.
      call: () => switchScreenToNative(57, false, 30),
      expected: {
        videoId: 57,
        exerciseType: 30,
        screenName: 'Exercise',
        selectedDate: '',
        exerciseResultGroupId: 0,
        showAd: false,
      },
    },
    {
      name: 'the share of a day',
      // No exerciseResultGroupId here: the share sets it to undefined over the base payload's 0,
      // and undefined members are then deleted. videoId keeps its base 0.
      call: () => shareAtNativeScreen({ selectedDate: '2023-03-15' }),
      expected: { videoId: 0, exerciseType: 10, screenName: 'SnsShare', selectedDate: '2023-03-15' },
    },
    {
      name: 'the share of a result',
      call: () => shareAtNativeScreen({ exerciseResultGroupId: 5023 }),
      expected: { videoId: 0, exerciseType: 10, screenName: 'SnsShare', exerciseResultGroupId: 5023 },
    },
  ])('$name carries exactly its members, in order', async ({ call, expected }) => {
    fakeCredentials.setToken('sess-token-of-a');
    // A workout start rejects unless the answer is a whole number; the share cases return it
    // unchecked.
    fakeNativeBridge.answer(0);
    await call();
    const [payload] = fakeNativeBridge.payloads;
    const full = { token: 'sess-token-of-a', apiUrl: await getChosenBaseUrl(), ...expected };
    // toEqual ignores key order and treats an undefined member like a missing one, so the key list
    // is compared separately below.
    expect(payload).toEqual(full);
    // Order matters to the native side, and absent members must really be absent.
    expect(Object.keys(payload)).toEqual(
      ['token', 'apiUrl', 'videoId', 'exerciseType', 'screenName', 'selectedDate', 'exerciseResultGroupId', 'showAd'].filter(
        (key) => key in full,
      ),
    );
  });

  // Both calls use the same imported function, so a token remembered from the first would show up
  // as a second "".
  it('reads the token at every call: none stored gives "", one stored since then is sent', async () => {
    await switchScreenToNative(1, false);
    fakeCredentials.setToken('sess-stored-later');
    await switchScreenToNative(1, false);
    expect(fakeNativeBridge.payloads.map((p) => p.token)).toEqual(['', 'sess-stored-later']);
  });

  it('sends an empty token when the credential store cannot be read', async () => {
    // The failed read is turned into "" on the way to the payload, so the player still opens
    // instead of the call rejecting.
    fakeCredentials.failReads();
    await switchScreenToNative(1, false);
    expect(fakeNativeBridge.payloads[0].token).toBe('');
  });
});

describe('the player answer', () => {
  // 0 and -1 must come through unchanged: a truthiness test would lose the 0, and -1 tells the
  // caller that nothing was recorded.
  it.each([
    [57, 57],
    [0, 0],
    [-1, -1],
  ])('a whole number %p resolves to %p', async (answer, expected) => {
    fakeNativeBridge.answer(answer);
    await expect(switchScreenToNative(3, false)).resolves.toBe(expected);
  });

  // '57', undefined and null fail the type test; 1.5 and NaN are numbers but not integers.
  it.each([['57'], [1.5], [undefined], [null], [Number.NaN]])('%p counts as a failed call', async (answer) => {
    fakeNativeBridge.answer(answer);
    await expect(switchScreenToNative(3, false)).rejects.toThrow();
  });

  it('a failed native call fails the operation', async () => {
    fakeNativeBridge.fail();
    await expect(switchScreenToNative(3, false)).rejects.toThrow('native call failed');
    await expect(shareAtNativeScreen({ selectedDate: '2023-03-15' })).rejects.toThrow('native call failed');
  });
});
