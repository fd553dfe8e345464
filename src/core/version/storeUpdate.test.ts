/*
 * Tests the version comparison on its own through a table, then the lookup that feeds it with
 * versions from a fake store.
 */
import { fakeStoreVersion } from '@/core/platform/storeVersion/fake';

import { isNewerVersion, lookUpStoreUpdate } from './storeUpdate';

describe('isNewerVersion', () => {
  // Depth decides how much counts: 1.4.2 against 1.4.3 is equal at depth 2 and older at 3. A
  // missing part reads as 0, so 1.4 is older than 1.4.1, while '' and 'beta' are no versions and
  // give false.
  it.each`
    installed   | store       | depth | newer
    ${'1.4.2'}  | ${'1.4.3'}  | ${2}  | ${false}
    ${'1.4.2'}  | ${'1.4.3'}  | ${3}  | ${true}
    ${'1.4.2'}  | ${'1.5.0'}  | ${2}  | ${true}
    ${'1.4.2'}  | ${'2.0.0'}  | ${2}  | ${true}
    ${'1.9.0'}  | ${'1.10.0'} | ${2}  | ${true}
    ${'1.10.0'} | ${'1.9.9'}  | ${2}  | ${false}
    ${'1.5.0'}  | ${'1.4.9'}  | ${2}  | ${false}
    ${'2.0.0'}  | ${'1.9.0'}  | ${3}  | ${false}
    ${'1.4'}    | ${'1.4.1'}  | ${3}  | ${true}
    ${'1.4.2'}  | ${'1.4.2'}  | ${3}  | ${false}
    ${''}       | ${'1.5.0'}  | ${2}  | ${false}
    ${'1.4.2'}  | ${'beta'}   | ${2}  | ${false}
  `('installed $installed, store $store, $depth parts: $newer', ({ installed, store, depth, newer }) => {
    expect(isNewerVersion(installed, store, depth)).toBe(newer);
  });
});

describe('lookUpStoreUpdate', () => {
  it('answers with the store page', async () => {
    // Just the store's side is set, so isNeeded holds only while the fake's installed version is
    // below 1.5.
    fakeStoreVersion.setLatest('1.5.0', 'https://store.test/page');
    await expect(lookUpStoreUpdate(2)).resolves.toEqual({ isNeeded: true, storeUrl: 'https://store.test/page' });
  });

  it('gives no answer when the store cannot be asked', async () => {
    fakeStoreVersion.failLookup();
    await expect(lookUpStoreUpdate(2)).resolves.toBeNull();
  });
});
