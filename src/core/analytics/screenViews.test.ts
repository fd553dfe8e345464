/*
 * Checks the screen-view rules without a navigator, using hand-written navigation states and a
 * mock log function. The first two groups cover the pure steps, from state to route name and from
 * route name to view. The tracker group then feeds route names in directly and controls when, and
 * whether, each log call completes, since the tracker's answer depends on that timing.
 */
import type { ScreenView } from '@/core/platform/analytics/types';

import { createScreenViewTracker, deepestFocusedRouteName, screenViewOf } from './screenViews';

describe('deepestFocusedRouteName', () => {
  it.each([
    ['no state', undefined, ''],
    ['no routes', { routes: [] }, ''],
    ['a root route', { index: 1, routes: [{ name: 'Main' }, { name: 'Event' }] }, 'Event'],
    [
      'a tab inside the root stack',
      {
        index: 0,
        routes: [{ name: 'Main', state: { index: 2, routes: [{ name: 'Home' }, { name: 'Workout' }, { name: 'Activity' }] } }],
      },
      'Activity',
    ],
    [
      'a nested navigator that has not built its state yet',
      {
        index: 1,
        routes: [{ name: 'Main' }, { name: 'WorkoutNav', params: { screen: 'WorkoutDetail', params: { videoId: '5' } } }],
      },
      'WorkoutDetail',
    ],
    ['a partial state without index', { routes: [{ name: 'Main' }, { name: 'Hdmi' }] }, 'Hdmi'],
  ])('%s', (_name, state, expected) => {
    // Without an index the last route counts as focused, so Main and Hdmi give Hdmi; an unbuilt
    // nested navigator is read from its params instead.
    expect(deepestFocusedRouteName(state)).toBe(expected);
  });
});

describe('screenViewOf', () => {
  it('sends the label as screen_name and the route as screen_class', () => {
    expect(screenViewOf('WorkoutDetail')).toEqual({ screen_name: '워크아웃-상세', screen_class: 'WorkoutDetail' });
  });

  it('leaves screen_name out for a route without a label', () => {
    expect(screenViewOf('Event')).toStrictEqual({ screen_class: 'Event' });
  });
});

describe('createScreenViewTracker', () => {
  it('does not log the route shown at ready, nor a change that keeps it focused', async () => {
    // The unused parameter gives the mock its argument type, which the destructuring of
    // log.mock.calls relies on.
    const log = jest.fn(async (_view: ScreenView) => {});
    const tracker = createScreenViewTracker(log);
    tracker.ready('SignIn');
    await tracker.changed('SignIn');
    expect(log).not.toHaveBeenCalled();

    await tracker.changed('Home');
    await tracker.changed('Home');
    await tracker.changed('WorkoutDetail');
    await tracker.changed('Home');
    expect(log.mock.calls.map(([view]) => view.screen_class)).toEqual(['Home', 'WorkoutDetail', 'Home']);
  });

  it('logs again at the next change when the service refused a view', async () => {
    const log = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(undefined);
    const tracker = createScreenViewTracker(log);
    tracker.ready('Home');
    await tracker.changed('Workout');
    // The first Workout was refused, so Home is still the last route seen and this call sends
    // Workout again. It is taken, so the third call sends nothing and the count stays at 2.
    await tracker.changed('Workout');
    expect(log).toHaveBeenCalledTimes(2);
    await tracker.changed('Workout');
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('does not send a route twice while its view is on its way, and still logs the way back', async () => {
    const log = jest.fn(async (_view: ScreenView) => {});
    const tracker = createScreenViewTracker(log);
    tracker.ready('Home');
    // Started without awaiting in between, so all three overlap. The second equals the route being
    // sent and is dropped; Home equals the last route seen but differs from the one being sent, so
    // it is logged.
    const pending = [tracker.changed('WorkoutDetail'), tracker.changed('WorkoutDetail'), tracker.changed('Home')];
    await Promise.all(pending);
    expect(log.mock.calls.map(([view]) => view.screen_class)).toEqual(['WorkoutDetail', 'Home']);
  });

  it('keeps the newest route when an older view is taken last', async () => {
    const answers: (() => void)[] = [];
    const log = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
    const tracker = createScreenViewTracker(log);
    tracker.ready('Home');
    const first = tracker.changed('Workout');
    const second = tracker.changed('Activity');
    // Both resolvers exist already, because the tracker calls log before it first waits. Answering
    // the second attempt first makes Activity the last route seen.
    answers[1]();
    await second;
    // The late answer belongs to attempt 1 while the latest is 2, so it is ignored. Had it stored
    // Workout, the Activity change below would cause a third call.
    answers[0]();
    await first;
    await tracker.changed('Activity');
    expect(log).toHaveBeenCalledTimes(2);
  });
});
