/*
 * Drives the analysis page with fake timers, checking its percentage label and when, or whether,
 * it calls onNextPage.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Process } from './Process';

// Must precede the render, whose effects schedule the timeouts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const percent = () => screen.getByTestId('fittest-process-percent');

describe('Process', () => {
  it('fills to 88 in a second, then to 99, and moves on at 2600 ms', () => {
    const onNextPage = jest.fn();
    renderWithProviders(<Process onNextPage={onNextPage} />);
    // Halfway through the linear 1000 ms fill: 88 / 2 = 44.
    act(() => jest.advanceTimersByTime(500));
    expect(percent()).toHaveTextContent('44%');
    act(() => jest.advanceTimersByTime(600));
    expect(percent()).toHaveTextContent('88%');
    // Now at 2500 ms, where the second fill ends (1100 + 1400), still 100 ms before the move.
    act(() => jest.advanceTimersByTime(1400));
    expect(percent()).toHaveTextContent('99%');
    expect(onNextPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('drops the move when left during the analysis', () => {
    const onNextPage = jest.fn();
    const { unmount } = renderWithProviders(<Process onNextPage={onNextPage} />);
    // Short of 2600 ms; the next advance would pass it.
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onNextPage).not.toHaveBeenCalled();
  });
});
