// Credentials travel to the server but never into the debug log.
import { fakeCredentials } from '@/core/platform/credentials/fake';

import { apiTransport } from './apiTransport';
import { authClient } from './authClient';
import { createScriptedAdapter, replyTo } from './test/scriptedAdapter';

/**
 * Each value is a distinct marker text, so a hit in a log line can only come from that credential.
 * The check at the end runs over the values of this object, so a credential added here is looked
 * for in the logs without further changes.
 */
const SECRETS = {
  idToken: 'ID-TOKEN-SECRET',
  accessKey: 'ACCESS-KEY-SECRET',
  sessToken: 'SESSION-SECRET',
  newSession: 'NEW-SESSION-SECRET',
};

it('sent bodies carry idToken, accessKey and sessToken while no log line holds any of them', async () => {
  const lines: string[] = [];
  const consoleLines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    }),
  );
  // Replies echo what they were sent, so a leak through the reply line would show too.
  const adapter = createScriptedAdapter((envelope) =>
    replyTo(envelope, {
      data: { isNewUserSns: false, userSnsId: 'u', echo: envelope.data },
      sessToken: envelope.msgType === 11009 ? SECRETS.newSession : envelope.sessToken,
    }),
  );
  apiTransport.setAdapter(adapter);
  apiTransport.setLogger((line) => lines.push(line));
  try {
    await authClient.signInWithGoogle({ idToken: SECRETS.idToken });
    // Set after the sign-in so that the next two calls carry this token, which the checks of
    // sent[1] and sent[2] rely on.
    fakeCredentials.setToken(SECRETS.sessToken);
    await authClient.linkToTv({ userId: 12, accessKey: SECRETS.accessKey, platformType: 90 });
    await authClient.updateFCMToken('push-token');

    const sent = adapter.requests.map((request) => request.envelope);
    expect(sent[0].data).toEqual({ idToken: SECRETS.idToken });
    expect(sent[1]).toMatchObject({ sessToken: SECRETS.sessToken, data: { accessKey: SECRETS.accessKey } });
    expect(sent[2]).toMatchObject({ sessToken: SECRETS.sessToken });

    // Three calls log two lines each, which makes six; index 2 below is therefore the first line
    // of the second call. The count also keeps the loop from passing on an empty log.
    expect(lines).toHaveLength(6);
    for (const line of [...lines, ...consoleLines]) {
      for (const secret of Object.values(SECRETS)) expect(line).not.toContain(secret);
    }
    // The rest of the traffic is still there to read.
    expect(lines[2]).toContain('"userId":12');
  } finally {
    // Runs even when an expectation fails, because the transport and the console are shared beyond
    // this test.
    apiTransport.setAdapter(undefined);
    apiTransport.setLogger(null);
    spies.forEach((spy) => spy.mockRestore());
  }
});
