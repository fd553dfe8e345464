// A small scripted server for the points, history and edit-profile pages: the member's record,
// points, recorded workouts, bookmarks and likes, and the record of every envelope sent.
import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import type { HistoryVideoRow, PointHistory, RequestEnvelope, UserExerciseResultGroup, UserInfo } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeUser } from '@/test/fixtures';

/**
 * Returning undefined, directly or through a promise, lets the request fall through to the
 * built-in answers, so an override can pick out one message type and leave the rest alone.
 */
type Override = (envelope: RequestEnvelope) => ScriptedReply | undefined | Promise<ScriptedReply | undefined>;

export interface MyPagesServer {
  user: UserInfo;
  points: PointHistory;
  results: UserExerciseResultGroup[];
  bookmarks: HistoryVideoRow[];
  likes: HistoryVideoRow[];
  /** Answers first when it returns a reply. */
  override?: Override;
  /**
   * Kept in order of arrival, and it includes requests that an override goes on to answer.
   */
  envelopes: RequestEnvelope[];
  sent(msgType: number): Record<string, unknown>[];
  reset(): void;
}

export const myPagesServer: MyPagesServer = {
  user: fakeUser(),
  points: { pointBalance: 0, todaysPoint: 0, pointExpiration: 0, rows: [] },
  results: [],
  bookmarks: [],
  likes: [],
  envelopes: [],
  // Reads the list through `this`, so call it on the object; a detached reference would lose it.
  // The payload type is a cast, with no check at run time.
  sent(msgType) {
    return this.envelopes.filter((e) => e.msgType === msgType).map((e) => e.data as Record<string, unknown>);
  },
  // Assigns fresh objects and arrays instead of emptying the old ones, so a reference a test took
  // before the reset no longer feeds the replies.
  reset() {
    this.user = fakeUser();
    this.points = { pointBalance: 0, todaysPoint: 0, pointExpiration: 0, rows: [] };
    this.results = [];
    this.bookmarks = [];
    this.likes = [];
    this.override = undefined;
    this.envelopes = [];
  },
};

/**
 * Ten rows at a time: of 23 rows, offset 20 gives the last three and offset 30 gives an empty
 * array.
 */
const page = <T>(rows: T[], offset: number) => rows.slice(offset, offset + 10);

const adapter = createScriptedAdapter(async (envelope) => {
  // Recorded before the override is awaited, so a test can see a request whose reply is still
  // being held back.
  myPagesServer.envelopes.push(envelope);
  const overridden = await myPagesServer.override?.(envelope);
  if (overridden) return overridden;
  // A request without data, or without an offset, gets the first page.
  const data = (envelope.data ?? {}) as Record<string, unknown>;
  const offset = Number(data.offset ?? 0);
  const server = myPagesServer;
  switch (envelope.msgType) {
    case REQ_MSG_TYPES.GET_USER_INFO:
      return replyTo(envelope, { data: [server.user] });
    // Acknowledges without touching the stored user, so a later GET_USER_INFO returns the old
    // record unless the test changes `user` itself.
    case REQ_MSG_TYPES.UPDATE_USER_INFO:
      return replyTo(envelope, { data: {} });
    case REQ_MSG_TYPES.GET_POINT_LIST:
      return replyTo(envelope, { data: server.points });
    case REQ_MSG_TYPES.TABLE_SELECT:
      // The total counts the whole list, not the page sent: 23 results report 23 with each page of
      // ten or fewer.
      return replyTo(envelope, { data: { rows: page(server.results, offset), videoTotalCount: server.results.length } });
    case REQ_MSG_TYPES.GET_BOOKMARK_HISTORY:
      return replyTo(envelope, {
        data: { videosBookmarkRows: page(server.bookmarks, offset), totalBookmarkCount: server.bookmarks.length },
      });
    case REQ_MSG_TYPES.GET_LIKE_HISTORY:
      return replyTo(envelope, { data: { videosLikeRows: page(server.likes, offset), likeTotalCount: server.likes.length } });
    // The update drops the matching row, so the next bookmark page and its total both shrink. The
    // ids are compared strictly, and an id that is not listed leaves the rows as they were.
    case REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE:
      server.bookmarks = server.bookmarks.filter((row) => row.videoId !== data.videoId);
      return replyTo(envelope, { data: {} });
    case REQ_MSG_TYPES.UPDATE_LIKE_STATE:
      server.likes = server.likes.filter((row) => row.videoId !== data.videoId);
      return replyTo(envelope, { data: {} });
    default:
      return replyTo(envelope, { data: {} });
  }
});

/** Routes the app's transport to the scripted server for the tests of one file. */
export function serveMyPages() {
  // The adapter is installed once per file, but the data is reset before each test, so rows have
  // to be filled in inside a test or in a later beforeEach.
  beforeAll(() => apiTransport.setAdapter(adapter));
  afterAll(() => apiTransport.setAdapter(undefined));
  beforeEach(() => myPagesServer.reset());
}
