// The seed scale that the growth benchmark starts the server with.
import type { HomeContents } from '@/core/api/types';
import { REQ_MSG_TYPES as M } from '@/core/constants/messageTypes';

import { BENCHMARK_CATEGORY, BENCHMARK_SIZE, findWorkout, workoutsInCategory } from '../seed/catalogue';
import { seedBanners } from '../seed/events';
import { readSettings } from '../settings';
import { startTestServer, type TestServer } from './harness';

const SCALE = 3;
let t: TestServer;
/**
 * The Home feed at the default scale, kept as the baseline from which the expected section lengths
 * are multiplied.
 */
let atScale1: HomeContents;

beforeAll(async () => {
  // The plain server is read and closed before the scaled one starts. The scaled start has to come
  // last, because the second test calls the catalogue functions directly in this process and
  // expects the scaled count from them.
  const plain = await startTestServer();
  atScale1 = (await plain.post(M.GET_EXTENDED_CONTENTS, {}, await plain.sessionOf('B'))).data;
  await plain.server.close();
  t = await startTestServer({ SEED_SCALE: String(SCALE) });
});
afterAll(() => t.server.close());

describe('SEED_SCALE', () => {
  it('multiplies Home: every section and the banners, with no workout or banner twice in a list', async () => {
    const home: HomeContents = (await t.post(M.GET_EXTENDED_CONTENTS, {}, await t.sessionOf('B'))).data;
    for (const [name, list] of Object.entries(home.sections ?? {})) {
      const ids = (list ?? []).map((item: { videoId: number }) => item.videoId);
      // The section name is part of both tuples, so a failure says which section is off. A section
      // of 4 at scale 1 must hold 12 here.
      expect([name, ids.length]).toEqual([name, SCALE * (atScale1.sections as Record<string, unknown[]>)[name].length]);
      // The length alone would also be met by repeating the same workouts three times; distinct
      // ids rule that out.
      expect(new Set(ids).size).toBe(ids.length);
    }
    const bannerIds = (home.bannerList ?? []).map((b) => b.bannerId);
    expect(bannerIds).toHaveLength(SCALE * seedBanners().length);
    expect(new Set(bannerIds).size).toBe(bannerIds.length);
  });

  it('multiplies the benchmark category, each generated workout found by its id', () => {
    const workouts = workoutsInCategory(BENCHMARK_CATEGORY);
    expect(workouts).toHaveLength(SCALE * BENCHMARK_SIZE);
    // The last generated id is found and the next one is not, which pins the end of the generated
    // range.
    expect(findWorkout(workouts[workouts.length - 1].videoId)).toBeDefined();
    expect(findWorkout(workouts[workouts.length - 1].videoId + 1)).toBeUndefined();
  });

  // Zero, a fraction, a word and 101 are refused while the settings are read, with an error that
  // names the setting.
  it.each(['0', '1.5', 'ten', '101'])('refuses %p', (value) => {
    expect(() => readSettings({ SEED_SCALE: value }, [])).toThrow(/SEED_SCALE/);
  });
});
