/*
 * Runs the carousel hook without drawing a list: a mock `scrollTo` put into its ref records the
 * timer's moves, and offsets are fed to `onScroll` by hand. The mock moves nothing, so a tick by
 * itself changes neither the page nor the last offset; a test has to call `swipeTo` to report the
 * arrival before the next tick can go on from there.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { AUTO_ADVANCE_MS, useBannerCarousel } from './useBannerCarousel';

const WIDTH = 336;

function setUp(length: number) {
  const hook = renderHook(() => useBannerCarousel(length, WIDTH));
  const scrollTo = jest.fn();
  (hook.result.current.listRef as { current: unknown }).current = { scrollTo } as unknown as ScrollView;
  const swipeTo = (offset: number) =>
    act(() =>
      hook.result.current.onScroll({ nativeEvent: { contentOffset: { x: offset } } } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  const tick = (ms = AUTO_ADVANCE_MS) => act(() => jest.advanceTimersByTime(ms));
  return { hook, scrollTo, swipeTo, tick };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banner carousel', () => {
  it('moves on one page every 4000 ms and comes back to the first after the last', () => {
    const { scrollTo, swipeTo, tick } = setUp(2);
    tick(AUTO_ADVANCE_MS - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    tick(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    swipeTo(WIDTH);
    tick();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('rests a full interval after a swipe, and counts pages by the rounded offset', () => {
    const { hook, scrollTo, swipeTo, tick } = setUp(5);
    tick(3000);
    // 2 * 336 - 40 = 632, and 632 / 336 is about 1.88, which rounds to page 2. That page change
    // restarts the timer, so the 3000 ms already run are dropped and the next move comes 4000 ms
    // after the swipe.
    swipeTo(2 * WIDTH - 40);
    expect(hook.result.current.page).toBe(2);
    tick(3000);
    expect(scrollTo).not.toHaveBeenCalled();
    tick(1000);
    // From the last offset seen, one page on.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH - 40, y: 0, animated: true });
  });

  it.each([
    ['one banner stays in place', 1, { x: 0, y: 0, animated: true }],
    ['no banners: the timer does nothing', 0, undefined],
  ])('%s', (_name, length, expected) => {
    const { scrollTo, tick } = setUp(length);
    tick();
    if (expected) expect(scrollTo).toHaveBeenLastCalledWith(expected);
    else expect(scrollTo).not.toHaveBeenCalled();
  });
});
