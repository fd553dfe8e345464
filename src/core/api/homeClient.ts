// The home feed, which also feeds the Workout tab, the recommendations and the events list.
import { REQ_MSG_TYPES } from '@/core/constants';

import { apiTransport } from './apiTransport';
import type { ApiTransport } from './createApiTransport';
import { isRecord, requireObjectPayload, send, withRows } from './reply';
import type { HomeContents, HomeSections } from './types';

const HOME_LISTS: (keyof HomeContents)[] = ['bannerList', 'workoutCategoryList', 'eventPopUpList'];
const SECTION_LISTS: (keyof HomeSections)[] = [
  'mob_workout_new_contents',
  'mob_recommended_workout',
  'mob_workout_whats_new',
  'mob_workout_popular',
  'mob_single_exercises',
];

export function createHomeClient(transport: ApiTransport) {
  return {
    /** The payload with its lists read as rows, everything else as it comes; fails when the reply has none. */
    async fetchExtendedContents(): Promise<HomeContents> {
      const payload = requireObjectPayload(await send(transport, REQ_MSG_TYPES.GET_EXTENDED_CONTENTS, {}), 'home contents');
      const contents = HOME_LISTS.reduce(withRows, payload);
      if (!isRecord(contents.sections)) return contents as HomeContents;
      return { ...contents, sections: SECTION_LISTS.reduce(withRows, contents.sections) } as HomeContents;
    },
  };
}

export type HomeClient = ReturnType<typeof createHomeClient>;

export const homeClient = createHomeClient(apiTransport);
