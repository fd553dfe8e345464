/*
 * Feeds made-up app states to the update hook and compares the number of checks the fake recorded.
 * Rendering captures the hook's change listener, and each test then plays its states through that
 * listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeUpdates } from '@/core/platform/updates/fake';

import { useOverTheAirUpdates } from './useOverTheAirUpdates';

function renderWithAppState() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: () => (listener = undefined) };
  });
  const hook = renderHook(() => useOverTheAirUpdates());
  // The hook's effect has subscribed by the time renderHook returns, so the real method can be put
  // back.
  spy.mockRestore();
  const go = async (...states: AppStateStatus[]) => {
    // Awaiting each state separately gives a running check time to settle; a return during one
    // would start no second check.
    for (const state of states) await act(async () => listener?.(state));
  };
  return { go, unmount: hook.unmount };
}

beforeEach(() => fakeUpdates.reset());

describe('useOverTheAirUpdates', () => {
  it.each<[string, AppStateStatus[], number]>([
    ['no check at launch', [], 0],
    ['one per return from the background', ['background', 'active', 'background', 'active'], 2],
    ['the iOS way back through inactive', ['inactive', 'background', 'inactive', 'active'], 1],
    ['no check for a short inactive spell', ['inactive', 'active'], 0],
  ])('%s', async (_name, states, checks) => {
    const { go } = renderWithAppState();
    await go(...states);
    expect(fakeUpdates.checks).toBe(checks);
  });

  it('stops listening when the app goes away', async () => {
    const { go, unmount } = renderWithAppState();
    // Unmounting calls remove, which clears the captured listener, so the states played next reach
    // nobody.
    unmount();
    await go('background', 'active');
    expect(fakeUpdates.checks).toBe(0);
  });
});
