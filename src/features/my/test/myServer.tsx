// A scripted server and the member shell around the My pages, shared by the My tests.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactElement } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import type { RequestEnvelope, UserInfo } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { NotificationProvider } from '@/core/push';
import { PermissionProvider } from '@/core/permissions/PermissionProvider';
import { VersionProvider } from '@/core/version';
import { useBottomSheet, type BottomSheetContextValue } from '@/ui/bottomSheet';
import { renderWithProviders } from '@/test/render';

export const MEMBER_TOKEN = 'member-token-1234';

type Scripted = ScriptedReply | ((envelope: RequestEnvelope) => ScriptedReply | Promise<ScriptedReply>);

export interface Received {
  envelope: RequestEnvelope;
  /** The stored session token when the request reached the server. */
  storedToken: string | null;
}

export const server = {
  user: {} as Partial<UserInfo>,
  next: new Map<number, Scripted[]>(),
  received: [] as Received[],
};

export function resetServer(user: Partial<UserInfo>) {
  Object.assign(server, { user, next: new Map(), received: [] });
}

export function scriptNext(msgType: number, ...replies: Scripted[]) {
  server.next.set(msgType, [...(server.next.get(msgType) ?? []), ...replies]);
}

/** Every later request of these types gets this reply. */
export function scriptAlways(msgTypes: number[], reply: (envelope: RequestEnvelope) => ScriptedReply) {
  for (const msgType of msgTypes) scriptNext(msgType, ...Array.from({ length: 20 }, () => reply));
}

export function receivedOf(msgType: number): Received[] {
  return server.received.filter((r) => r.envelope.msgType === msgType);
}

const adapter = createScriptedAdapter((envelope) => {
  server.received.push({ envelope, storedToken: fakeCredentials.token });
  const scripted = server.next.get(envelope.msgType)?.shift();
  if (scripted) return typeof scripted === 'function' ? scripted(envelope) : scripted;
  if (envelope.msgType === REQ_MSG_TYPES.GET_USER_INFO) return replyTo(envelope, { data: [server.user] });
  if (envelope.msgType === REQ_MSG_TYPES.GET_EXTENDED_CONTENTS) return replyTo(envelope, { data: { isAlreadyUserAttend: true } });
  return replyTo(envelope, { data: {} });
});

const appStateListeners = new Set<(state: AppStateStatus) => void>();

/** The app comes back to the foreground, as after a visit to the system settings. */
export function returnToForeground() {
  appStateListeners.forEach((listener) => listener('active'));
}

export function withMyServer() {
  beforeAll(() => apiTransport.setAdapter(adapter));
  afterAll(() => {
    apiTransport.setAdapter(undefined);
    jest.restoreAllMocks();
  });
  // The test preset's app state hands out no subscription; this one records the listeners.
  beforeEach(() => {
    appStateListeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type !== 'change') return { remove: () => {} } as NativeEventSubscription;
      const onChange = listener as (state: AppStateStatus) => void;
      appStateListeners.add(onChange);
      return { remove: () => appStateListeners.delete(onChange) } as unknown as NativeEventSubscription;
    });
  });
}

/** A reply held back until `release` is called. */
export function heldReply(reply: (envelope: RequestEnvelope) => ScriptedReply = (envelope) => replyTo(envelope)) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    reply: async (envelope: RequestEnvelope) => {
      await released;
      return reply(envelope);
    },
    release: () => release(),
  };
}

type Navigate = (name: string, params?: object) => void;
let root: { navigate: Navigate; goBack(): void } | undefined;
export let sheet: Partial<BottomSheetContextValue> = {};

function Probe() {
  const ref = useContext(NavigationContainerRefContext) as unknown as typeof root;
  const bottomSheet = useBottomSheet();
  useEffect(() => {
    root = ref;
  }, [ref]);
  useEffect(() => {
    sheet = bottomSheet;
  });
  return null;
}

export function navigate(name: string, params?: object) {
  root?.navigate(name, params);
}

export function goBack() {
  root?.goBack();
}

/** The member shell with push, permission and version providers, as the app mounts them. */
export function renderMember(options: { locale?: string; extra?: ReactElement } = {}) {
  fakeCredentials.setToken(MEMBER_TOKEN);
  return renderWithProviders(
    <PermissionProvider>
      <NotificationProvider>
        <VersionProvider>
          <RootNavigator />
          <Probe />
          {options.extra}
        </VersionProvider>
      </NotificationProvider>
    </PermissionProvider>,
    { withAuth: true, withNavigation: true, withBottomSheet: true, locale: options.locale },
  );
}

/**
 * How long a test waits for a whole screen of the shell to appear: the member shell mounts Home,
 * the tabs and the stack first, which takes longer than the default second on a busy machine.
 */
export const SHELL_WAIT = { timeout: 10_000 };
