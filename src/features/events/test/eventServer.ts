// A small scripted server for the event screens: the two event lists, one detail per event, the
// home contents (for the list's banners) and the user record, and the envelopes the screens sent.
import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import type { EventDetailInfo, EventItem, HomeContents, RequestEnvelope, UserInfo } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeEventItem } from '@/test/fixtures';

/**
 * Returning undefined passes the request on to the scripted answers; a promise can hold a reply
 * back.
 */
type Override = (envelope: RequestEnvelope) => ScriptedReply | undefined | Promise<ScriptedReply | undefined>;

/**
 * The adapter reads these fields at each request, so a test can change them midway and the next
 * reply follows.
 */
export const eventServer = {
  ongoing: 0,
  closed: 0,
  details: {} as Record<number, EventDetailInfo>,
  home: {} as HomeContents,
  user: undefined as Partial<UserInfo> | undefined,
  /** Answers first when it returns a reply. */
  override: undefined as Override | undefined,
  envelopes: [] as RequestEnvelope[],
  // Lists the data of the requests of one type in the order they were sent, those answered by the
  // override included.
  sent(msgType: number): Record<string, unknown>[] {
    return this.envelopes.filter((e) => e.msgType === msgType).map((e) => e.data as Record<string, unknown>);
  },
  reset() {
    this.ongoing = 0;
    this.closed = 0;
    this.details = {};
    this.home = {};
    this.user = undefined;
    this.override = undefined;
    this.envelopes = [];
  },
};

/**
 * Serves pages of at most ten. With a total of 12, offset 0 gives ten rows, offset 10 gives two
 * (ids 11 and 12 when firstId is 1), and offset 20 gives none.
 */
function rows(total: number, offset: number, firstId: number): EventItem[] {
  return Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) =>
    fakeEventItem({ eventId: firstId + offset + i }),
  );
}

const adapter = createScriptedAdapter(async (envelope) => {
  // Recorded before the override runs, so a request is logged even if its answer is delayed or
  // fails.
  eventServer.envelopes.push(envelope);
  const overridden = await eventServer.override?.(envelope);
  if (overridden) return overridden;
  const data = (envelope.data ?? {}) as Record<string, unknown>;
  switch (envelope.msgType) {
    case REQ_MSG_TYPES.GET_EVENT_LIST:
      return replyTo(envelope, { data: { eventsRows: rows(eventServer.ongoing, data.offset as number, 1) } });
    case REQ_MSG_TYPES.GET_CLOSED_EVENT_LIST:
      // Closed ids start at 101, which keeps them apart from the ongoing ones up to a total of
      // 100.
      return replyTo(envelope, { data: { endEventsRows: rows(eventServer.closed, data.offset as number, 101) } });
    case REQ_MSG_TYPES.GET_EVENT_DETAIL: {
      const detail = eventServer.details[data.eventId as number];
      // A found detail is sent as an array of one; an unknown id gets an error code with an empty
      // array.
      return detail ? replyTo(envelope, { data: [detail] }) : replyTo(envelope, { errCode: 10404, data: [] });
    }
    case REQ_MSG_TYPES.GET_EXTENDED_CONTENTS:
      return replyTo(envelope, { data: eventServer.home });
    case REQ_MSG_TYPES.GET_USER_INFO:
      return eventServer.user ? replyTo(envelope, { data: [eventServer.user] }) : replyTo(envelope, { errCode: 10404, data: [] });
    // Other requests get an empty success, so screens may ask for more than a test scripts.
    default:
      return replyTo(envelope, { data: {} });
  }
});

/** Routes the app's transport to the scripted server for the tests of one file. */
export function serveEvents() {
  // The adapter stays for the whole file, but the state is reset before each test, so set it
  // inside a test or in a later beforeEach.
  beforeAll(() => apiTransport.setAdapter(adapter));
  afterAll(() => apiTransport.setAdapter(undefined));
  beforeEach(() => eventServer.reset());
}
