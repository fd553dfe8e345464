/*
 * Checks what the activity widgets draw for given props, and how the header bar follows scrolling.
 * Components go through renderWithProviders, while the scroll hook runs alone with renderHook
 * because it draws nothing itself. The helpers below turn short lists of numbers into cell data
 * and read the drawn text and font size back, so each table row can state input and output side by
 * side. The header test joins the hook and the header in a small page component, as a real page
 * would.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { appTheme } from '@/ui/theme';

import { Activity, type ActivityInfoItem } from './Activity';
import { ActivityHeader } from './ActivityHeader';
import { NoActivity } from './NoActivity';
import { useActivityHeaderAnimation } from './useActivityHeaderAnimation';

/**
 * Pairs counts and changes with three fixed units by position. A shorter changes list leaves the
 * rest undefined: [12] gives cell 0 a change of 12 and cells 1 and 2 none.
 */
const cells = (counts: (number | string)[], changes: (number | undefined)[] = []): ActivityInfoItem[] =>
  (['MV-04-0006', 'MV-04-0007', 'MV-04-0008'] as const).map((unit, i) => ({ unit, count: counts[i], change: changes[i] }));

/**
 * Reads the raw children, so a number drawn in place of a string would fail the comparison. The
 * style is flattened first because it may be a nested array.
 */
const countOf = (index: number) => {
  const node = screen.getByTestId(`activity-count-${index}`);
  return { text: node.props.children, fontSize: StyleSheet.flatten(node.props.style).fontSize };
};
/**
 * Font sizes the cells must switch between: 26 for a count of up to three characters, 22 for a
 * longer one.
 */
const HEADING_02 = 26;
const HEADING_03 = 22;

// The result page's order: exercises, minutes, calories.
const RESULT_CELLS: ActivityInfoItem[] = [
  { unit: 'MV-04-0036', count: 4 },
  { unit: 'MV-04-0007', count: 20 },
  { unit: 'MV-04-0008', count: 150 },
];

describe('Activity summary cells', () => {
  // The cap depends on the cell: 9999 in the first, 999999 in the others. Rounding comes first, so
  // 9999.5 becomes 10000 and is then cut to 9999, while 999999.4 rounds down to 999999. Halves go
  // up towards positive infinity, as with Math.round, hence -2.5 gives -2. Text such as '12,345'
  // is neither rounded nor capped.
  it.each<[string, (number | string)[], [string, number][]]>([
    [
      'a year of 12,345 workouts caps at 9999; minutes as text stay in full',
      [12345, '12,345', 320],
      [
        ['9999', HEADING_03],
        ['12,345', HEADING_03],
        ['320', HEADING_02],
      ],
    ],
    [
      'rounded first, then capped',
      [9999.5, 999999.4, 999999.5],
      [
        ['9999', HEADING_03],
        ['999999', HEADING_03],
        ['999999', HEADING_03],
      ],
    ],
    [
      'halves round up; three characters keep the large type',
      [2.5, 999.4, -2.5],
      [
        ['3', HEADING_02],
        ['999', HEADING_02],
        ['-2', HEADING_02],
      ],
    ],
  ])('%s', (_name, counts, expected) => {
    renderWithProviders(<Activity data={cells(counts)} />);
    expect([0, 1, 2].map(countOf)).toEqual(expected.map(([text, fontSize]) => ({ text, fontSize })));
  });

  it.each<[string, number | undefined, string, string, string]>([
    ['a rise', 12, 'ic-polygon', '12%', '#E57855'],
    ['a fall of 50', -50, 'ic-polygon-minus', '50%', '#3BB783'],
    ['no change', 0, 'ic-rectangle', '0%', appTheme.colors.gray09],
    ['no change given', undefined, 'ic-rectangle', '0%', appTheme.colors.gray09],
  ])('%s shows its sign and the absolute change', (_name, change, sign, text, color) => {
    // Just cell 0 gets the change under test. The other two have none and so draw a '0%' pill of
    // their own, which is why the first match is taken from here on.
    renderWithProviders(<Activity data={cells([1, 2, 3], [change])} showPercent />);
    const pill = screen.getAllByTestId('activity-change')[0];
    expect(pill).toContainElement(screen.getAllByTestId(`activity-change-${sign}`)[0]);
    expect(screen.getAllByText(text)[0]).toHaveStyle({ color });
    expect(screen.getByTestId('activity-cell-0')).toHaveStyle({ paddingTop: 20 });
  });

  it('icons follow the unit; right borders on the first two cells; no cells without data', () => {
    const { rerender } = renderWithProviders(<Activity data={RESULT_CELLS} showIcon borderRight />);
    expect(
      ['activity-icon-ic-fire', 'activity-icon-ic-clock', 'activity-icon-ic-workout-filled'].map(
        (id) => screen.queryByTestId(id) != null,
      ),
    ).toEqual([true, true, true]);
    // The third cell must have no border width at all, not a width of 0.
    expect(
      [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`activity-cell-${i}`).props.style).borderRightWidth),
    ).toEqual([0.5, 0.5, undefined]);
    // This render leaves out showPercent, so no change pill may appear.
    expect(screen.queryByTestId('activity-change')).toBeNull();
    rerender(<Activity data={[]} />);
    expect(screen.queryByTestId('activity-cell-0')).toBeNull();
  });
});

describe('NoActivity', () => {
  // A top of 0 must survive: the default of 20 applies to undefined alone, and a fallback written
  // with || would turn 0 into 20.
  it.each([
    ['defaults', {}, { paddingTop: 20, paddingBottom: 8 }],
    ['given space', { top: 0, bottom: 40 }, { paddingTop: 0, paddingBottom: 40 }],
  ])('%s', (_name, props, space) => {
    renderWithProviders(<NoActivity {...props} />);
    expect(screen.getByTestId('no-activity')).toHaveStyle(space);
    expect(screen.getByText('No activity')).toBeTruthy();
  });
});

describe('useActivityHeaderAnimation', () => {
  // Opacity grows linearly with the offset: 50 of 100 px gives 0.5 * 0.8 = 0.4. The first and last
  // rows need the clamp; without it -40 would give -0.32 and 400 would give 3.2.
  it.each([
    [-40, 0],
    [0, 0],
    [50, 0.4],
    [100, 0.8],
    [400, 0.8],
  ])('at a scroll offset of %i px the bar shows at %d', (y, opacity) => {
    const { result } = renderHook(() => useActivityHeaderAnimation());
    act(() =>
      result.current.handleScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>),
    );
    // Animated's typings do not offer __getValue, hence the cast. The comparison allows for
    // floating-point error in the interpolated number.
    expect((result.current.activityHeaderStyle.opacity as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(
      opacity,
      5,
    );
  });
});

describe('ActivityHeader', () => {
  it('draws its bar behind the content, 60 px high until measured, and goes back when asked', () => {
    const goBack = jest.fn();
    // The hook has to be called inside a component, and withBack lets one page show the header
    // with and without its goBack handler.
    function Page({ withBack }: { withBack: boolean }) {
      const { activityHeaderStyle } = useActivityHeaderAnimation();
      return <ActivityHeader title="Calendar" activityHeaderStyle={activityHeaderStyle} goBack={withBack ? goBack : undefined} />;
    }
    const { rerender } = renderWithProviders(<Page withBack />, { withNavigation: true });
    const bar = () => StyleSheet.flatten(screen.getByTestId('activity-header-bar').props.style);
    expect(bar()).toMatchObject({ height: 60, opacity: 0 });
    // The test renderer performs no layout, so the measured height has to be sent by hand. The bar
    // then takes 107 in place of its starting 60.
    fireEvent(screen.getByTestId('activity-header-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 107 } },
    });
    expect(bar().height).toBe(107);
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    rerender(<Page withBack={false} />);
    expect(screen.queryByTestId('go-back-button')).toBeNull();
  });
});
