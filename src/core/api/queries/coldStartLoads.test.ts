import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeCredentials } from '@/core/platform/credentials/fake';

import { apiTransport } from '../apiTransport';
import { createScriptedAdapter, replyTo, type ReplyScript } from '../test/scriptedAdapter';
import { coldStartReply, startColdStartLoads, takeColdStartLoad } from './coldStartLoads';

const { GET_EXTENDED_CONTENTS, GET_USER_INFO } = REQ_MSG_TYPES;
const usual: ReplyScript = async (envelope) => replyTo(envelope, { data: [{ userId: 1 }] });
let answer = usual;
const adapter = createScriptedAdapter((envelope, request) => answer(envelope, request));
const sent = () => adapter.requests.map((request) => request.envelope.msgType);
const userInfoKey = ['@user-info'];
const ownRequest = jest.fn(async () => 'own');

beforeAll(() => apiTransport.setAdapter(adapter));
afterAll(() => apiTransport.setAdapter(undefined));
beforeEach(() => {
  adapter.requests.length = 0;
  answer = usual;
  ownRequest.mockClear();
  fakeCredentials.setToken('member-token-1234');
});
afterEach(() => jest.restoreAllMocks());

describe('cold-start loads', () => {
  it('sends the user record and the feed once, and hands each out to the first that asks', async () => {
    startColdStartLoads();
    startColdStartLoads();
    await expect(takeColdStartLoad(userInfoKey, ownRequest)).resolves.toEqual({ userId: 1 });
    await expect(takeColdStartLoad(userInfoKey, ownRequest)).resolves.toBe('own');
    // The second start finds the loads already held and sends nothing, so two starts make two
    // messages.
    expect(sent()).toEqual([GET_USER_INFO, GET_EXTENDED_CONTENTS]);
    expect(ownRequest).toHaveBeenCalledTimes(1);
  });

  it('offers the reply as a stand-in from its arrival until the load taken has settled', async () => {
    const settled = startColdStartLoads();
    expect(coldStartReply(userInfoKey)).toBeUndefined();
    await settled;
    expect(coldStartReply(userInfoKey)).toEqual({ userId: 1 });
    await takeColdStartLoad(userInfoKey, ownRequest);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(coldStartReply(userInfoKey)).toBeUndefined();
  });

  it('offers no stand-in for a reply that failed, and the load still tells its failure', async () => {
    answer = async () => ({ body: 'down', status: 500 });
    await startColdStartLoads();
    expect(coldStartReply(userInfoKey)).toBeUndefined();
    await expect(takeColdStartLoad(userInfoKey, ownRequest)).rejects.toBeDefined();
  });

  it('does not pass off a reply nobody took for ten seconds as fresh', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    startColdStartLoads();
    // The age is 1,010,001 - 1,000,000 = 10,001 ms, one more than the limit; at exactly 10,000 the
    // reply would still be handed out.
    now.mockReturnValue(1_010_001);
    await expect(takeColdStartLoad(userInfoKey, ownRequest)).resolves.toBe('own');
  });
});
