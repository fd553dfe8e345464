/*
 * Checks how addresses and navigation state turn into each other. The first two tests pass
 * linking.config to the library's own functions, so they cover the path table alone. The last two
 * call linking.getStateFromPath, which adds the test page block and the My tab redirect on top.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

describe('browser addresses', () => {
  const options = linking.config as Parameters<typeof getPathFromState>[1];

  it('keep the TV access key out of the address while the screen still receives it', () => {
    const path = '/QrLanding?userId=12&accessKey=tv-ok-1&platformType=90';
    const state = getStateFromPath(path, options);
    expect(state?.routes[0]).toMatchObject({
      name: 'QrLanding',
      params: { userId: '12', accessKey: 'tv-ok-1', platformType: '90' },
    });
    expect(getPathFromState(state!, options)).toBe('/QrLanding?userId=12&platformType=90');
  });

  it('are the navigation paths of every other screen', () => {
    const path = '/WorkoutNav/WorkoutDetail?videoId=57';
    expect(getPathFromState(getStateFromPath(path, options)!, options)).toBe(path);
  });

  it('never lead to the exercise test page outside a test build', () => {
    const read = linking.getStateFromPath!;
    // Undefined means the address yields no state at all; the next line shows that other paths
    // still resolve.
    expect(read('/ExerciseTesting', options)).toBeUndefined();
    expect(read('/WorkoutNav/WorkoutDetail?videoId=57', options)?.routes[0]?.name).toBe('WorkoutNav');
  });

  it.each([
    ['the bare My stack opens the My tab', '/MyNav', ['Main', 'My']],
    ['a named page of it opens that page', '/MyNav/Settings', ['MyNav', 'Settings']],
  ])('%s', (_case, path, [outer, inner]) => {
    const state = linking.getStateFromPath!(path, options);
    // The bare address is replaced by the tab's state, not stacked on it, so exactly one root
    // route is left.
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({ name: outer, state: { routes: [{ name: inner }] } });
  });
});
