import { act, renderHook } from '@testing-library/react-native';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AUTO_ADVANCE_MS, useBannerCarousel } from './useBannerCarousel';

const WIDTH = 336;

function setUp(length: number) {
  const hook = renderHook(() => useBannerCarousel<unknown>(length, WIDTH));
  const scrollToOffset = jest.fn();
  (hook.result.current.listRef as { current: unknown }).current = { scrollToOffset } as unknown as FlatList<unknown>;
  const swipeTo = (offset: number) =>
    act(() => hook.result.current.onScroll({ nativeEvent: { contentOffset: { x: offset } } } as NativeSyntheticEvent<NativeScrollEvent>));
  const tick = (ms = AUTO_ADVANCE_MS) => act(() => jest.advanceTimersByTime(ms));
  return { hook, scrollToOffset, swipeTo, tick };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banner carousel', () => {
  it('moves on one page every 4000 ms and comes back to the first after the last', () => {
    const { scrollToOffset, swipeTo, tick } = setUp(2);
    tick(AUTO_ADVANCE_MS - 1);
    expect(scrollToOffset).not.toHaveBeenCalled();
    tick(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });
    swipeTo(WIDTH);
    tick();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  it('rests a full interval after a swipe, and counts pages by the rounded offset', () => {
    const { hook, scrollToOffset, swipeTo, tick } = setUp(5);
    tick(3000);
    swipeTo(2 * WIDTH - 40);
    expect(hook.result.current.page).toBe(2);
    tick(3000);
    expect(scrollToOffset).not.toHaveBeenCalled();
    tick(1000);
    // From the last offset seen, one page on.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 3 * WIDTH - 40, animated: true });
  });

  it.each([
    ['one banner stays in place', 1, { offset: 0, animated: true }],
    ['no banners: the timer does nothing', 0, undefined],
  ])('%s', (_name, length, expected) => {
    const { scrollToOffset, tick } = setUp(length);
    tick();
    if (expected) expect(scrollToOffset).toHaveBeenLastCalledWith(expected);
    else expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
