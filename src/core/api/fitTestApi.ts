// The fit-test submission.
import { REQ_MSG_TYPES } from '@/core/constants';

import { apiTransport } from './apiTransport';
import type { ApiTransport } from './createApiTransport';
import { requireObjectPayload, send, succeeded } from './reply';
import type { FitTestSubmission, UpdateFitTestResult } from './types';

export function createFitTestApi(transport: ApiTransport) {
  return {
    /** Fails when the reply has no payload. */
    async updateFitTest(submission: FitTestSubmission): Promise<UpdateFitTestResult> {
      const reply = await send(transport, REQ_MSG_TYPES.UPDATE_FITTEST, submission);
      const payload = requireObjectPayload(reply, 'fit test');
      const success = succeeded(reply);
      // A refused submission must never announce the first-test reward.
      return { success, firstFitTest: success && payload.firstFitTest === true };
    },
  };
}

export type FitTestApi = ReturnType<typeof createFitTestApi>;

export const fitTestApi = createFitTestApi(apiTransport);
