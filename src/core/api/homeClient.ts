// The home feed, which also feeds the Workout tab, the recommendations and the events list.
import { REQ_MSG_TYPES } from '@/core/constants';

import { apiTransport } from './apiTransport';
import type { ApiTransport } from './createApiTransport';
import { requireObjectPayload, send } from './reply';
import type { HomeContents } from './types';

export function createHomeClient(transport: ApiTransport) {
  return {
    /** The payload as it comes; fails when the reply has none. */
    async fetchExtendedContents(): Promise<HomeContents> {
      return requireObjectPayload(
        await send(transport, REQ_MSG_TYPES.GET_EXTENDED_CONTENTS, {}),
        'home contents',
      ) as HomeContents;
    },
  };
}

export type HomeClient = ReturnType<typeof createHomeClient>;

export const homeClient = createHomeClient(apiTransport);
