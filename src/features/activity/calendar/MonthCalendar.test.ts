/*
 * Checks swipeStep around its distance, speed and direction limits; a positive dx is a drag to the
 * right.
 */
import { swipeStep } from './MonthCalendar';

describe('swipeStep', () => {
  // In the turned-back case 30 px and 0.8 px/ms would be enough, but speed and distance have
  // opposite signs.
  it.each([
    ['a slow drag to the right: the month before', { dx: 150, dy: 10, vx: 0.05 }, -1],
    ['a slow drag to the left: the month after', { dx: -60, dy: 0, vx: -0.02 }, 1],
    ['a quick short flick to the left', { dx: -30, dy: 4, vx: -0.9 }, 1],
    ['a slow short drag', { dx: 30, dy: 0, vx: 0.1 }, undefined],
    ['a flick shorter than a flick', { dx: 12, dy: 0, vx: 2 }, undefined],
    ['a flick that turned back', { dx: 30, dy: 0, vx: -0.8 }, undefined],
    ['a mostly vertical drag (a scroll)', { dx: 80, dy: 60, vx: 0.5 }, undefined],
  ])('%s', (_name, swipe, step) => {
    expect(swipeStep(swipe)).toBe(step);
  });
});
