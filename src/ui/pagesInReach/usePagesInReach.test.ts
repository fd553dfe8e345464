/*
 * Drives the hook with hand-made scroll events and checks how many pages it draws and how much
 * width it leaves for the rest. setUp mounts the hook with a page count that a rerender can
 * change, and its scrollTo feeds offsets to the current onScroll.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePagesInReach, type PagesInReachOptions } from './usePagesInReach';

const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp(count: number, options: PagesInReachOptions) {
  const hook = renderHook(({ length }: { length: number }) => usePagesInReach(length, options), {
    initialProps: { length: count },
  });
  // Reads the handler from the hook's latest result on each call, and act applies the state update
  // before the next expectation.
  const scrollTo = (x: number) => act(() => hook.result.current.onScroll(scrollEvent(x)));
  return { hook, scrollTo };
}

describe('pages in reach', () => {
  // The count drawn is ceil((offset + viewport - inset) / stride) + ahead, capped at the list's
  // length, with ahead 1 by default. The inset row gives ceil((390 - 12) / 366) + 1 = 3, and
  // offset 610 gives ceil(910 / 300) + 1 = 5. Scrolling back to 0 needs only 2, but the 7 reached
  // at 1500 stays.
  it.each([
    // name, count, options, offsets scrolled through, pages drawn after each step
    ['full-width pages: the one in view and the next', 20, { stride: 300, viewport: 300 }, [], 2],
    ['a page and a sliver in view, past an inset', 20, { stride: 366, viewport: 390, inset: 12 }, [], 3],
    ['two pages ahead when asked', 20, { stride: 300, viewport: 300, ahead: 2 }, [], 3],
    ['a short list is drawn whole', 1, { stride: 300, viewport: 300 }, [], 1],
    ['a swipe to the third page draws the fourth', 20, { stride: 300, viewport: 300 }, [600], 4],
    ['part way into a page counts it as in view', 20, { stride: 300, viewport: 300 }, [610], 5],
    ['scrolling back keeps what was drawn', 20, { stride: 300, viewport: 300 }, [1500, 0], 7],
    ['the end of the list draws every page', 20, { stride: 300, viewport: 300 }, [5700], 20],
    ['an overscroll before the start draws the first pages', 20, { stride: 300, viewport: 300 }, [-80], 2],
  ])('%s', (_name, count, options, offsets, drawn) => {
    const { hook, scrollTo } = setUp(count, options);
    offsets.forEach(scrollTo);
    expect(hook.result.current.drawn).toBe(drawn);
    // The pages not drawn keep their room, so the list scrolls as far as it would with all of them.
    expect(hook.result.current.restWidth).toBe((count - drawn) * options.stride);
  });

  // The reach is stored uncapped: offset 900 needs 5 pages, though only 4 exist. When the list
  // grows to 40 the stored 5 applies at once, without another scroll.
  it('a longer list after a reload draws as far as the list had come, no further', () => {
    const { hook, scrollTo } = setUp(4, { stride: 300, viewport: 300 });
    scrollTo(900);
    expect(hook.result.current.drawn).toBe(4);
    hook.rerender({ length: 40 });
    expect(hook.result.current).toMatchObject({ drawn: 5, restWidth: 35 * 300 });
  });
});
