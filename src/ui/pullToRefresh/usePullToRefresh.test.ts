/*
 * Runs the hook on fake timers to show that the spinner follows a timer of its own and not the
 * reload. Platform.OS is overwritten per case and put back afterwards, because the hook reads it
 * at the moment of each pull.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { usePullToRefresh } from './usePullToRefresh';

const os = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = os;
});

describe('usePullToRefresh', () => {
  it.each<[typeof Platform.OS, number]>([
    ['ios', 1000],
    ['android', 0],
  ])('on %s the spinner shows for %i ms, however long the reload takes', (platform, shownMs) => {
    Platform.OS = platform;
    // This promise never settles, so only the timer can end the spinner.
    const reload = jest.fn(() => new Promise<void>(() => undefined));
    const { result } = renderHook(() => usePullToRefresh(reload));
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.onRefresh());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    if (shownMs > 0) {
      act(() => jest.advanceTimersByTime(shownMs - 1));
      expect(result.current.refreshing).toBe(true);
    }
    // On iOS this is the thousandth millisecond; on Android it lets the zero-delay timer fire.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  // Each pull starts its own reload and its own timer, so two timers are pending at unmount and
  // both must be cleared.
  it('two quick pulls reload twice; a failed reload is not thrown at the list', () => {
    const reload = jest.fn(() => Promise.reject(new Error('offline')));
    const { result, unmount } = renderHook(() => usePullToRefresh(reload));
    act(() => {
      result.current.onRefresh();
      result.current.onRefresh();
    });
    expect(reload).toHaveBeenCalledTimes(2);
    // Timers still pending at unmount are dropped with the list.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
