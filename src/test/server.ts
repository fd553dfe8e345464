// The scripted server of every feature's tests: it keeps the records a test sets (the member, the
// home contents, the catalogue, recorded workouts, histories, points, events) and answers each
// message from them as the real server does, and it records every envelope it receives. A test
// scripts the odd reply on top: `scriptNext` queues replies for one message, `server.override`
// answers first whenever it returns a reply, and `heldReply` holds one back to finish out of order.
import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import type {
  ActivityBoard,
  ActivitySummary,
  ContentDetail,
  ContentItem,
  EventDetailInfo,
  EventItem,
  HistoryVideoRow,
  HomeContents,
  PointHistory,
  RequestEnvelope,
  UserExerciseResultGroup,
  UserInfo,
} from '@/core/api/types';
import { QUERY_TABLE_NAMES, REQ_MSG_TYPES, type MessageName } from '@/core/constants';
import { fakeCredentials } from '@/core/platform/credentials/fake';

import { fakeContentItem, fakeEventItem, fakeUser } from './fixtures';

export type Answer = (envelope: RequestEnvelope) => ScriptedReply | Promise<ScriptedReply>;
type Scripted = ScriptedReply | Answer;
type Override = (envelope: RequestEnvelope) => ScriptedReply | undefined | Promise<ScriptedReply | undefined>;

interface Received {
  envelope: RequestEnvelope;
  /** The stored session token when the request reached the server. */
  storedToken: string | null;
}

interface ScriptedServer {
  /** The member's record; none: the user record is not found. */
  user: Partial<UserInfo> | undefined;
  /** The home contents; at first the member has checked in this week, so no check-in pop-up comes. */
  home: HomeContents;
  /** The check-in day the attendance reply gives. */
  attendanceDay: number;
  points: PointHistory;
  /** Recorded workouts: the history table, the activity lists and the result page read them. */
  results: UserExerciseResultGroup[];
  /** The activity summary rows of a period, by the period's first day. */
  summaries: Record<string, ActivitySummary[]>;
  /** The activity board of every period. */
  board: Pick<ActivityBoard, 'bodyAreas' | 'exercises'>;
  bookmarks: HistoryVideoRow[];
  likes: HistoryVideoRow[];
  /** How many workouts each category holds. */
  catalogue: Record<number, number>;
  /** Workout details by video id. */
  details: Record<number, ContentDetail>;
  ongoingEvents: number;
  closedEvents: number;
  eventDetails: Record<number, EventDetailInfo>;
  /** Answers first when it returns a reply. */
  override: Override | undefined;
  /** Replies to use once each, before the usual ones, by message number. */
  next: Map<number, Scripted[]>;
  /** Every request, in order of arrival. */
  received: Received[];
  readonly envelopes: RequestEnvelope[];
  /** The whole envelopes of one message, in order. */
  envelopesOf(msgType: number): RequestEnvelope[];
  /** The request data of every envelope of one message, in order. */
  sent(msgType: number): Record<string, unknown>[];
  countOf(msgType: number): number;
  receivedOf(msgType: number): Received[];
  reset(): void;
}

type Records = Omit<ScriptedServer, 'envelopes' | 'envelopesOf' | 'sent' | 'countOf' | 'receivedOf' | 'reset'>;

/** What the server holds at the start of each test. */
function freshRecords(): Records {
  return {
    user: fakeUser(),
    home: { isAlreadyUserAttend: true },
    attendanceDay: 0,
    points: { pointBalance: 0, todaysPoint: 0, pointExpiration: 0, rows: [] },
    results: [],
    summaries: {},
    board: {},
    bookmarks: [],
    likes: [],
    catalogue: {},
    details: {},
    ongoingEvents: 0,
    closedEvents: 0,
    eventDetails: {},
    override: undefined,
    next: new Map(),
    received: [],
  };
}

const readings: Omit<ScriptedServer, keyof Records> & ThisType<ScriptedServer> = {
  get envelopes() {
    return this.received.map((r) => r.envelope);
  },
  envelopesOf(msgType) {
    return this.envelopes.filter((e) => e.msgType === msgType);
  },
  sent(msgType) {
    return this.envelopesOf(msgType).map((e) => e.data as Record<string, unknown>);
  },
  countOf(msgType) {
    return this.receivedOf(msgType).length;
  },
  receivedOf(msgType) {
    return this.received.filter((r) => r.envelope.msgType === msgType);
  },
  reset() {
    Object.assign(this, freshRecords());
  },
};

export const server: ScriptedServer = Object.assign(readings, freshRecords());

export function scriptNext(msgType: number, ...replies: Scripted[]) {
  server.next.set(msgType, [...(server.next.get(msgType) ?? []), ...replies]);
}

const NAME_OF = new Map<number, MessageName>(
  (Object.keys(REQ_MSG_TYPES) as MessageName[]).map((name) => [REQ_MSG_TYPES[name], name]),
);

/** An override that answers the named messages by their handlers, and leaves the rest to the records. */
export function answerBy(handlers: Partial<Record<MessageName, Answer>>): Override {
  return (envelope) => {
    const name = NAME_OF.get(envelope.msgType);
    return name ? handlers[name]?.(envelope) : undefined;
  };
}

/** A reply held back until `release` is called: `answer`, the usual reply unless one is given. */
export function heldReply(answer: Answer = usualReply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply = async (envelope: RequestEnvelope) => {
    await gate;
    return answer(envelope);
  };
  return { gate, reply, release: () => release() };
}

const page = <T>(rows: T[], offset: number) => rows.slice(offset, offset + 10);

// Each sort order of the catalogue numbers its rows from its own base, so a test can tell whose rows are shown.
const ORDER_BASE: Record<string, number> = { insertTime: 0, videoTotalSeconds: 1000, starScore: 2000 };

function catalogueRows(count: number, offset: number, orderBy: string): ContentItem[] {
  const base = ORDER_BASE[orderBy] ?? 9000;
  return Array.from({ length: Math.max(0, Math.min(10, count - offset)) }, (_, i) =>
    fakeContentItem({ videoId: base + offset + i + 1 }),
  );
}

function eventRows(total: number, offset: number, firstId: number): EventItem[] {
  return Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) =>
    fakeEventItem({ eventId: firstId + offset + i }),
  );
}

const NOT_FOUND = 10404;

/** What the server answers from its records. */
function usualReply(envelope: RequestEnvelope): ScriptedReply {
  const data = (envelope.data ?? {}) as Record<string, unknown>;
  const offset = Number(data.offset ?? 0);
  switch (envelope.msgType) {
    case REQ_MSG_TYPES.GET_USER_INFO:
      return server.user ? replyTo(envelope, { data: [server.user] }) : replyTo(envelope, { errCode: NOT_FOUND, data: [] });
    case REQ_MSG_TYPES.GET_EXTENDED_CONTENTS:
      return replyTo(envelope, { data: server.home });
    case REQ_MSG_TYPES.UPDATE_USER_ATTENDANCE:
      return replyTo(envelope, { data: { attendanceDay: server.attendanceDay } });
    case REQ_MSG_TYPES.GET_POINT_LIST:
      return replyTo(envelope, { data: server.points });
    case REQ_MSG_TYPES.TABLE_SELECT: {
      if (data.table === QUERY_TABLE_NAMES.myWorkoutList) {
        return replyTo(envelope, { data: { rows: page(server.results, offset), videoTotalCount: server.results.length } });
      }
      const { conditions, orderBy } = data as { conditions: { equal: number }[]; orderBy: string };
      const total = server.catalogue[conditions[0].equal] ?? 0;
      return replyTo(envelope, { data: { rows: catalogueRows(total, offset, orderBy), videoTotalCount: total } });
    }
    case REQ_MSG_TYPES.GET_CONTENT_BY_ID: {
      const detail = server.details[data.videoId as number];
      return detail ? replyTo(envelope, { data: [detail] }) : replyTo(envelope, { errCode: NOT_FOUND });
    }
    case REQ_MSG_TYPES.GET_BOOKMARK_HISTORY:
      return replyTo(envelope, {
        data: { videosBookmarkRows: page(server.bookmarks, offset), totalBookmarkCount: server.bookmarks.length },
      });
    case REQ_MSG_TYPES.GET_LIKE_HISTORY:
      return replyTo(envelope, { data: { videosLikeRows: page(server.likes, offset), likeTotalCount: server.likes.length } });
    case REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE:
      server.bookmarks = server.bookmarks.filter((row) => row.videoId !== data.videoId);
      return replyTo(envelope, { data: {} });
    case REQ_MSG_TYPES.UPDATE_LIKE_STATE:
      server.likes = server.likes.filter((row) => row.videoId !== data.videoId);
      return replyTo(envelope, { data: {} });
    case REQ_MSG_TYPES.GET_LIST_EXERCISE_RESULT: {
      const { startDate, endDate } = data as { startDate: string; endDate: string };
      const rows = server.results.filter((r) => {
        const day = r.updateTime.slice(0, 10);
        return day >= startDate && day < endDate;
      });
      return replyTo(envelope, { data: { rows } });
    }
    case REQ_MSG_TYPES.GET_EXERCISE_RESULT:
      return replyTo(envelope, { data: { rows: server.summaries[data.startDate as string] ?? [] } });
    case REQ_MSG_TYPES.GET_ACTIVITY_BOARD:
      return replyTo(envelope, { data: server.board });
    case REQ_MSG_TYPES.GET_ONE_EXERCISE_RESULT: {
      const rows = server.results.filter((r) => r.userExerciseResultGroupId === data.exerciseResultGroupId);
      return replyTo(envelope, { data: { rows } });
    }
    case REQ_MSG_TYPES.GET_EVENT_LIST:
      return replyTo(envelope, { data: { eventsRows: eventRows(server.ongoingEvents, offset, 1) } });
    case REQ_MSG_TYPES.GET_CLOSED_EVENT_LIST:
      return replyTo(envelope, { data: { endEventsRows: eventRows(server.closedEvents, offset, 101) } });
    case REQ_MSG_TYPES.GET_EVENT_DETAIL: {
      const detail = server.eventDetails[data.eventId as number];
      return detail ? replyTo(envelope, { data: [detail] }) : replyTo(envelope, { errCode: NOT_FOUND, data: [] });
    }
    default:
      return replyTo(envelope, { data: {} });
  }
}

const adapter = createScriptedAdapter(async (envelope) => {
  server.received.push({ envelope, storedToken: fakeCredentials.token });
  const overridden = await server.override?.(envelope);
  if (overridden) return overridden;
  const scripted = server.next.get(envelope.msgType)?.shift();
  if (scripted) return typeof scripted === 'function' ? scripted(envelope) : scripted;
  return usualReply(envelope);
});

/** Routes the app's transport to the scripted server for the tests of one file, from empty records each test. */
export function serveScripted() {
  beforeAll(() => apiTransport.setAdapter(adapter));
  afterAll(() => apiTransport.setAdapter(undefined));
  beforeEach(() => server.reset());
  afterEach(() => adapter.dropHung());
}
