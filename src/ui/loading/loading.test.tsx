/*
 * Checks the arc numbers computed from the animation document, and the player that Loading renders
 * around the same spinner. The arithmetic is tested through arcAt and LOADING_CYCLE alone, without
 * rendering; only the last test draws the component.
 */
import { screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { renderWithProviders } from '@/test/render';

import { Loading } from './Loading';
import { arcAt, LOADING_CYCLE } from './loadingArc';

describe('loading animation', () => {
  it('runs one 40-frame cycle at 29.97 fps in primary30', () => {
    expect(LOADING_CYCLE.frames).toBe(40);
    // With 0 digits the match is within half a millisecond: 40 / 29.97 * 1000 is about 1334.67.
    expect(LOADING_CYCLE.durationMs).toBeCloseTo(1334.7, 0);
    expect(LOADING_CYCLE.color).toBe('rgb(130, 86, 255)');
  });

  // Each row lists only the fields it pins, since the loop walks the expected keys. Frame 40 lies
  // on the cycle's end, where start has caught up with end and the arc has no length.
  it.each([
    [0, { start: 0, end: 0.2, rotation: 0 }],
    [8, { start: 0 }],
    [20, { rotation: 180 }],
    [24, { end: 100 }],
    [40, { start: 100, end: 100, rotation: 360 }],
  ])('at frame %i the arc is %j', (frame, expected) => {
    const arc = arcAt(frame);
    for (const [key, value] of Object.entries(expected)) {
      expect(arc[key as keyof typeof arc]).toBeCloseTo(value, 3);
    }
  });

  it('grows the arc, then closes it up', () => {
    const lengths = [4, 12, 24, 32, 38].map((frame) => arcAt(frame).end - arcAt(frame).start);
    expect(lengths[0]).toBeLessThan(lengths[1]);
    expect(lengths[3]).toBeGreaterThan(lengths[4]);
  });

  it('centres a 58 px player in the area it fills', () => {
    renderWithProviders(<Loading />);
    expect(screen.getByTestId('loading')).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, style: { width: 58, height: 58 } });
  });
});
