// The member's point history.
import { REQ_MSG_TYPES } from '@/core/constants';

import { apiTransport } from './apiTransport';
import type { ApiTransport } from './createApiTransport';
import { requireObjectPayload, send, withRows } from './reply';
import type { PointHistory } from './types';

export function createPointClient(transport: ApiTransport) {
  return {
    /** The whole history in one reply (limit 0); fails when the reply has no payload. */
    async fetchPointList(): Promise<PointHistory> {
      const reply = await send(transport, REQ_MSG_TYPES.GET_POINT_LIST, { offset: 0, limit: 0 });
      return withRows(requireObjectPayload(reply, 'point history'), 'rows') as unknown as PointHistory;
    },
  };
}

export type PointClient = ReturnType<typeof createPointClient>;

export const pointClient = createPointClient(apiTransport);
