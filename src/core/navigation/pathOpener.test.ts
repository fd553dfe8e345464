/*
 * Pins down which outside paths are accepted and how an accepted one reaches the navigator. The
 * first group feeds texts to the parser against the real route tree; the second hands paths to the
 * opener with a fake root and looks at the calls it makes. Those calls depend on the fake's state:
 * navigate is the normal way, while dispatch replaces a page that is already on screen.
 */
import { type NavState, openNavigationPath, parseNavigationPath, type RootNavigation } from './pathOpener';

/**
 * Without dispatch and without routes in its state, this root makes the opener use navigate, so
 * tests that need a replacement add both themselves.
 */
function rootWith(routeNames: string[], isReady = true) {
  const navigate = jest.fn();
  const root: RootNavigation = {
    isReady: () => isReady,
    getRootState: () => ({ routeNames }),
    navigate: navigate as unknown as RootNavigation['navigate'],
  };
  return { root, navigate };
}
const MEMBER_ROOT = [
  'Main',
  'WorkoutNav',
  'ActivityNav',
  'Fittest',
  'MyNav',
  'QrLanding',
  'Tutorial',
  'Event',
  'EventDetail',
  'TvConnect',
  'Hdmi',
  'ExerciseTesting',
];

describe('parseNavigationPath', () => {
  // Values are decoded exactly once: in the QR row "a%2Bb%252F" becomes "a+b%2F", and the
  // remaining "%2F" stays as text. A path may end at a navigator, and an empty value is kept as an
  // empty text.
  it.each([
    ['workout detail', '/WorkoutNav/WorkoutDetail?videoId=57', ['WorkoutNav', 'WorkoutDetail'], { videoId: '57' }],
    [
      'QR landing, values decoded',
      '/QrLanding?userId=12&accessKey=a%2Bb%252F&platformType=90',
      ['QrLanding'],
      { userId: '12', accessKey: 'a+b%2F', platformType: '90' },
    ],
    ['event detail', '/EventDetail?eventId=7', ['EventDetail'], { eventId: '7' }],
    ['event page', '/Event', ['Event'], {}],
    ['points', '/MyNav/Point', ['MyNav', 'Point'], {}],
    ['activity from the TV', '/Main/Activity?fromTv=true', ['Main', 'Activity'], { fromTv: 'true' }],
    ['a navigator alone', '/WorkoutNav', ['WorkoutNav'], {}],
    ['a route only server data names', '/WorkoutNav/Recommend', ['WorkoutNav', 'Recommend'], {}],
    ['an empty value', '/EventDetail?eventId=', ['EventDetail'], { eventId: '' }],
    ['an empty query', '/Event?', ['Event'], {}],
    ['unicode text', '/TvConnect?isBanner=%ED%95%9C', ['TvConnect'], { isBanner: '한' }],
  ])('%s', (_name, path, routes, params) => {
    expect(parseNavigationPath(path)).toEqual({ routes, params });
  });

  // Each row trips one rule. A trailing or double slash produces an empty segment, which is no
  // route; 5000 digits exceed the length limit of 2048; "%0A" passes as an escape but decodes to a
  // line break. One bad part drops the whole path, never just that part.
  it.each([
    ['an unknown route', '/Shop'],
    ['a route at the wrong level', '/WorkoutDetail?videoId=5'],
    ['a segment below a screen', '/Event/Anything'],
    ['the test-mode page', '/ExerciseTesting'],
    ['the sign-in routes', '/Intro/SignIn'],
    ['a property every object has', '/constructor'],
    ['a prototype key', '/__proto__'],
    ['a nested prototype key', '/MyNav/toString'],
    ['no leading slash', 'MyNav/Point'],
    ['the root alone', '/'],
    ['a trailing slash', '/MyNav/Point/'],
    ['a double slash', '/MyNav//Point'],
    ['a whole URL', 'https://evil.example/MyNav/Point'],
    ['a scheme', 'javascript:alert(1)'],
    ['a route name in another case', '/event'],
    ['a key that steers nested navigation', '/MyNav?screen=DeleteAccount'],
    ['a key of the navigator', '/Main?params=x'],
    ['a pair without "="', '/Event?x'],
    ['a value with a raw "="', '/EventDetail?eventId=7=8'],
    ['a repeated key', '/EventDetail?eventId=7&eventId=8'],
    ['an empty pair', '/EventDetail?eventId=7&&x=1'],
    ['a broken escape', '/EventDetail?eventId=%E0%A4%A'],
    ['a control character after decoding', '/EventDetail?eventId=7%0A'],
    ['a key that is no name', '/EventDetail?event-id=7'],
    ['a very long path', `/EventDetail?eventId=${'7'.repeat(5000)}`],
    ['no text', 42],
  ])('drops %s', (_name, path) => {
    expect(parseNavigationPath(path)).toBeNull();
  });
});

describe('openNavigationPath', () => {
  // Nested routes are wrapped from the innermost outward, so the parameters end up beside the last
  // screen name. Without parameters the params key is left out, or the whole argument is undefined
  // for a root route.
  it.each([
    ['/Event', 'Event', undefined],
    ['/EventDetail?eventId=7', 'EventDetail', { eventId: '7' }],
    ['/MyNav/Point', 'MyNav', { screen: 'Point' }],
    ['/WorkoutNav/WorkoutDetail?videoId=57', 'WorkoutNav', { screen: 'WorkoutDetail', params: { videoId: '57' } }],
    ['/Main/Activity?fromTv=true', 'Main', { screen: 'Activity', params: { fromTv: 'true' } }],
  ])('opens %s from the root inward', (path, name, params) => {
    const { root, navigate } = rootWith(MEMBER_ROOT);
    expect(openNavigationPath(root, path)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(name, params);
  });

  // The path itself parses; it is dropped because the root's route names do not include MyNav.
  it('drops a path while the sign-in routes show', () => {
    const { root, navigate } = rootWith(['Intro']);
    expect(openNavigationPath(root, '/MyNav/Point')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Covers a container that exists but is not ready as well as one that is not there yet.
  it('drops a path before navigation is ready', () => {
    const { root, navigate } = rootWith(MEMBER_ROOT, false);
    expect(openNavigationPath(root, '/Event')).toBe(false);
    expect(openNavigationPath(undefined, '/Event')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An exception from navigate must come back as false instead of reaching the caller.
  it('drops a path the navigator refuses', () => {
    const { root, navigate } = rootWith(MEMBER_ROOT);
    navigate.mockImplementation(() => {
      throw new Error('not handled');
    });
    expect(openNavigationPath(root, '/Event')).toBe(false);
  });

  // The route set on screen: the root stack shows `Main` on Home, then the rest as listed.
  const shown = (...routes: NavState['routes']) => ({
    key: 'root',
    type: 'stack',
    index: routes.length,
    routes: [{ name: 'Main' }, ...routes],
  });
  // The last name given is the focused page: ('WorkoutIndex', 'WorkoutDetail') gives index 1, the
  // detail page.
  const workoutStack = (...names: string[]) => ({
    name: 'WorkoutNav',
    state: { key: 'workout', type: 'stack', index: names.length - 1, routes: names.map((name) => ({ name })) },
  });
  // A replacement needs every segment to be the focused route of its level and the last level to
  // be a stack. A page lying under Event, or under WorkoutIndex, is not focused, so navigate is
  // used. In the tab row Main has no nested state, so the search ends without a stack key.
  it.each([
    [
      'the page on screen, at the root',
      '/QrLanding?userId=1',
      shown({ name: 'QrLanding' }),
      { key: 'root', name: 'QrLanding', params: { userId: '1' } },
    ],
    [
      'the page on screen, in a stack',
      '/WorkoutNav/WorkoutDetail?videoId=5',
      shown(workoutStack('WorkoutIndex', 'WorkoutDetail')),
      { key: 'workout', name: 'WorkoutDetail', params: { videoId: '5' } },
    ],
    ['a page beneath another', '/QrLanding?userId=1', shown({ name: 'QrLanding' }, { name: 'Event' }), undefined],
    [
      'another page of the stack on screen',
      '/WorkoutNav/WorkoutDetail?videoId=5',
      shown(workoutStack('WorkoutDetail', 'WorkoutIndex')),
      undefined,
    ],
    ['a tab on screen', '/Main/Home', shown(), undefined],
  ])('opens %s anew (replaced) or navigates to it', (_name, path, state, replaced) => {
    const { root, navigate } = rootWith(MEMBER_ROOT);
    const dispatch = jest.fn();
    const withState: RootNavigation = { ...root, getRootState: () => ({ routeNames: MEMBER_ROOT, ...state }), dispatch };
    expect(openNavigationPath(withState, path)).toBe(true);
    if (replaced) {
      // The target is the key of the stack holding the page: "workout" for the nested page, not
      // the root's key, so that the inner stack does the replacing.
      expect(dispatch).toHaveBeenCalledWith({
        type: 'REPLACE',
        payload: { name: replaced.name, params: replaced.params },
        target: replaced.key,
      });
      // Doing both would open the page a second time.
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(dispatch).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledTimes(1);
    }
  });
});
