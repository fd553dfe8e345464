/*
 * Checks the queue contract the landing poller relies on: paths leave in the order they were
 * pushed, each once, and looking does not take.
 */
import { LinkingStorage } from './LinkingStorage';

describe('LinkingStorage', () => {
  it('gives each pushed path out once, oldest first, then nothing', async () => {
    LinkingStorage.push('/Event');
    LinkingStorage.push('/MyNav/Point');
    LinkingStorage.push('/EventDetail?eventId=7');

    await expect(LinkingStorage.pop()).resolves.toBe('/Event');
    await expect(LinkingStorage.pop()).resolves.toBe('/MyNav/Point');
    await expect(LinkingStorage.pop()).resolves.toBe('/EventDetail?eventId=7');
    // An empty queue resolves to undefined rather than rejecting, so the poller can simply stop
    // there.
    await expect(LinkingStorage.pop()).resolves.toBeUndefined();
  });

  it('answers get without taking anything', async () => {
    await expect(LinkingStorage.get()).resolves.toBe(false);
    LinkingStorage.push('/Event');
    await expect(LinkingStorage.get()).resolves.toBe(true);
    // Asked twice because the poller calls get() on each tick, even while the gate is shut; a path
    // must survive that.
    await expect(LinkingStorage.get()).resolves.toBe(true);
    await expect(LinkingStorage.pop()).resolves.toBe('/Event');
    await expect(LinkingStorage.get()).resolves.toBe(false);
  });

  it('ignores empty paths', async () => {
    LinkingStorage.push('');
    await expect(LinkingStorage.get()).resolves.toBe(false);
  });
});
