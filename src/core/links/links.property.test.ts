// Random and mutated links, push payloads and navigation paths from outside: nothing throws, only
// routes of the allow-list are queued or opened, nothing reaches the system URL opener, and
// "@recommender-id" only ever holds an integer.
import * as fc from 'fast-check';

import { config } from '@/core/config';
import { openNavigationPath, parseNavigationPath, type RootNavigation } from '@/core/navigation/pathOpener';
import { MEMBER_ROUTE_TREE, type RouteTree } from '@/core/navigation/routeTree';
import { fakeKeyValue } from '@/core/platform/keyValue/fake';
import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { handleOpenedNotification } from '@/core/push/openedNotification';
import { STORAGE_KEYS } from '@/core/storage';
import { settle } from '@/test/settle';

import { handleIncomingLink } from './linkHandler';
import { LinkingStorage } from './LinkingStorage';

// Together more than ten thousand links and push payloads per run, and as many paths again.
const LINK_RUNS = 6000;
/**
 * PUSH_RUNS and PATH_RUNS are fast-check's numRuns for a single property each; generated cases
 * differ from run to run, as no seed is fixed here.
 */
const PUSH_RUNS = 5000;
const PATH_RUNS = 5000;
const KINDS = ['invite', 'workout', 'qrcode', 'event', 'point', 'record'];
// The oracle: every route of the member navigators except the test-mode page, which only the
// build configuration may open. Written here, not taken from the opener, so a wider opener fails.
const { ExerciseTesting: _testMode, ...OUTSIDE_ROUTE_TREE } = MEMBER_ROUTE_TREE;
/**
 * Root names and the names one level below, without their parents and without repeats, so a
 * generated segment can be a real route name standing at the wrong level.
 */
const ROUTE_NAMES = [
  ...new Set([...Object.keys(OUTSIDE_ROUTE_TREE), ...Object.values(OUTSIDE_ROUTE_TREE).flatMap((level) => Object.keys(level))]),
];

// The pieces real links and paths are made of, and the ones that break parsers.
const awkward = fc.constantFrom(
  '&',
  '=',
  '?',
  '/',
  '#',
  '+',
  ' ',
  '%',
  '%2F',
  '%3D',
  '%26',
  '%25',
  '%00',
  '%0A',
  '%E0%A4%A',
  '%C3%28',
  '\u0000',
  '\n',
  '\uD800',
  '😀',
  '한글',
  'constructor',
  '__proto__',
  'toString',
  'screen',
  'params',
  'ExerciseTesting',
  'Intro',
  'SignIn',
);
/**
 * Texts that number parsing treats in surprising ways: fractions, exponents, hex, signs, blanks
 * and integers beyond the safe range. Number() turns the 400 nines into Infinity.
 */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.bigInt().map(String),
  fc.double().map(String),
  fc.constantFrom('0', '-0', '+7', ' 12', '1e5', '0x1F', 'NaN', 'Infinity', '9'.repeat(400)),
);
/**
 * The weights add up to 13, so about one text in thirteen is a long one. Its 2000 to 6000
 * characters lie on both sides of the opener's limit of 2048.
 */
const text = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme', maxLength: 8 }) },
  { weight: 3, arbitrary: numberText },
  { weight: 3, arbitrary: awkward },
  { weight: 1, arbitrary: fc.string({ minLength: 2000, maxLength: 6000 }) },
);
/**
 * Joining up to four texts lets harmless parts form something new, such as "%" next to "2F".
 */
const piece = fc.array(text, { minLength: 1, maxLength: 4 }).map((parts) => parts.join(''));
const KEYS = ['videoId', 'eventId', 'userId', 'accessKey', 'platformType', 'fromTv', 'isBanner', 'recommenderId'];
/**
 * Repeats the opener's own list on purpose of comparison: these keys are fed into queries, and the
 * assertions below demand that none comes out as a parameter. A key missing here would go
 * unchecked.
 */
const RESERVED_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];
const key = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...KEYS, ...RESERVED_KEYS, '__proto__', 'constructor') },
  { weight: 1, arbitrary: piece },
);
/**
 * fc.option yields null at times, which the query below writes as a bare key without "=".
 */
const pair = fc.tuple(key, fc.option(fc.oneof(piece, fc.constantFrom(...ROUTE_NAMES))));
/**
 * Picks the pairs first and then one separator for all of them, so only "&" can give a well-formed
 * query of several pairs. With "&&", the pairs videoId/5 and eventId/null become
 * "videoId=5&&eventId"; no pairs give an empty query.
 */
const query = fc
  .array(pair, { maxLength: 5 })
  .chain((pairs) =>
    fc
      .constantFrom('&', '=', '&&', '')
      .map((separator) => pairs.map(([key, value]) => (value === null ? key : `${key}=${value}`)).join(separator)),
  );

/**
 * A null query leaves out the question mark while an empty one leaves it bare at the end. With no
 * segments the link is just its base and a slash.
 */
const linkUrl = fc
  .tuple(
    fc.constantFrom(config.DEEPLINK_URL, config.DLINK_URL, 'https://elsewhere.example', ''),
    fc.array(fc.oneof(fc.constantFrom(...KINDS), piece), { maxLength: 3 }),
    fc.option(query),
  )
  .map(([base, segments, q]) => `${base}/${segments.join('/')}${q === null ? '' : `?${q}`}`);

// The app's own examples, then mutated: characters inserted, cut out or swapped.
const EXAMPLES = [
  `${config.DEEPLINK_URL}/invite?recommenderId=1234`,
  `${config.DEEPLINK_URL}/workout?videoId=57`,
  `${config.DEEPLINK_URL}/qrcode?userId=12&accessKey=k3y&platformType=90`,
  `${config.DEEPLINK_URL}/event?eventId=7`,
  `${config.DEEPLINK_URL}/event`,
  `${config.DEEPLINK_URL}/point`,
  `${config.DEEPLINK_URL}/record`,
];
/**
 * Each edit works on the result of the one before. A cut of 0 only inserts, and an empty insert
 * only removes.
 */
const mutated = fc
  .tuple(
    fc.constantFrom(...EXAMPLES),
    fc.array(fc.tuple(fc.nat(), fc.nat({ max: 4 }), fc.oneof(text, fc.constant(''))), { minLength: 1, maxLength: 4 }),
  )
  .map(([example, edits]) =>
    edits.reduce((url, [at, cut, insert]) => {
      // The modulus is one more than the length, so the position may also be the very end: for a
      // link of 10 characters, 21 % 11 gives 10 and the text is appended.
      const position = at % (url.length + 1);
      return url.slice(0, position) + insert + url.slice(position + cut);
    }, example),
  );

// Mostly real routes, walked down the tree, with look-alikes and junk mixed in.
const segment = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...ROUTE_NAMES) },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      'constructor',
      '__proto__',
      'toString',
      'hasOwnProperty',
      'valueOf',
      'ExerciseTesting',
      'Intro',
      'SignIn',
      'event',
      '',
    ),
  },
  { weight: 1, arbitrary: piece },
);
/**
 * Turns arbitrary numbers into a valid walk: each one picks a child by remainder, so 7 at a level
 * with 3 children takes index 1, and the next number chooses below that child.
 */
const treeWalk = fc.array(fc.nat(), { minLength: 1, maxLength: 3 }).map((choices) => {
  const names: string[] = [];
  let level: RouteTree = OUTSIDE_ROUTE_TREE;
  for (const choice of choices) {
    const children = Object.keys(level);
    // A screen has no children; going on would compute a remainder by zero and look up an
    // undefined name.
    if (children.length === 0) break;
    const name = children[choice % children.length];
    names.push(name);
    level = level[name];
  }
  return names;
});
/**
 * Three shapes: a valid route, a valid route with one more segment that may or may not fit, and a
 * loose list, which when empty leads to the path "/".
 */
const segments = fc.oneof(
  treeWalk,
  fc.tuple(treeWalk, segment).map(([walk, extra]) => [...walk, extra]),
  fc.array(segment, { maxLength: 4 }),
);
const navigationPath = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.tuple(segments, fc.option(query)).map(([names, q]) => `/${names.join('/')}${q === null ? '' : `?${q}`}`),
  },
  { weight: 1, arbitrary: piece },
);

/**
 * With no required keys, id and data may be absent as well as undefined. The values mix JSON text
 * holding a link, other JSON text, unserialised values and plain junk, so both parsing and type
 * checks are exercised.
 */
const pushPayload = fc.record(
  {
    id: fc.option(fc.string({ maxLength: 6 }), { nil: undefined }),
    data: fc.option(
      fc.dictionary(
        fc.constantFrom('data', 'link', 'title'),
        fc.oneof(
          navigationPath.map((link) => JSON.stringify({ link })),
          fc.jsonValue().map((value) => JSON.stringify(value)),
          fc.jsonValue(),
          piece,
          fc.constant(undefined),
        ),
      ),
      { nil: undefined },
    ),
  },
  { requiredKeys: [] },
);

/**
 * Counts on through all runs, including the replays fast-check makes while shrinking a failure;
 * starting again at zero would repeat ids.
 */
let notificationSeq = 0;

/**
 * Drains the queue so that the whole of what a handler left there is checked. The loop relies on
 * pop() removing an entry, as get() is asked again each time.
 */
async function takeAll(): Promise<string[]> {
  const paths: string[] = [];
  while (await LinkingStorage.get()) {
    const path = await LinkingStorage.pop();
    if (path !== undefined) paths.push(path);
  }
  return paths;
}

/** The route chain a navigate call asks for: its name, then each nested screen. */
function routeChainOf(name: string, params: unknown): { chain: string[]; leafParams: unknown } {
  // For "MyNav" with { screen: 'Point' } the chain is MyNav, Point and no leaf parameters remain.
  // A "screen" key smuggled in as a plain parameter would be followed as a further route, and so
  // fail the allow-list check.
  const chain = [name];
  let level = params as { screen?: unknown; params?: unknown } | undefined;
  while (level && typeof level === 'object' && 'screen' in level) {
    chain.push(String(level.screen));
    level = level.params as typeof level;
  }
  return { chain, leafParams: level };
}

/**
 * Walks the tree one name per level. A chain may stop at a navigator, and the own-property check
 * keeps "toString" from matching through the prototype.
 */
function isAllowListed(chain: string[]): boolean {
  let level: RouteTree = OUTSIDE_ROUTE_TREE;
  for (const name of chain) {
    if (!Object.prototype.hasOwnProperty.call(level, name)) return false;
    level = level[name];
  }
  return true;
}

/**
 * Has no dispatch and reports no routes in its state, so the opener cannot replace a page and must
 * go through navigate, where each call is recorded.
 */
function recordingRoot() {
  const calls: [string, unknown][] = [];
  const root: RootNavigation = {
    isReady: () => true,
    // A member's whole root route set, the test-mode page included: the opener must refuse it itself.
    getRootState: () => ({ routeNames: Object.keys(MEMBER_ROUTE_TREE) }),
    navigate: ((name: string, params?: unknown) => {
      calls.push([name, params]);
    }) as unknown as RootNavigation['navigate'],
  };
  return { root, calls };
}

/**
 * A dropped path is a correct outcome here, so null passes; only an accepted path has its routes
 * and parameters checked.
 */
function expectAllowListedTarget(path: unknown) {
  const target = parseNavigationPath(path);
  if (target === null) return;
  expect(isAllowListed(target.routes)).toBe(true);
  for (const [name, value] of Object.entries(target.params)) {
    expect(RESERVED_KEYS).not.toContain(name);
    expect(typeof value).toBe('string');
  }
}

/**
 * Stricter than the check above: a queued path must parse, since whatever reaches the queue should
 * be openable. The recorded calls are then judged by what navigate received, not by what the
 * parser reported.
 */
function expectOnlyAllowListed(paths: string[], root: ReturnType<typeof recordingRoot>) {
  for (const path of paths) {
    expect(parseNavigationPath(path)).not.toBeNull();
    expectAllowListedTarget(path);
    openNavigationPath(root.root, path);
  }
  for (const [name, params] of root.calls) {
    const { chain, leafParams } = routeChainOf(name, params);
    expect(isAllowListed(chain)).toBe(true);
    if (leafParams !== undefined) {
      for (const [key, value] of Object.entries(leafParams as object)) {
        expect(RESERVED_KEYS).not.toContain(key);
        expect(typeof value).toBe('string');
      }
    }
  }
  expect(fakeUrlOpener.opened).toEqual([]);
}

/**
 * No stored value is fine. Number.isSafeInteger does not convert, so a stored "12" in quotes fails
 * just as 1.5 or 2 ** 53 does.
 */
function expectRecommenderIsInteger() {
  const stored = fakeKeyValue.items.get(STORAGE_KEYS.recommenderId);
  if (stored === undefined) return;
  const value: unknown = JSON.parse(stored);
  expect(Number.isSafeInteger(value)).toBe(true);
}

describe('links from outside, at random', () => {
  // Thousands of runs share the time limit of one test, which Jest sets to 5 seconds by default.
  jest.setTimeout(120_000);

  it('random and mutated link URLs queue only allow-listed paths and store only integers', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(linkUrl, mutated), async (url) => {
        // Queue and store are emptied for every link; otherwise a leftover would be blamed on a
        // later link and mislead the shrinking.
        LinkingStorage.clear();
        fakeKeyValue.reset();
        const root = recordingRoot();
        expect(() => handleIncomingLink(url)).not.toThrow();
        // Gives work still pending after the handler's return a chance to finish before the queue
        // and the store are read.
        await settle(1);
        expectOnlyAllowListed(await takeAll(), root);
        expectRecommenderIsInteger();
      }),
      { numRuns: LINK_RUNS },
    );
  });

  it('push payloads queue only allow-listed paths', async () => {
    await fc.assert(
      fc.asyncProperty(pushPayload, async (payload) => {
        LinkingStorage.clear();
        const root = recordingRoot();
        // Each payload is a new notification: a repeated id would be skipped as already handled.
        const notification = { ...payload, id: payload.id === undefined ? undefined : `${++notificationSeq}:${payload.id}` };
        // The cast lets payloads of the wrong shape past the type checker, which is the point of
        // the test.
        expect(() => handleOpenedNotification(notification as never)).not.toThrow();
        expectOnlyAllowListed(await takeAll(), root);
      }),
      { numRuns: PUSH_RUNS },
    );
  });

  it('the path opener opens only allow-listed routes with plain text parameters', () => {
    fc.assert(
      fc.property(fc.oneof(navigationPath, fc.anything()), (path) => {
        const root = recordingRoot();
        let opened = false;
        expect(() => {
          opened = openNavigationPath(root.root, path);
        }).not.toThrow();
        // True must mean exactly one navigate call, and false none at all.
        expect(opened).toBe(root.calls.length === 1);
        expectAllowListedTarget(path);
        // The list is empty because the input need not parse; only the calls recorded above are
        // examined.
        expectOnlyAllowListed([], root);
      }),
      { numRuns: PATH_RUNS },
    );
  });
});
