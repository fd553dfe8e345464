/*
 * Runs the Home page inside the app shell against a scripted server, and checks what is drawn,
 * where a press leads and how many requests went out. A test sets the server's feed, scripts
 * single replies to fail, wait or differ where it needs that, renders, and then acts as a user
 * would. A reply has to be scripted before the step that sends its request, because it is used up
 * by the next request of that type. The suites go from the feed's sections to the order of the
 * pop-ups, the race between a waiting path, the feed and the user record, and the recommendation
 * cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { homeContentsKey } from '@/core/api/queries';
import { replyTo } from '@/core/api/test/scriptedAdapter';
import type { HomeBanner, HomeContents, WorkoutCategoryItem } from '@/core/api/types';
import { REQ_MSG_TYPES } from '@/core/constants';
import { LinkingStorage } from '@/core/links/LinkingStorage';
import { fakeKeyValue } from '@/core/platform/keyValue/fake';
import { fakeContentItem, fakeUser } from '@/test/fixtures';
import { heldReply, scriptNext, server, serveScripted } from '@/test/server';
import { focusedRoute, goBack, renderShell, type ShellOptions } from '@/test/shell';
import { ToastState } from '@/ui/toast/state';

import { bannerWidths } from './banners/BannerItems';

serveScripted();

const { GET_EXTENDED_CONTENTS, GET_USER_INFO, UPDATE_BOOKMARK_STATE, UPDATE_USER_ATTENDANCE } = REQ_MSG_TYPES;

/**
 * The type decides the place: 20 is found among the top banners, 30 among the middle ones and 40
 * in neither. The path travels as JSON text inside navigationInfo, which is empty when no link is
 * given.
 */
const banner = (bannerId: number, bannerType: 20 | 30 | 40, link: string | undefined, isLinked = 'Y'): HomeBanner => ({
  bannerId,
  bannerType,
  description: `Banner ${bannerId}`,
  imageUrl: `https://img/banner-${bannerId}.jpg`,
  navigationInfo: link === undefined ? '' : JSON.stringify({ link }),
  isLinked,
});

/**
 * The id is part of the name, so a test can tell from the route's params which tile was pressed.
 */
const category = (workoutCategory: number, ordering: number, isHomeDisplayed = 'Y'): WorkoutCategoryItem => ({
  workoutCategory,
  name: `Category ${workoutCategory}`,
  imageUrl: `https://img/category-${workoutCategory}.jpg`,
  imageUrl2: '',
  isHomeDisplayed,
  isApproved: 'Y',
  ordering,
});

/** A feed without pop-ups, unless the test adds flags. */
function feed(extra: HomeContents = {}): HomeContents {
  // The extra fields are spread last and one level deep: passing sections replaces the whole
  // object, not single lists in it. The banners cover a good link, one not marked linked, an
  // unknown route, a second good link, broken JSON and a type without a carousel.
  return {
    isAlreadyUserAttend: true,
    bannerList: [
      banner(1, 20, '/Tutorial'),
      banner(2, 20, '/MyNav/Point', 'N'),
      banner(3, 30, '/NoSuchScreen'),
      banner(4, 30, '/Event'),
      { ...banner(5, 30, undefined), navigationInfo: '{"link": "/Event"' },
      banner(6, 40, '/Event'),
    ],
    sections: {
      mob_workout_new_contents: [fakeContentItem({ videoId: 201 })],
      mob_single_exercises: [
        fakeContentItem({ videoId: 301 }),
        fakeContentItem({ videoId: 302, imageUrl1: 'https://img/square-302.jpg' }),
      ],
    },
    sectionTitles: {
      mob_workout_whats_new: "What's new",
      mob_workout_popular: 'Popular',
      mob_single_exercises: 'Single exercises',
    },
    workoutCategoryList: [],
    ...extra,
  };
}

/** A swipe of a horizontal list to the given offset, as the list reports it. */
function swipe(testID: string, x: number) {
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

async function showHome(contents: HomeContents, options?: ShellOptions) {
  // The feed has to be in place before the shell renders, since the page asks for it on arrival.
  // Tests in which the page must wait or fail set server.home and render by themselves.
  server.home = contents;
  renderShell(options);
  // The sections below the first screenful come a frame after it; the last one is always drawn.
  await screen.findByTestId('home-section-single');
}

describe('the feed', () => {
  // Only an explicit false brings the card; a feed that says nothing about the test counts as no
  // reason to suggest it.
  it.each([
    ['isFitTest false shows the fit-test card', false, true],
    ['isFitTest true shows no card', true, false],
    ['no isFitTest shows no card', undefined, false],
  ])('%s', async (_name, isFitTest, hasCard) => {
    await showHome(feed({ isFitTest }));
    expect(screen.queryByTestId('home-fit-test-card') !== null).toBe(hasCard);
  });

  it('draws the six first home categories by ordering, and opens one', async () => {
    const list = [
      category(20, 3),
      category(30, 1),
      category(40, 2, 'N'),
      category(50, 2),
      category(60, 5),
      category(70, 4),
      category(80, 3),
      category(90, 9),
    ];
    await showHome(feed({ workoutCategoryList: list }));
    const tiles = within(screen.getByTestId('home-categories')).getAllByTestId(/^category-/);
    // Equal orderings (20 and 80) keep their list order; 40 is not for Home; 90 is the seventh.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'category-30',
      'category-50',
      'category-20',
      'category-80',
      'category-70',
      'category-60',
    ]);
    // The second tile is category 50, and the route must carry its name along with its number.
    fireEvent.press(tiles[1]);
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'WorkoutIndex', params: { category: 50, name: 'Category 50' } }));
  });

  it('opens the single-exercise category from the new-update chevron', async () => {
    await showHome(feed());
    // The default feed has an empty category list, so the number 60 and the name "New Update"
    // cannot have come from there.
    fireEvent.press(screen.getByTestId('home-section-new-more'));
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'WorkoutIndex', params: { category: 60, name: 'New Update' } }));
  });

  it('leaves out the new-update section when it has no items, and keeps the others', async () => {
    // With neither sections nor banners in the feed, the new-update section is the one that goes;
    // the five below are drawn even without items.
    await showHome(feed({ sections: {}, bannerList: undefined }));
    expect(screen.queryByTestId('home-section-new')).toBeNull();
    for (const id of [
      'home-top-banners',
      'home-section-whats-new',
      'home-middle-banners',
      'home-section-popular',
      'home-section-single',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it.each([
    ['a linked banner opens its path', 'banner-top-1', 'Tutorial'],
    ['a banner not marked linked does nothing', 'banner-top-2', 'Home'],
    ['a path to no route does nothing', 'banner-middle-3', 'Home'],
    ['a middle banner opens its path', 'banner-middle-4', 'Event'],
    ['a path that is no JSON does nothing', 'banner-middle-5', 'Home'],
  ])('%s', async (_name, testID, route) => {
    await showHome(feed());
    // The bottom banner belongs to no carousel on this page.
    expect(screen.queryByTestId(/^banner-\w+-6$/)).toBeNull();
    // The third middle banner is two pages on: a user pages the carousel there first.
    swipe('home-middle-banner-list', 2 * bannerWidths(Dimensions.get('window').width).middle);
    fireEvent.press(screen.getByTestId(testID));
    // Three of the rows expect that nothing happens, and a waitFor would pass at once on those.
    // The pause gives a wrong navigation time to show before the route is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(focusedRoute().name).toBe(route);
  });

  it('pages the single exercises three rows at a time, each preferring its second picture', async () => {
    // Of the seven items only 302 has an imageUrl1, so it alone should show the square picture and
    // 301 should fall back to its thumbnail. Item 303 has its calories taken away.
    const singles = [301, 302, 303, 304, 305, 306, 307].map((videoId) =>
      fakeContentItem({
        videoId,
        imageUrl1: videoId === 302 ? 'https://img/square-302.jpg' : '',
        ...(videoId === 303 ? { calorie: undefined as never } : {}),
      }),
    );
    await showHome(feed({ sections: { mob_single_exercises: singles } }));
    const rowsOn = (page: number) =>
      within(screen.getByTestId(`single-exercise-page-${page}`)).getAllByTestId(/^row-singleExercise-/);
    // Seven items at three rows a page make pages of 3, 3 and 1.
    expect([0, 1, 2].map((page) => rowsOn(page).length)).toEqual([3, 3, 1]);
    const pictureOf = (videoId: number) =>
      within(screen.getByTestId(`row-singleExercise-${videoId}`)).getByTestId('single-exercise-picture').props.source;
    expect(JSON.stringify(pictureOf(301))).toContain('thumb-301');
    expect(JSON.stringify(pictureOf(302))).toContain('square-302');
    // A row without calories says nothing of them, never "undefinedkcal".
    expect(within(screen.getByTestId('row-singleExercise-303')).queryByText(/undefined/)).toBeNull();
  });

  it.each([
    ['top banners', 'home-top-banner-list', /^banner-top-/, 'banner-top-112'],
    ['middle banners', 'home-middle-banner-list', /^banner-middle-/, 'banner-middle-212'],
    ['recommendations', 'home-recommended-list', /^row-recommended-/, 'button-openRecommended-512'],
    ['single-exercise pages', 'home-single-exercises', /^row-singleExercise-/, 'row-singleExercise-636'],
  ])('draws the %s near the one in view, and the rest as the list comes near them', async (_name, list, item, press) => {
    // Counts up from the first id: many(101, 12) runs from 101 to 112 and many(601, 36) from 601
    // to 636. The last ids are the ones pressed at the end of each case.
    const many = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
    await showHome(
      feed({
        isFitTest: true,
        bannerList: [
          ...many(101, 12).map((id) => banner(id, 20, '/Event')),
          ...many(201, 12).map((id) => banner(id, 30, '/Event')),
        ],
        sections: {
          mob_recommended_workout: many(501, 12).map((videoId) => fakeContentItem({ videoId })),
          mob_single_exercises: many(601, 36).map((videoId) => fakeContentItem({ videoId })),
        },
      }),
    );
    const drawn = () => within(screen.getByTestId(list)).getAllByTestId(item).length;
    const atFirst = drawn();
    expect(atFirst).toBeGreaterThan(0);
    // For the single exercises this counts rows and not pages: the 36 rows make 12 pages, so fewer
    // than 12 rows means that at most three full pages were drawn.
    expect(atFirst).toBeLessThan(12);
    // The offset lies far beyond the end of each list. What was drawn before must stay, as the
    // count below is of the full list and not of the last stretch.
    swipe(list, 100_000);
    expect(drawn()).toBe(list === 'home-single-exercises' ? 36 : 12);
    // The last one, drawn only now, does what the first would.
    fireEvent.press(screen.getByTestId(press));
    await waitFor(() => expect(focusedRoute().name).toBe(press.startsWith('banner') ? 'Event' : 'WorkoutDetail'));
  });

  it('stays on the loading view when the feed fails, and draws it on the next focus', async () => {
    server.home = feed();
    // Only the next feed request fails; the one after it gets server.home again.
    scriptNext(GET_EXTENDED_CONTENTS, { drop: true });
    renderShell();
    await waitFor(() => expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Home has to lose the focus and gain it again, since it is the new focus that asks for the
    // feed a second time.
    fireEvent.press(screen.getByTestId('tab-Workout'));
    await screen.findByTestId('screen-Workout');
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('home-scroll')).toBeTruthy();
  });

  it('asks for the feed and the user record once, shows the balance and opens the point history', async () => {
    server.user = fakeUser({ pointBalance: 12500 });
    await showHome(feed());
    expect(await screen.findByText('12,500')).toBeTruthy();
    // Gives a surplus request time to go out. Without the pause the counts could be read too early
    // and still be 1.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([server.countOf(GET_EXTENDED_CONTENTS), server.countOf(GET_USER_INFO)]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('button-pointBalance'));
    await waitFor(() => expect(focusedRoute().name).toBe('Point'));
  });
});

describe('the pop-ups', () => {
  // One picture without a link, one whose link cannot be parsed and one with a real path, shown in
  // this order. The tests count their closes by it.
  const eventPopUpList = [
    { popUpId: 1, image_url: 'https://img/p1.jpg', connections_page: '' },
    { popUpId: 2, image_url: 'https://img/p2.jpg', connections_page: 'not json' },
    { popUpId: 3, image_url: 'https://img/p3.jpg', connections_page: JSON.stringify({ link: '/Event' }) },
  ];

  it('come one after another in their order, each once', async () => {
    // Sets off all five kinds at once. The steps below expect them as invitation, welcome, daily
    // check-in, event pictures and welcome back.
    await showHome(
      feed({ recommenderName: 'Minho', isNewUser: true, isAlreadyUserAttend: false, isWelcomeBackUser: true, eventPopUpList }),
    );
    // The check-in reply has to carry this day: day 3 is then drawn as checked and day 4 is not.
    // It is set before the check-in pop-up, third in line, is reached.
    server.attendanceDay = 3;
    expect(await screen.findByTestId('popup-invitation')).toHaveTextContent(/Minho/);
    // A press inside the card keeps it; the close button moves on.
    fireEvent.press(screen.getByTestId('popup-card'));
    expect(screen.getByTestId('popup-invitation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-closePopup'));

    // Here a press on the pop-up itself moves on, unlike the invitation's card above.
    fireEvent.press(await screen.findByTestId('popup-welcome'));
    expect(await screen.findByTestId('popup-daily-event')).toBeTruthy();
    expect(await screen.findByTestId('checkin-mark')).toBeTruthy();
    expect(screen.getByTestId('checkin-day-3-checked')).toBeTruthy();
    expect(screen.getByTestId('checkin-day-4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-closePopup'));

    expect(await screen.findByTestId('button-eventPicture-1')).toBeTruthy();
    // Closes picture 1 only; the next one takes its place, which is why the close button is used
    // again below.
    fireEvent.press(screen.getByTestId('button-closeEventPopup'));
    // A picture whose link is no JSON does nothing.
    fireEvent.press(screen.getByTestId('button-eventPicture-2'));
    // Hiding stores picture 2 and also moves on, so the close that follows is for picture 3 and
    // ends the pictures.
    fireEvent.press(screen.getByTestId('button-hideToday'));
    fireEvent.press(screen.getByTestId('button-closeEventPopup'));

    fireEvent.press(await screen.findByTestId('popup-welcome-back'));
    await waitFor(() => expect(screen.queryByTestId(/^popup-/)).toBeNull());

    expect(server.countOf(UPDATE_USER_ATTENDANCE)).toBe(1);
    // Exactly one entry is stored: pictures 1 and 3 were closed without being hidden and must not
    // be in the list.
    expect(JSON.parse(fakeKeyValue.items.get('@hidden-popup') ?? 'null')).toEqual([expect.objectContaining({ popUpId: 2 })]);
    expect(fakeKeyValue.items.get('@recommender-id')).toBe('0');

    // A refresh reloads the feed only; a failed one leaves the page as it was.
    const [feeds, records] = [server.countOf(GET_EXTENDED_CONTENTS), server.countOf(GET_USER_INFO)];
    // Calls the handler straight from the refresh control's props, in act so that the state
    // updates it causes are applied.
    const refresh = () => act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await refresh();
    await waitFor(() => expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(feeds + 1));
    scriptNext(GET_EXTENDED_CONTENTS, { drop: true });
    await refresh();
    await waitFor(() => expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(feeds + 2));
    expect(screen.getByTestId('home-scroll')).toBeTruthy();
    // The server's feed still carries the flags for all five kinds, so this shows that a reload
    // does not start the sequence again.
    expect(screen.queryByTestId(/^popup-/)).toBeNull();
    expect(server.countOf(GET_USER_INFO)).toBe(records);
  });

  it('keep their place while another screen covers Home', async () => {
    server.home = feed({ isAlreadyUserAttend: false, eventPopUpList });
    server.attendanceDay = 2;
    renderShell();
    expect(await screen.findByTestId('checkin-day-2-checked')).toBeTruthy();
    // Pushes a path while the app is running, which opens Point over Home, checks that no pop-up
    // shows there, and goes back so that Home regains the focus.
    const coverHomeAndReturn = async () => {
      LinkingStorage.push('/MyNav/Point');
      await waitFor(() => expect(focusedRoute().name).toBe('Point'), { timeout: 3000 });
      expect(screen.queryByTestId(/^popup-/)).toBeNull();
      act(() => goBack());
    };

    await coverHomeAndReturn();
    // The same showing: its answer stays, and the check-in is not sent again.
    expect(await screen.findByTestId('checkin-day-2-checked')).toBeTruthy();
    // Still one request after the return: the check-in belongs to the showing, not to each time
    // the pop-up is drawn.
    expect(server.countOf(UPDATE_USER_ATTENDANCE)).toBe(1);
    fireEvent.press(screen.getByTestId('button-closePopup'));
    fireEvent.press(await screen.findByTestId('button-closeEventPopup'));
    // Picture 1 has been closed, so the place to be kept is now inside the list of pictures.
    expect(screen.getByTestId('button-eventPicture-2')).toBeTruthy();

    await coverHomeAndReturn();
    // Back at picture 2: starting the list over would show picture 1 again.
    expect(await screen.findByTestId('button-eventPicture-2')).toBeTruthy();
  });

  it('asks for the user record again with a welcome back, and the header shows the new balance', async () => {
    server.home = feed({ isWelcomeBackUser: true });
    // The first record predates the reward the feed announces.
    scriptNext(GET_USER_INFO, replyTo({ msgType: GET_USER_INFO, data: {} }, { data: [{ ...server.user, pointBalance: 12500 }] }));
    // The scripted reply above was built from a copy of the user, so it keeps 12500. Later
    // requests read this object and get 13500.
    server.user = { ...server.user, pointBalance: 13500 };
    renderShell();
    expect(await screen.findByTestId('popup-welcome-back')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('home-point-balance')).toHaveTextContent('13,500'));
    // One request on arrival and one more for the welcome back, with no further repeats.
    expect(server.countOf(GET_USER_INFO)).toBe(2);
  });

  it('closes the event pictures through a picture with a path, and the next kind follows', async () => {
    await showHome(feed({ eventPopUpList, isWelcomeBackUser: true }));
    // Two closes pass pictures 1 and 2, since only picture 3 has a path to open.
    fireEvent.press(await screen.findByTestId('button-closeEventPopup'));
    fireEvent.press(screen.getByTestId('button-closeEventPopup'));
    fireEvent.press(screen.getByTestId('button-eventPicture-3'));
    await waitFor(() => expect(focusedRoute().name).toBe('Event'));
    // The next kind waits until Home is in view again.
    expect(screen.queryByTestId('popup-welcome-back')).toBeNull();
  });

  it('decides on a load that comes while Home is in view', async () => {
    server.home = feed({ isNewUser: true });
    // A held reply stays unanswered until release is called, which leaves time to move away from
    // Home while the feed is pending.
    const first = heldReply();
    scriptNext(GET_EXTENDED_CONTENTS, first.reply);
    const { queryClient } = renderShell();
    await waitFor(() => expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(1));
    await act(async () => fireEvent.press(screen.getByTestId('tab-My')));
    await waitFor(() => expect(focusedRoute().name).toBe('My'));
    // The first feed arrives while another tab covers Home: nothing is decided on it.
    await act(async () => first.release());
    // The feed did reach the cache while My was in front, so the case does not rest on a lost
    // reply.
    await waitFor(() => expect(queryClient.getQueryData(homeContentsKey)).toBeDefined());
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('popup-welcome')).toBeTruthy();
    // The held request and one more on returning to Home; the welcome pop-up comes from that
    // second load.
    expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(2);
  });
});

describe('the landing gate', () => {
  it('gives way to a waiting path, then decides once Home is back in view', async () => {
    // Pushed before the shell renders, so the path is already waiting when Home first appears.
    LinkingStorage.push('/MyNav/Point');
    server.home = feed({ isNewUser: true });
    const slowFeed = heldReply();
    scriptNext(GET_EXTENDED_CONTENTS, slowFeed.reply);
    renderShell();
    await waitFor(() => expect(focusedRoute().name).toBe('Point'), { timeout: 3000 });
    // The feed load was cancelled: its late reply draws and decides nothing.
    await act(async () => slowFeed.release());
    act(() => goBack());
    expect(await screen.findByTestId('popup-welcome')).toBeTruthy();
    // The request that was given up and the one sent after going back.
    expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(2);
  });

  it('opens a waiting path first also when the feed comes before the user record', async () => {
    LinkingStorage.push('/MyNav/Point');
    server.home = feed({ isNewUser: true, isAlreadyUserAttend: false });
    const slowRecord = heldReply();
    // Holding the record back makes the feed arrive first, which is the order this case is about.
    scriptNext(GET_USER_INFO, slowRecord.reply);
    const { queryClient } = renderShell();
    // Makes sure the feed is in before the record is released; otherwise the two could still
    // arrive the other way round.
    await waitFor(() => expect(queryClient.getQueryData(homeContentsKey)).toBeDefined());
    await act(async () => slowRecord.release());
    await waitFor(() => expect(focusedRoute().name).toBe('Point'), { timeout: 3000 });
    // Nothing was decided on the feed that came first: no pop-up, no check-in before the path.
    expect(screen.queryByTestId('popup-welcome')).toBeNull();
    // Checking in changes data on the server, so it matters that no request was sent, not only
    // that no pop-up was seen.
    expect(server.countOf(UPDATE_USER_ATTENDANCE)).toBe(0);
    act(() => goBack());
    expect(await screen.findByTestId('popup-welcome')).toBeTruthy();
    // The first feed was passed over in favour of the path, so coming back loads another one.
    expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(2);
  });

  it('decides on a feed that came before the user record once the record is in', async () => {
    server.home = feed({ isNewUser: true });
    const slowRecord = heldReply();
    scriptNext(GET_USER_INFO, slowRecord.reply);
    const { queryClient } = renderShell();
    await waitFor(() => expect(queryClient.getQueryData(homeContentsKey)).toBeDefined());
    // The feed is in the cache by now, so it is the missing user record that holds the pop-up
    // back.
    expect(screen.queryByTestId('popup-welcome')).toBeNull();
    await act(async () => slowRecord.release());
    expect(await screen.findByTestId('popup-welcome')).toBeTruthy();
    // With no path waiting, the feed that came early is used as it is and not loaded again.
    expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(1);
  });

  it('loads the feed itself when the waiting path named Home', async () => {
    LinkingStorage.push('/Main/Home');
    server.home = feed({ isNewUser: true });
    const slowFeed = heldReply();
    scriptNext(GET_EXTENDED_CONTENTS, slowFeed.reply);
    renderShell();
    // The first reply is still held here, so the second request does not wait for it, and the
    // pop-up below can only come from the second reply.
    await waitFor(() => expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(2), { timeout: 3000 });
    expect(await screen.findByTestId('popup-welcome')).toBeTruthy();
    // Lets the first request finish, so that it does not stay pending after the test.
    slowFeed.release();
  });
});

describe('the recommendations', () => {
  // The first item has every field, with its categories as JSON text that mixes a number and a
  // string. The second lacks a trainer and has empty categories, and the third has categories that
  // cannot be parsed.
  const recommended = [
    fakeContentItem({
      videoId: 401,
      workoutIcon: 10,
      isBookmark: true,
      workoutCategories: '[20, "40"]',
      imageUrl1: 'https://img/square-401.jpg',
    }),
    fakeContentItem({ videoId: 402, trainerNickName: undefined as never, workoutCategories: '' }),
    fakeContentItem({ videoId: 403, workoutCategories: 'not json' }),
  ];
  const withBand = () => feed({ isFitTest: true, sections: { mob_recommended_workout: recommended } });
  // The same test ids recur in each card, so a query has to stay inside one row.
  const card = (videoId: number) => within(screen.getByTestId(`row-recommended-${videoId}`));

  it('titles the band with the first name and draws each card from its own fields', async () => {
    await showHome(withBand());
    expect(await screen.findByText("Jiwoo's\nRecommended workout🔥")).toBeTruthy();
    expect(card(401).getByTestId('new-badge')).toBeTruthy();
    // Item 401 also has a square picture, but this card shows the thumbnail, the reverse of a
    // single-exercise row.
    expect(JSON.stringify(card(401).getByTestId('recommended-picture').props.source)).toContain('thumb-401');
    expect(card(401).getByTestId('hash-tags')).toHaveTextContent('# Cardio# Strength');
    // Without a trainer the line starts with the separator (the default matcher would trim it away).
    expect(card(402).getByText(' • Beginner • 120kcal', { normalizer: (text) => text })).toBeTruthy();
    expect(card(402).queryByTestId('new-badge')).toBeNull();
    for (const id of [402, 403]) expect(card(id).queryByTestId('hash-tags')).toBeNull();
    // The tags are part of the card: a tap on them opens the workout too.
    fireEvent.press(card(401).getByTestId('hash-tags'));
    await waitFor(() => expect(focusedRoute()).toMatchObject({ name: 'WorkoutDetail', params: { videoId: 401 } }));
  });

  it('is left out until the user record has come', async () => {
    server.home = withBand();
    // Only the record's request fails. The feed still arrives and draws the page, so the missing
    // band is due to the record alone.
    scriptNext(GET_USER_INFO, { drop: true });
    renderShell();
    await screen.findByTestId('home-scroll');
    expect(screen.queryByTestId('home-recommended')).toBeNull();
  });

  it.each([
    ['an agreed toggle raises its toast and reloads the feed', 0, 'Bookmark deleted'],
    ['a refused toggle raises nothing and reloads nothing', 10500, undefined],
  ])('%s', async (_name, errCode, toast) => {
    server.home = withBand();
    const slowToggle = heldReply();
    // Waits until the test releases the held reply, ignores that reply's own result, and answers
    // with the error code of the current row.
    scriptNext(UPDATE_BOOKMARK_STATE, async (envelope) => {
      await slowToggle.reply(envelope);
      return replyTo(envelope, { errCode, data: {} });
    });
    const { store } = renderShell();
    await screen.findByTestId('home-recommended');
    const feeds = server.countOf(GET_EXTENDED_CONTENTS);
    // A second tap while the first is in flight sends nothing.
    fireEvent.press(card(401).getByTestId('button-bookmark'));
    fireEvent.press(card(401).getByTestId('button-bookmark'));
    // Nothing is announced while the request is in flight; the toast waits for the server's
    // answer.
    expect(store.get(ToastState).open).toBe(false);
    await act(async () => slowToggle.release());
    await waitFor(() => expect(store.get(ToastState).message).toBe(toast ?? ''));
    // A single envelope proves that the second tap sent nothing. The true in it is the state
    // before the tap: card 401 starts out bookmarked, and the toast speaks of a deletion.
    expect(server.envelopes.filter((e) => e.msgType === UPDATE_BOOKMARK_STATE).map((e) => e.data)).toEqual([
      { videoId: 401, isBookmark: true },
    ]);
    // The refused case expects no reload, so an unwanted one gets time to go out before the count
    // is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.countOf(GET_EXTENDED_CONTENTS)).toBe(feeds + (toast ? 1 : 0));
  });
});
