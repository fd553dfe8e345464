// A scripted stand-in for the server and the app's shell around Home, shared by the Home tests.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactElement } from 'react';

import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import type { HomeContents, RequestEnvelope, UserInfo } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { DynamicLinkProvider } from '@/core/links/DynamicLinkProvider';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { renderWithProviders } from '@/test/render';

type Scripted = ScriptedReply | ((envelope: RequestEnvelope) => Promise<ScriptedReply>);

/** A reply held back until `release` is called; the usual reply unless one is given. */
export function heldReply() {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply = async (envelope: RequestEnvelope): Promise<ScriptedReply> => {
    await released;
    return usualReply(envelope);
  };
  return { reply, release: () => release() };
}

export interface HomeServer {
  contents: HomeContents;
  user: Partial<UserInfo>;
  attendanceDay: number;
  /** Replies to use once each, before the usual ones, by message number; a function may hold its reply back. */
  next: Map<number, Scripted[]>;
  /** Every message number received, in order. */
  received: number[];
  envelopes: RequestEnvelope[];
}

export const server: HomeServer = {
  contents: {},
  user: {},
  attendanceDay: 0,
  next: new Map(),
  received: [],
  envelopes: [],
};

export function resetServer(
  contents: HomeContents,
  user: Partial<UserInfo> = { userId: 1, firstName: 'Jiwoo', pointBalance: 12500 },
) {
  Object.assign(server, { contents, user, attendanceDay: 0, next: new Map(), received: [], envelopes: [] });
}

export function scriptNext(msgType: number, ...replies: Scripted[]) {
  server.next.set(msgType, [...(server.next.get(msgType) ?? []), ...replies]);
}

export const countOf = (msgType: number) => server.received.filter((type) => type === msgType).length;

const adapter = createScriptedAdapter((envelope) => {
  server.received.push(envelope.msgType);
  server.envelopes.push(envelope);
  const scripted = server.next.get(envelope.msgType)?.shift();
  if (scripted) return typeof scripted === 'function' ? scripted(envelope) : scripted;
  return usualReply(envelope);
});

function usualReply(envelope: RequestEnvelope): ScriptedReply {
  switch (envelope.msgType) {
    case REQ_MSG_TYPES.GET_EXTENDED_CONTENTS:
      return replyTo(envelope, { data: server.contents });
    case REQ_MSG_TYPES.GET_USER_INFO:
      return replyTo(envelope, { data: [server.user] });
    case REQ_MSG_TYPES.UPDATE_USER_ATTENDANCE:
      return replyTo(envelope, { data: { attendanceDay: server.attendanceDay } });
    default:
      return replyTo(envelope, { data: {} });
  }
}

export function withHomeServer() {
  beforeAll(() => apiTransport.setAdapter(adapter));
  afterAll(() => apiTransport.setAdapter(undefined));
}

/** The member shell (link gate, navigators) starting on Home. */
export function renderHome(options: { locale?: string; extra?: ReactElement } = {}) {
  fakeCredentials.setToken('member-token-1234');
  return renderWithProviders(
    <DynamicLinkProvider>
      <RootNavigator />
      {options.extra}
    </DynamicLinkProvider>,
    { withAuth: true, withNavigation: true, withBottomSheet: true, locale: options.locale },
  );
}

type RouteState = { index?: number; routes: { name: string; params?: object; state?: RouteState }[] };
let rootRef: { getRootState(): RouteState; goBack(): void } | undefined;

/** Goes back in the root navigation, as the back button does. */
export function goBack() {
  rootRef?.goBack();
}

/** Put in `extra`: keeps the navigation container's ref for `focusedRoute`. */
export function RouteProbe() {
  const root = useContext(NavigationContainerRefContext) as typeof rootRef;
  useEffect(() => {
    rootRef = root;
  }, [root]);
  return null;
}

/** The deepest focused route, with its parameters. */
export function focusedRoute(): { name: string; params?: object } {
  let state = rootRef?.getRootState();
  let route: { name: string; params?: object; state?: RouteState } = { name: '' };
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route.state;
  }
  return { name: route.name, params: route.params };
}
