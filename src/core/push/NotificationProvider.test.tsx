/*
 * Mounts the real NotificationProvider over a fake push service and a scripted server, and checks
 * what comes out at three places: the token in the context, the messages sent to the server and
 * the paths in LinkingStorage. Each test arranges the fake before rendering, because the provider
 * asks for permission, token and launch notification once, in its mount effect. Notifications
 * opened later are played in through the fake once the provider has subscribed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedAdapter } from '@/core/api/test/scriptedAdapter';
import { REQ_MSG_TYPES } from '@/core/constants';
import { LinkingStorage } from '@/core/links/LinkingStorage';
import { fakePush } from '@/core/platform/push/fake';
import { Text } from '@/ui/text';

import { NotificationProvider, useNotificationContext } from './NotificationProvider';

let server: ScriptedAdapter;
beforeEach(() => {
  // A new adapter for each test starts with no recorded requests, so tokenMessages counts only
  // what the current test has sent.
  server = createScriptedAdapter((envelope) => replyTo(envelope));
  apiTransport.setAdapter(server);
});
afterAll(() => apiTransport.setAdapter(undefined));

function ShownToken() {
  const { fcmToken } = useNotificationContext();
  return <Text testID="token">{fcmToken ?? 'none'}</Text>;
}

const renderProvider = () =>
  render(
    <NotificationProvider>
      <ShownToken />
    </NotificationProvider>,
  );
/**
 * Other requests may pass through the same adapter, so only the token updates are picked out, and
 * on each call anew, which lets waitFor poll it.
 */
const tokenMessages = () => server.requests.filter(({ envelope }) => envelope.msgType === REQ_MSG_TYPES.UPDATE_FCMTOKEN);
const notification = (id: string, data: Record<string, unknown>) => ({ id, data });

/**
 * Empties the queue while reading it: pop is repeated until it gives undefined, so a second call
 * would find nothing left.
 */
async function queued(): Promise<string[]> {
  const paths: string[] = [];
  for (let path = await LinkingStorage.pop(); path !== undefined; path = await LinkingStorage.pop()) paths.push(path);
  return paths;
}

describe('NotificationProvider', () => {
  it('registers the device, keeps the token and sends it once', async () => {
    renderProvider();
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('fake-push-token'));
    // The provider sets the token in its state first and sends it afterwards, so seeing it on
    // screen doesn't yet prove that the message went out.
    await waitFor(() => expect(tokenMessages()).toHaveLength(1));
    expect(tokenMessages()[0].envelope.data).toEqual({ fcmToken: 'fake-push-token' });
    expect(fakePush.registrations).toBe(1);
  });

  it('does not register a device that already is', async () => {
    fakePush.setRegistered(true);
    renderProvider();
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('fake-push-token'));
    expect(fakePush.registrations).toBe(0);
  });

  it.each([
    ['asks a user who has never answered', false, 1],
    ['asks no more once the user has answered', true, 0],
  ])('%s for the permission to show notifications', async (_name, answered, asks) => {
    fakePush.setPermissionAnswered(answered);
    // An already registered device leaves the permission question as the only thing that differs
    // between the two rows.
    fakePush.setRegistered(true);
    renderProvider();
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('fake-push-token'));
    expect(fakePush.permissionAsks).toBe(asks);
  });

  it.each([
    ['the registration fails', () => fakePush.failRegistration()],
    ['there is no token', () => fakePush.setToken(null)],
  ])('sends nothing and knows no token when %s', async (_name, arrange) => {
    arrange();
    renderProvider();
    await waitFor(() => expect(fakePush.listenerCount).toBeGreaterThan(0));
    // Absence can't be waited for. One turn of the event loop lets the promise callbacks already
    // pending run, so a token or message they produce would show up below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.getByTestId('token')).toHaveTextContent('none');
    expect(tokenMessages()).toHaveLength(0);
  });

  it('queues the path of an opened notification, and of the one that launched the app', async () => {
    fakePush.setLaunchNotification(notification('launch-1', { data: '{"link":"/EventDetail?eventId=7"}' }));
    renderProvider();
    // The provider adds two listeners, one for foreground messages and one for opened
    // notifications. Opening one before both exist could reach nobody.
    await waitFor(() => expect(fakePush.listenerCount).toBe(2));
    fakePush.openNotification(notification('open-1', { data: JSON.stringify({ link: '/MyNav/Point' }) }));
    await waitFor(async () => expect(await LinkingStorage.get()).toBe(true));
    // Sorted because the launch notification is read through a promise while the other arrives by
    // event, so their order in the queue is not part of the rule.
    expect((await queued()).sort()).toEqual(['/EventDetail?eventId=7', '/MyNav/Point']);
  });

  it('queues one notification once, even when both sources report it', async () => {
    const twice = notification('same-1', { data: '{"link":"/Event"}' });
    fakePush.setLaunchNotification(twice);
    renderProvider();
    await waitFor(() => expect(fakePush.listenerCount).toBe(2));
    // Whichever source comes first puts "same-1" among the handled ids; the other then returns
    // before its link is read.
    fakePush.openNotification(twice);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await queued()).toEqual(['/Event']);
  });

  // The handled ids outlive a single test, so each notification has an id of its own. A repeated
  // one would be dropped before its data was read, and its row would pass without testing
  // anything.
  it.each([
    ['no data map', { id: 'n-1' }],
    ['no "data" entry', notification('n-2', { link: '/Event' })],
    ['data that is no JSON', notification('n-3', { data: '{link:"/Event"' })],
    ['JSON without a link', notification('n-4', { data: '{"url":"/Event"}' })],
    ['an empty link', notification('n-5', { data: '{"link":""}' })],
    ['a link that is no text', notification('n-6', { data: '{"link":["/Event"]}' })],
    ['a link to no route', notification('n-7', { data: '{"link":"/Shop?item=1"}' })],
    ['a link to an address', notification('n-8', { data: '{"link":"https://evil.example/"}' })],
  ])('queues nothing for %s', async (_name, opened) => {
    renderProvider();
    await waitFor(() => expect(fakePush.listenerCount).toBe(2));
    expect(() => fakePush.openNotification(opened)).not.toThrow();
    await expect(LinkingStorage.get()).resolves.toBe(false);
  });

  it('ignores messages that arrive in the foreground', async () => {
    renderProvider();
    await waitFor(() => expect(fakePush.listenerCount).toBe(2));
    fakePush.receiveInForeground();
    await expect(LinkingStorage.get()).resolves.toBe(false);
  });

  it('gives an empty value outside the provider', () => {
    // Rendered bare, the hook falls back to the context's default, an empty object, so the token
    // is undefined.
    render(<ShownToken />);
    expect(screen.getByTestId('token')).toHaveTextContent('none');
  });
});
