/*
 * Drives the rendered chart through taps and scroll events and checks what stands above the bars:
 * the top week's date, the selected week's tooltip, or neither. Each test mounts the chart as a
 * screen of a small navigation stack, because the chart reacts to screen focus and its tooltip
 * navigates. Weeks are given newest first, with index 0 as the newest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { TestStack } from '@/test/TestStack';

import { BarChart } from './BarChart';
import type { TrendBarItem } from '../model/summary';

const week = (date: string, count: number, index: number): TrendBarItem => ({ date, count, index, time: 45, cal: 120.5 });
/**
 * The two newest weeks tie at 3, so the expected caption, Mar 12, shows that the newer one wins a
 * tie.
 */
const WEEKS = [week('2023-03-12', 3, 0), week('2023-03-05', 3, 1), week('2023-02-26', 1, 2)];

/**
 * ActivityNav is a probe screen here: its content is the params it received, compared as JSON.
 */
function renderChart(data: TrendBarItem[]) {
  function Chart() {
    return <BarChart data={data} />;
  }
  return renderWithProviders(<TestStack name="Main" component={Chart} probes={['ActivityNav']} />, { withNavigation: true });
}

it('names the newest top week, selects a bar, clears it on a second tap and opens the calendar on that week', () => {
  renderChart(WEEKS);
  expect(screen.getByTestId('trend-top-week').props.children).toBe('Mar 12, 2023');
  fireEvent.press(screen.getByTestId('trend-bar-2023-03-05'));
  expect(screen.queryByTestId('trend-top-week')).toBeNull();
  expect(screen.getByText('120.5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('trend-bar-2023-03-05'));
  expect(screen.queryByTestId('trend-tooltip')).toBeNull();
  expect(screen.getByTestId('trend-top-week')).toBeTruthy();

  fireEvent.press(screen.getByTestId('trend-bar-2023-02-26'));
  fireEvent.press(screen.getByTestId('trend-tooltip'));
  expect(screen.getByTestId('probe-ActivityNav')).toHaveTextContent(
    JSON.stringify({ screen: 'Calendar', params: { selectedDate: '2023-02-26' } }),
  );
});

it('draws an empty chart with the 30 axis, blank slots and no caption', () => {
  renderChart([]);
  const axis = screen
    .getByTestId('trend-axis')
    .findAllByType(Text)
    .map((t) => t.props.children);
  expect(axis).toEqual(['30', '15', '0']);
  expect(screen.queryByTestId('trend-top-week')).toBeNull();
  expect(screen.queryAllByTestId(/^trend-bar-/)).toHaveLength(0);
});

it('clears the selection when the member scrolls', () => {
  // i runs from 0 to 9, giving 2023-01-29 down to 2023-01-20: more entries than the seven slots,
  // so the list can scroll.
  const many = Array.from({ length: 10 }, (_, i) => week(`2023-01-${String(29 - i).padStart(2, '0')}`, i, i));
  renderChart(many);
  fireEvent.press(screen.getByTestId('trend-bar-2023-01-28'));
  expect(screen.getByTestId('trend-tooltip')).toBeTruthy();
  fireEvent.scroll(screen.getByTestId('trend-list'), {
    nativeEvent: {
      contentOffset: { x: 120, y: 0 },
      contentSize: { width: 800, height: 190 },
      layoutMeasurement: { width: 340, height: 190 },
    },
  });
  expect(screen.queryByTestId('trend-tooltip')).toBeNull();
});
