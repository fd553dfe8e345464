// A small scripted server for the workout screens: a catalogue per category, one detail per video,
// and the record of every envelope the screens sent.
import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import type { ContentDetail, ContentItem, HomeContents, RequestEnvelope } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeContentItem } from '@/test/fixtures';

type Override = (envelope: RequestEnvelope) => ScriptedReply | undefined | Promise<ScriptedReply | undefined>;

export interface WorkoutServer {
  /** Rows per category. */
  catalogue: Record<number, number>;
  home: HomeContents;
  details: Record<number, ContentDetail>;
  /** Answers first when it returns a reply. */
  override?: Override;
  envelopes: RequestEnvelope[];
  sent(msgType: number): Record<string, unknown>[];
  reset(): void;
}

// Each sort order numbers its rows from its own base, so a test can tell whose rows are shown.
const ORDER_BASE: Record<string, number> = { insertTime: 0, videoTotalSeconds: 1000, starScore: 2000 };

function rowsOf(count: number, offset: number, orderBy: string): ContentItem[] {
  const base = ORDER_BASE[orderBy] ?? 9000;
  return Array.from({ length: Math.max(0, Math.min(10, count - offset)) }, (_, i) =>
    fakeContentItem({ videoId: base + offset + i + 1 }),
  );
}

export const workoutServer: WorkoutServer = {
  catalogue: {},
  home: {},
  details: {},
  envelopes: [],
  sent(msgType) {
    return this.envelopes.filter((e) => e.msgType === msgType).map((e) => e.data as Record<string, unknown>);
  },
  reset() {
    this.catalogue = {};
    this.home = {};
    this.details = {};
    this.override = undefined;
    this.envelopes = [];
  },
};

const adapter = createScriptedAdapter(async (envelope) => {
  workoutServer.envelopes.push(envelope);
  const overridden = await workoutServer.override?.(envelope);
  if (overridden) return overridden;
  const data = (envelope.data ?? {}) as Record<string, unknown>;
  switch (envelope.msgType) {
    case REQ_MSG_TYPES.TABLE_SELECT: {
      const { offset, conditions, orderBy } = data as { offset: number; conditions: { equal: number }[]; orderBy: string };
      const total = workoutServer.catalogue[conditions[0].equal] ?? 0;
      return replyTo(envelope, { data: { rows: rowsOf(total, offset, orderBy), videoTotalCount: total } });
    }
    case REQ_MSG_TYPES.GET_EXTENDED_CONTENTS:
      return replyTo(envelope, { data: workoutServer.home });
    case REQ_MSG_TYPES.GET_CONTENT_BY_ID: {
      const detail = workoutServer.details[data.videoId as number];
      return detail ? replyTo(envelope, { data: [detail] }) : replyTo(envelope, { errCode: 10404 });
    }
    default:
      return replyTo(envelope, { data: {} });
  }
});

/** Routes the app's transport to the scripted server for the tests of one file. */
export function serveWorkouts() {
  beforeAll(() => apiTransport.setAdapter(adapter));
  afterAll(() => apiTransport.setAdapter(undefined));
  beforeEach(() => workoutServer.reset());
}
