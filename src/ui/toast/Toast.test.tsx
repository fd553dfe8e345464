/*
 * Runs the toast view against a private jotai store under fake timers and checks when its pill is
 * mounted, from the raise to the state reset. Tests write the toast state through the store, step
 * the clock and look at the rendered tree or the store. Most first let 1000 ms pass, because a
 * view mounted with no open toast runs a fade-out and a reset of 600 ms in all.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithProviders } from '@/test/render';

import { ToastBottomState, ToastState } from './state';
import { Toast } from './Toast';

// 300 fade-in + 3000 hold + 300 fade-out + 300 until the reset.
const FULL_CYCLE_MS = 3900;

function setup() {
  const store = createStore();
  renderWithProviders(<Toast />, { store });
  // Writes the whole value, so a raise without an icon also drops the icon of the toast before it.
  const raise = (message: string, icon?: string) =>
    act(() => {
      store.set(ToastState, { open: true, message, icon });
    });
  return { store, raise, advance };
}

// Small steps, each in its own act, so effects started by a timer run before the next timer is due.
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    act(() => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}

describe('Toast', () => {
  // The clock must be fake before the render, since mounting already starts an animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a raised toast for its whole cycle, then clears the state', () => {
    const { store, raise, advance } = setup();
    advance(1000); // the start-up fade-out and its reset are over
    expect(screen.queryByTestId('toast')).toBeNull();

    raise('Bookmark saved', 'ic-close');
    expect(screen.getByText('Bookmark saved')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-icon')).toBeOnTheScreen();

    // At 3850 ms the pill has faded to 0 but stays mounted until the reset at 3900, so this checks
    // presence, not opacity.
    advance(FULL_CYCLE_MS - 50);
    expect(screen.getByText('Bookmark saved')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(store.get(ToastState)).toEqual({ open: false, message: '', icon: '' });
  });

  it('swaps the text of an open toast without restarting its time', () => {
    const { raise, advance } = setup();
    advance(1000);
    raise('First', 'ic-close');
    advance(2000);
    raise('Second');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByTestId('toast-icon')).toBeNull();

    // 1950 ms more makes 3950 since "First": the second raise left `open` true, so no new phase
    // began.
    advance(FULL_CYCLE_MS - 2000 + 50);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    ['while the pill fades out', 3300 + 150],
    ['in the pause before the reset', 3600 + 150],
  ])('loses a toast raised %s', (_, at) => {
    const { store, raise, advance } = setup();
    advance(1000);
    raise('First');
    advance(at);
    raise('Second');
    // For 3450 this advances 500 ms, just past the reset. `open` was still true at the second
    // raise, so the visible flag did not flip and the pending reset clears the new text.
    advance(FULL_CYCLE_MS - at + 50);
    expect(screen.queryByText('Second')).toBeNull();
    expect(store.get(ToastState).open).toBe(false);
    // Not shown again later either.
    advance(10000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('runs a full cycle again for a toast raised after the reset', () => {
    const { raise, advance } = setup();
    advance(1000);
    raise('First');
    advance(FULL_CYCLE_MS + 50);
    raise('Again');
    advance(FULL_CYCLE_MS - 50);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('keeps a toast raised right after start-up for its whole cycle', () => {
    const { raise, advance } = setup();
    advance(100); // the start-up fade-out is still running
    // Here `open` flips from false to true, so a new phase begins and the start-up fade-out's
    // callback no longer schedules its reset.
    raise('Your session has expired');
    advance(FULL_CYCLE_MS - 50);
    expect(screen.getByText('Your session has expired')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByText('Your session has expired')).toBeNull();
  });

  it('shows a toast already open when it mounts', () => {
    const store = createStore();
    // Set before the render, so the first phase is already the fade-in and no start-up reset is
    // due.
    store.set(ToastState, { open: true, message: 'Early' });
    renderWithProviders(<Toast />, { store });
    advance(FULL_CYCLE_MS - 50);
    expect(screen.getByText('Early')).toBeOnTheScreen();
  });

  it('sits the distance of the bottom state above the bottom edge', () => {
    const { store, raise, advance } = setup();
    advance(1000);
    act(() => store.set(ToastBottomState, 84));
    raise('Hello');
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ bottom: 84 });
  });
});
