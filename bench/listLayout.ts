// The list benchmarks' stand-in for a layout engine: the renderer has none, so this reports a
// 390 x 844 viewport, gives every mounted cell the height of a card with a one-line title, and
// scrolls in steps of half a screen, as a thumb does. Needs jest's fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

export const VIEWPORT = { width: 390, height: 844 };
// Picture 0.56 x width, 10 px gap, two text lines and 14 px below; 20 px between cards.
export const CARD = Math.round(0.56 * VIEWPORT.width + 10 + 22 + 16 + 14);
export const GAP = 20;
export const STEP = VIEWPORT.height / 2;
const LIST = 'vertical-contents';

export const mountedCards = () => screen.queryAllByTestId(/^row-contents-/).length;

/** The rows the list holds, mounted or not. */
export const listLength = () => ((screen.UNSAFE_getByType(FlatList).props.data as unknown[] | undefined) ?? []).length;

export async function flush() {
  // The list renders its window in batches on short timers; the clock is a fake one here.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** Gives every mounted cell its layout, as the native side would after drawing it. */
function layOutCells() {
  const rows = (screen.UNSAFE_getByType(FlatList).props.data as { videoId: number }[] | undefined) ?? [];
  const indexOf = new Map(rows.map((row, index) => [row.videoId, index]));
  for (const card of screen.queryAllByTestId(/^row-contents-/)) {
    const index = indexOf.get(Number(String(card.props.testID).slice('row-contents-'.length))) ?? 0;
    let cell = card.parent;
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    const height = CARD + (index === 0 ? 0 : GAP);
    const y = index === 0 ? 0 : CARD + (index - 1) * (CARD + GAP);
    cell?.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: VIEWPORT.width, height } } });
  }
}

export function contentHeight(count: number) {
  return count === 0 ? 0 : count * CARD + (count - 1) * GAP + 20;
}

export async function scrollTo(y: number, count: number) {
  const list = screen.getByTestId(LIST);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEWPORT.width, height: contentHeight(count) },
      layoutMeasurement: VIEWPORT,
      zoomScale: 1,
    },
  });
  await flush();
  layOutCells();
  await flush();
}

/** The list's first layout and content size. */
export async function start(count: () => number) {
  const list = screen.getByTestId(LIST);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight(count()));
  await flush();
  layOutCells();
  await flush();
}

/** Tells the list its content grew, as the native side does once new rows are drawn. */
export function contentChanged(count: number) {
  fireEvent(screen.getByTestId(LIST), 'contentSizeChange', VIEWPORT.width, contentHeight(count));
}
