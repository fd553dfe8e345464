/*
 * Exercises the two storage helpers against a fake key-value store: values go through a write and
 * a read, raw texts are planted directly in the fake, and finally the fake is made to fail.
 */
import { fakeKeyValue } from '@/core/platform/keyValue/fake';

import { getDataFromLocalStorage, storeDataInLocalStorage } from '.';

describe('key-value storage', () => {
  it.each<[string, unknown]>([
    ['the number 0', 0],
    ['false', false],
    ['an empty list', []],
    ['a list of entries', [{ popUpId: 3, hiddenDate: '2023-03-15' }]],
    ['a text', 'x'],
  ])('gives back %s as written', async (_name, value) => {
    await expect(storeDataInLocalStorage('@k', value)).resolves.toBe(true);
    await expect(getDataFromLocalStorage('@k')).resolves.toEqual(value);
  });

  it.each<[string, string | undefined]>([
    ['a key never written', undefined],
    ['an empty text', ''],
    ['text that is no JSON', '{oops'],
    ['JSON null', 'null'],
  ])('gives nothing for %s', async (_name, stored) => {
    if (stored !== undefined) fakeKeyValue.items.set('@k', stored);
    await expect(getDataFromLocalStorage('@k')).resolves.toBeUndefined();
  });

  it('reports failures instead of raising', async () => {
    fakeKeyValue.fail();
    await expect(storeDataInLocalStorage('@k', 1)).resolves.toBe(false);
    await expect(getDataFromLocalStorage('@k')).resolves.toBeUndefined();
    fakeKeyValue.fail(false);
    // The store works again here, so false now comes from the value: JSON.stringify returns
    // undefined for undefined and throws on a BigInt.
    await expect(storeDataInLocalStorage('@k', undefined)).resolves.toBe(false);
    await expect(storeDataInLocalStorage('@k', { self: BigInt(1) })).resolves.toBe(false);
  });
});
