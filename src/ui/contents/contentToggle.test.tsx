/*
 * Drives the bookmark and like toggles through the real request path, with a scripted adapter in
 * place of the server. Each update reply is held until the test lets it go, so a test can tap
 * again, or look at the toast, while the update is still in flight. After the release it checks
 * what was sent, which toast was raised and which query roots were invalidated. The chosen outcome
 * and the held promise are module variables shared with the adapter, so a test sets the outcome
 * before it releases the reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { apiTransport } from '@/core/api/apiTransport';
import { createScriptedAdapter, replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import type { RequestEnvelope } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { ToastState } from '@/ui/toast/state';

import { LargeContentsCard } from './LargeContentsCard';
import { useContentToggle } from './useContentToggle';

// Replies wait until the test releases them, so taps can land while an update is in flight.
type Outcome = 'agreed' | 'refused' | 'failed';
let outcome: Outcome;
let release: () => void;
let held: Promise<void>;
const adapter = createScriptedAdapter(async (envelope: RequestEnvelope): Promise<ScriptedReply> => {
  // Requests other than the two updates are answered at once, so they never wait for a release.
  if (envelope.msgType !== REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE && envelope.msgType !== REQ_MSG_TYPES.UPDATE_LIKE_STATE) {
    return replyTo(envelope, { data: {} });
  }
  await held;
  // A drop stands for no reply at all, which rejects the mutation; a refusal does get a reply,
  // with a non-zero errCode.
  if (outcome === 'failed') return { drop: true };
  return replyTo(envelope, { data: {}, errCode: outcome === 'agreed' ? 0 : 3 });
});
beforeAll(() => apiTransport.setAdapter(adapter));
afterAll(() => apiTransport.setAdapter(undefined));
beforeEach(() => {
  // Emptied in place because the adapter keeps writing to this same array.
  adapter.requests.length = 0;
  // The promise executor runs synchronously, so `release` is already set when the test body
  // starts.
  held = new Promise((resolve) => (release = resolve));
});

const toggles = () =>
  adapter.requests.filter((r) => r.envelope.msgType === REQ_MSG_TYPES.UPDATE_BOOKMARK_STATE).map((r) => r.envelope.data);

/** Lets the reply in and every promise and zero-delay timer that follows it run. */
async function releaseAndSettle() {
  release();
  await settle(5);
}

/**
 * The order matters: the calls to invalidateQueries are compared with this list one by one.
 */
const BOOKMARK_ROOTS = ['@home-contents', '@workout-index', '@workout-detail', '@my-bookmark-history'];
const SAVED = { open: true, message: 'Bookmark saved', icon: 'ic-bookmark-filled' };
const DELETED = { open: true, message: 'Bookmark deleted', icon: 'ic-bookmark-outlined' };
const NO_TOAST = { open: false, message: '' };

describe('bookmark toggle on a card', () => {
  // Columns after the name: state before the tap, server outcome, number of taps, final toast,
  // invalidated roots.
  it.each<[string, boolean, Outcome, number, object, string[]]>([
    ['not bookmarked, agreed', false, 'agreed', 1, SAVED, BOOKMARK_ROOTS],
    ['bookmarked, agreed', true, 'agreed', 1, DELETED, BOOKMARK_ROOTS],
    ['not bookmarked, refused', false, 'refused', 1, NO_TOAST, []],
    ['bookmarked, refused', true, 'refused', 1, NO_TOAST, []],
    ['not bookmarked, failed', false, 'failed', 1, NO_TOAST, []],
    ['bookmarked, failed', true, 'failed', 1, NO_TOAST, []],
    ['not bookmarked, double tap', false, 'agreed', 2, SAVED, BOOKMARK_ROOTS],
    ['bookmarked, double tap', true, 'agreed', 2, DELETED, BOOKMARK_ROOTS],
  ])('%s', async (_name, isBookmark, result, taps, toast, roots) => {
    outcome = result;
    const onPress = jest.fn();
    const { store, queryClient } = renderWithProviders(
      <LargeContentsCard videoId={7} videoTitle="Morning flow" isBookmark={isBookmark} width={390} onPress={onPress} />,
    );
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    // Both presses land before any reply. The first adds "bookmark:7" to the in-flight set
    // synchronously, so the second returns without sending.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByTestId('button-bookmark-7'));
    await waitFor(() => expect(adapter.requests).toHaveLength(1));
    // Nothing is announced before the server has answered.
    expect(store.get(ToastState).open).toBe(false);
    // The in-flight set belongs to the module and outlives a test. Without settling here,
    // "bookmark:7" would stay in it and the next case's tap would be ignored.
    await releaseAndSettle();

    // The request carries the state before the tap, not the wanted one, because the server does
    // the flipping.
    expect(toggles()).toEqual([{ videoId: 7, isBookmark }]);
    expect(store.get(ToastState)).toEqual(toast);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(roots.map((root) => [root]));
    // The card keeps its own look until the lists hand it a new state, and the tap opened nothing.
    expect(screen.getByTestId('button-bookmark-7').props.accessibilityState).toMatchObject({ selected: isBookmark });
    expect(onPress).not.toHaveBeenCalled();
  });

  // A refusal must free the key as well, or the workout could not be toggled again until the app
  // restarts.
  it('after an update has settled, the next tap is sent again', async () => {
    outcome = 'refused';
    renderWithProviders(<LargeContentsCard videoId={7} isBookmark={false} width={390} />);
    fireEvent.press(screen.getByTestId('button-bookmark-7'));
    await releaseAndSettle();
    fireEvent.press(screen.getByTestId('button-bookmark-7'));
    // The held promise is already resolved by the first release, so the second reply comes
    // straight through; this call just gives it time to settle.
    await releaseAndSettle();
    expect(toggles()).toHaveLength(2);
  });
});

/**
 * A bare button around the hook, so the like path is tested without any page that shows it.
 */
function LikeButton({ isLike }: { isLike: boolean }) {
  const { toggle } = useContentToggle('like');
  return <Pressable testID="button-like" onPress={() => toggle(9, isLike)} />;
}

describe('like toggle', () => {
  it.each<[string, boolean, Outcome, object, string[]]>([
    [
      'not liked, agreed',
      false,
      'agreed',
      { open: true, message: 'Like saved', icon: 'ic-liked-filled' },
      ['@workout-detail', '@my-like-history'],
    ],
    [
      'liked, agreed',
      true,
      'agreed',
      { open: true, message: 'Like deleted', icon: 'ic-liked-outlined' },
      ['@workout-detail', '@my-like-history'],
    ],
    ['liked, refused', true, 'refused', NO_TOAST, []],
  ])('%s', async (_name, isLike, result, toast, roots) => {
    outcome = result;
    const { store, queryClient } = renderWithProviders(<LikeButton isLike={isLike} />);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('button-like'));
    // The second press finds "like:9" in flight and sends nothing, so one request is expected even
    // in the refused case.
    fireEvent.press(screen.getByTestId('button-like'));
    await releaseAndSettle();
    expect(adapter.requests.map((r) => r.envelope.data)).toEqual([{ videoId: 9, isLike }]);
    expect(store.get(ToastState)).toEqual(toast);
    // A like touches fewer roots than a bookmark: the detail and the like history, but neither
    // Home nor the workout index.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(roots.map((root) => [root]));
  });
});
