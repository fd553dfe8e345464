// The whole app below the splash for the sign-in tests: the root navigator with the providers the
// intro pages reach, against a scripted server.
import { fireEvent, screen } from '@testing-library/react-native';

import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedAdapter, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import type { RequestEnvelope } from '@/core/api/types';
import { App2AppProvider } from '@/core/app2app';
import { REQ_MSG_TYPES, type MessageName } from '@/core/constants';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { NotificationProvider } from '@/core/push';
import { renderWithProviders } from '@/test/render';

export const MEMBER_SESSION = 'sess-member-0001';
export const NEWCOMER_SNS_ID = 'google-sns-42';

type Handler = (envelope: RequestEnvelope) => ScriptedReply | Promise<ScriptedReply>;

const NAME_OF = new Map<number, MessageName>(
  (Object.keys(REQ_MSG_TYPES) as MessageName[]).map((name) => [REQ_MSG_TYPES[name], name]),
);

export const replies = {
  member: (envelope: RequestEnvelope) =>
    replyTo(envelope, { data: { isNewUserSns: false, userSnsId: 'google-sns-1' }, sessToken: MEMBER_SESSION }),
  newcomer: (envelope: RequestEnvelope) => replyTo(envelope, { data: { isNewUserSns: true, userSnsId: NEWCOMER_SNS_ID } }),
  created: (envelope: RequestEnvelope) => replyTo(envelope, { data: { userId: 2001 }, sessToken: 'sess-created-0001' }),
};

/** A server that answers each message by its handler, and everything else with an empty success. */
export function scriptServer(handlers: Partial<Record<MessageName, Handler>>): ScriptedAdapter {
  const server = createScriptedAdapter((envelope) => {
    const handler = handlers[NAME_OF.get(envelope.msgType) as MessageName];
    return handler ? handler(envelope) : replyTo(envelope, { data: [] });
  });
  apiTransport.setAdapter(server);
  return server;
}

/** The envelopes of one message the server has received, in order. */
export function sent(server: ScriptedAdapter, name: MessageName): RequestEnvelope[] {
  return server.requests.map((r) => r.envelope).filter((e) => e.msgType === REQ_MSG_TYPES[name]);
}

export function renderApp(locale = 'en') {
  return renderWithProviders(
    <NotificationProvider>
      <App2AppProvider>
        <RootNavigator />
      </App2AppProvider>
    </NotificationProvider>,
    { withAuth: true, withNavigation: true, withBottomSheet: true, locale },
  );
}

export async function pressGoogle() {
  fireEvent.press(await screen.findByTestId('button-signInGoogle'));
}
