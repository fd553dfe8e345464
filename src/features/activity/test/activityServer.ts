// A small scripted server for the activity screens: recorded workouts by id and by day, and the
// record of every envelope sent. Replies can be held back to finish in another order.
import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import type { RequestEnvelope, UserExerciseResultGroup } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';

type Override = (envelope: RequestEnvelope) => ScriptedReply | undefined | Promise<ScriptedReply | undefined>;

export const activityServer = {
  results: [] as UserExerciseResultGroup[],
  envelopes: [] as RequestEnvelope[],
  override: undefined as Override | undefined,
  sent(msgType: number): Record<string, unknown>[] {
    return this.envelopes.filter((e) => e.msgType === msgType).map((e) => e.data as Record<string, unknown>);
  },
  reset() {
    this.results = [];
    this.envelopes = [];
    this.override = undefined;
  },
};

const adapter = createScriptedAdapter(async (envelope) => {
  activityServer.envelopes.push(envelope);
  const overridden = await activityServer.override?.(envelope);
  if (overridden) return overridden;
  const data = (envelope.data ?? {}) as Record<string, unknown>;
  switch (envelope.msgType) {
    case REQ_MSG_TYPES.GET_LIST_EXERCISE_RESULT: {
      const { startDate, endDate } = data as { startDate: string; endDate: string };
      const rows = activityServer.results.filter((r) => {
        const day = r.updateTime.slice(0, 10);
        return day >= startDate && day < endDate;
      });
      return replyTo(envelope, { data: { rows } });
    }
    case REQ_MSG_TYPES.GET_ONE_EXERCISE_RESULT: {
      const rows = activityServer.results.filter((r) => r.userExerciseResultGroupId === data.exerciseResultGroupId);
      return replyTo(envelope, { data: { rows } });
    }
    default:
      return replyTo(envelope, { data: {} });
  }
});

/** Routes the app's transport to the scripted server for the tests of one file. */
export function serveActivity() {
  beforeAll(() => apiTransport.setAdapter(adapter));
  afterAll(() => apiTransport.setAdapter(undefined));
  beforeEach(() => activityServer.reset());
}

/** A reply the test releases later, to make replies arrive out of order. */
export function heldReply() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}
