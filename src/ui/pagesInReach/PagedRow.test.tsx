/*
 * Renders a row of ten 300 px pages in a 300 px viewport and checks which pages are mounted and
 * how wide the spacer after them is. The helpers read the current screen on each call, so the same
 * ones serve before and after a scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { PagedRow } from './PagedRow';

const PAGES = Array.from({ length: 10 }, (_, index) => `page-${index}`);
const REACH = { stride: 300, viewport: 300 };

function renderRow(onScroll?: jest.Mock) {
  render(
    <PagedRow
      pages={PAGES}
      reach={REACH}
      keyOf={(page) => page}
      renderPage={(page) => <View testID={page} />}
      restStyle={{ height: 7 }}
      onScroll={onScroll}
      testID="row"
    />,
  );
}

const drawnPages = () => PAGES.filter((page) => screen.queryByTestId(page) !== null);
/**
 * Throws when the spacer is absent, so its absence is checked with queryByTestId instead. The id
 * is the row's own testID plus "-rest".
 */
const rest = () => StyleSheet.flatten(screen.getByTestId('row-rest').props.style);
const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('PagedRow', () => {
  it('draws the pages in reach and keeps the room of the rest behind a spacer in the given style', () => {
    renderRow();
    expect(drawnPages()).toEqual(['page-0', 'page-1']);
    expect(rest()).toEqual({ width: 8 * 300, height: 7 });
  });

  it('draws further as the row scrolls, and hands each scroll event on', () => {
    const onScroll = jest.fn();
    renderRow(onScroll);
    // At 900 the reach is ceil((900 + 300) / 300) + 1 = 5 pages, which leaves five to the spacer.
    scrollTo(900);
    expect(drawnPages()).toEqual(PAGES.slice(0, 5));
    expect(rest().width).toBe(5 * 300);
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { contentOffset: { x: 900, y: 0 } } }));
    // At 2700 the reach works out as 11, capped at the ten pages there are; the remaining width is
    // then 0 and no spacer is rendered.
    scrollTo(2700);
    expect(drawnPages()).toEqual(PAGES);
    expect(screen.queryByTestId('row-rest')).toBeNull();
  });
});
