// How many workout cards the category list keeps mounted, and how often it asks for more rows.
// Run: npx jest --config bench/jest.bench.config.js   (goal: <= 30 cards mounted, one onEndReached per page)
//
// The renderer has no layout engine, so listLayout.ts plays the part of one.
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import type { ContentItem } from '@/core/api/types';
import { PAGINATION_LIMIT } from '@/core/constants';
import { renderWithProviders } from '@/test/render';
import { VerticalLargeContents } from '@/ui/contents';

import { CARD, contentHeight, mountedCards, scrollTo, start, STEP, VIEWPORT } from './listLayout';

// Replaces only useNavigation and keeps the rest of the real module, so components that ask for
// navigation get a navigate that does nothing and no navigator has to be mounted around the list.
// Jest hoists this call above the imports, so it takes effect before the list component loads.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

/**
 * Values depend only on the index, so a longer call repeats the shorter one's rows under the same
 * videoId and adds new ones after them. The objects are built afresh on each call.
 */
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

function Paged({ total, onEnd }: { total: number; onEnd: (length: number) => void }) {
  const [data, setData] = useState(() => rows(Math.min(PAGINATION_LIMIT, total)));
  // Reports the length held before growing. A second call before the next render therefore reports
  // the same length again, which is how the paged test spots a page asked for twice. At total it
  // still reports but no longer grows.
  const onEndReached = useCallback(() => {
    onEnd(data.length);
    // The category list loads the next page while the last one was full.
    if (data.length < total) setData(rows(Math.min(data.length + PAGINATION_LIMIT, total)));
  }, [data.length, onEnd, total]);
  return <VerticalLargeContents data={data} refreshing={false} refreshCallback={() => undefined} onEndReached={onEndReached} />;
}

jest.setTimeout(600_000);
// performance stays real because the first render is timed with performance.now(); a faked clock
// would not advance during the render.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] }));
afterEach(() => jest.useRealTimers());

const report: string[] = [];
afterAll(() => console.log(report.join('\n')));

it('1,000 rows at once', async () => {
  const onEndReached = jest.fn();
  const data = rows(1000);
  const began = performance.now();
  renderWithProviders(
    <VerticalLargeContents data={data} refreshing={false} refreshCallback={() => undefined} onEndReached={onEndReached} />,
  );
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
  // Mirrors the growth rule inside Paged, whose state the test cannot read. Both sums must stay
  // the same, or the heights fed to the list no longer match its rows.
  const onEnd = (at: number) => {
    calls.push(at);
    length = Math.min(at + PAGINATION_LIMIT, 1000);
  };
  renderWithProviders(<Paged total={1000} onEnd={onEnd} />);
  await start(() => length);
  let most = mountedCards();
  // The guard bounds the walk at 5000 steps, so a list that stops asking for rows ends the loop
  // instead of hanging it.
  for (let y = STEP, guard = 0; guard < 5000; y += STEP, guard += 1) {
    const end = contentHeight(length) - VIEWPORT.height;
    await scrollTo(Math.min(y, end), length);
    fireEvent(screen.getByTestId('vertical-contents'), 'contentSizeChange', VIEWPORT.width, contentHeight(length));
    most = Math.max(most, mountedCards());
    if (length >= 1000 && y >= end) break;
  }
  const pages = 1000 / PAGINATION_LIMIT;
  const perPage = new Map<number, number>();
  // Counts calls by the length they were made at: calls of 20, 20 and 40 give 20 → 2 and 40 → 1,
  // so one page counts as repeated.
  for (const at of calls) perPage.set(at, (perPage.get(at) ?? 0) + 1);
  const repeated = [...perPage.values()].filter((n) => n > 1).length;
  report.push(
    `paged: ${pages} pages, onEndReached calls ${calls.length} (${(calls.length / pages).toFixed(2)} per page; pages asked more than once: ${repeated}); cards mounted at the end ${mountedCards()}, most while scrolling ${most}`,
  );
});
