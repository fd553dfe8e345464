// How many workout cards the category list keeps mounted, and how often it asks for more rows.
// Run: npx jest --config bench/jest.bench.config.js   (goal: <= 30 cards mounted, one onEndReached per page)
//
// The renderer has no layout engine, so the script plays the part of one: it reports a 390 x 844
// viewport, gives every mounted cell the height of a card with a one-line title, and scrolls in
// steps of half a screen, as a thumb does.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import type { ContentItem } from '@/core/api/types';
import { PAGINATION_LIMIT } from '@/core/constants';
import { renderWithProviders } from '@/test/render';
import { VerticalLargeContents } from '@/ui/contents';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: () => undefined }) }));

const VIEWPORT = { width: 390, height: 844 };
// Picture 0.56 x width, 10 px gap, two text lines and 14 px below; 20 px between cards.
const CARD = Math.round(0.56 * VIEWPORT.width + 10 + 22 + 16 + 14);
const GAP = 20;
const STEP = VIEWPORT.height / 2;

const rows = (count: number): ContentItem[] =>
  Array.from({ length: count }, (_, i) => ({
    videoId: 1000 + i,
    videoTitle: `Workout ${i + 1}`,
    videoThumbnail: `https://img.test/${i}.jpg`,
    videoTotalSeconds: 600 + i,
    calorie: 100 + i,
    intensity: 10,
    isBookmark: i % 3 === 0,
    trainerNickName: 'Mina',
    workoutIcon: i % 5 === 0 ? 10 : 0,
    workoutCategories: '[20]',
  }));

const mountedCards = () => screen.queryAllByTestId(/^row-contents-/).length;

async function flush() {
  // The list renders its window in batches on short timers; the clock is a fake one here.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** Gives every mounted cell its layout, as the native side would after drawing it. */
function layOutCells() {
  for (const card of screen.queryAllByTestId(/^row-contents-/)) {
    const index = Number(String(card.props.testID).slice('row-contents-'.length)) - 1000;
    let cell = card.parent;
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    const height = CARD + (index === 0 ? 0 : GAP);
    const y = index === 0 ? 0 : CARD + (index - 1) * (CARD + GAP) + 0;
    cell?.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: VIEWPORT.width, height } } });
  }
}

function contentHeight(count: number) {
  return count === 0 ? 0 : count * CARD + (count - 1) * GAP + 20;
}

async function scrollTo(y: number, count: number) {
  const list = screen.getByTestId('vertical-contents');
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

async function start(count: () => number) {
  const list = screen.getByTestId('vertical-contents');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight(count()));
  await flush();
  layOutCells();
  await flush();
}

function Paged({ total, onEnd }: { total: number; onEnd: (length: number) => void }) {
  const [data, setData] = useState(() => rows(Math.min(PAGINATION_LIMIT, total)));
  const onEndReached = useCallback(() => {
    onEnd(data.length);
    // The category list loads the next page while the last one was full.
    if (data.length < total) setData(rows(Math.min(data.length + PAGINATION_LIMIT, total)));
  }, [data.length, onEnd, total]);
  return <VerticalLargeContents data={data} refreshing={false} refreshCallback={() => undefined} onEndReached={onEndReached} />;
}

jest.setTimeout(600_000);
beforeEach(() => jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] }));
afterEach(() => jest.useRealTimers());

const report: string[] = [];
afterAll(() => console.log(report.join('\n')));

it('1,000 rows at once', async () => {
  const onEndReached = jest.fn();
  const data = rows(1000);
  const began = performance.now();
  renderWithProviders(<VerticalLargeContents data={data} refreshing={false} refreshCallback={() => undefined} onEndReached={onEndReached} />);
  const firstDraw = performance.now() - began;
  await start(() => 1000);
  const afterFirstDraw = mountedCards();
  let most = afterFirstDraw;
  const end = contentHeight(1000) - VIEWPORT.height;
  for (let y = STEP; y < end; y += STEP) {
    await scrollTo(y, 1000);
    most = Math.max(most, mountedCards());
  }
  await scrollTo(end, 1000);
  most = Math.max(most, mountedCards());
  report.push(
    `card height ${CARD} px, viewport ${VIEWPORT.width} x ${VIEWPORT.height}`,
    `1,000 rows: first render ${firstDraw.toFixed(0)} ms; cards mounted after first draw ${afterFirstDraw}, at the end ${mountedCards()}, most while scrolling ${most}; onEndReached calls ${onEndReached.mock.calls.length}`,
  );
});

it('1,000 rows paged in by onEndReached', async () => {
  const calls: number[] = [];
  let length = PAGINATION_LIMIT;
  const onEnd = (at: number) => {
    calls.push(at);
    length = Math.min(at + PAGINATION_LIMIT, 1000);
  };
  renderWithProviders(<Paged total={1000} onEnd={onEnd} />);
  await start(() => length);
  let most = mountedCards();
  for (let y = STEP, guard = 0; guard < 5000; y += STEP, guard += 1) {
    const end = contentHeight(length) - VIEWPORT.height;
    await scrollTo(Math.min(y, end), length);
    fireEvent(screen.getByTestId('vertical-contents'), 'contentSizeChange', VIEWPORT.width, contentHeight(length));
    most = Math.max(most, mountedCards());
    if (length >= 1000 && y >= end) break;
  }
  const pages = 1000 / PAGINATION_LIMIT;
  const perPage = new Map<number, number>();
  for (const at of calls) perPage.set(at, (perPage.get(at) ?? 0) + 1);
  const repeated = [...perPage.values()].filter((n) => n > 1).length;
  report.push(
    `paged: ${pages} pages, onEndReached calls ${calls.length} (${(calls.length / pages).toFixed(2)} per page; pages asked more than once: ${repeated}); cards mounted at the end ${mountedCards()}, most while scrolling ${most}`,
  );
});

