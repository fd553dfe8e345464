/*
 * Checks the tutorial page through a fake video player and a test stack: which video a locale
 * gets, how taps switch between playing and paused, and where the buttons lead. Every test opens
 * the page from a `Home` route, so going back has a target.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeVideo } from '@/core/platform/video/fake';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { TutorialPage } from './TutorialPage';

const BASE = 'http://localhost:8787/resources/en/p/videos/20221215';

/**
 * The stack starts on `Home`, so the tutorial is not mounted until the `open-screen` press at the
 * end; queries for its content only work after this returns.
 */
function renderTutorial(locale = 'en') {
  renderWithProviders(<TestStack name="Tutorial" component={TutorialPage} openedFrom="Home" probes={['TvConnect', 'Hdmi']} />, {
    withNavigation: true,
    locale,
  });
  fireEvent.press(screen.getByTestId('open-screen'));
}

/**
 * Looked up on each call, so an assertion after a tap reads the player's present state and not an
 * earlier one.
 */
const video = () => fakeVideo.mounted[0];

beforeEach(() => fakeVideo.reset());

// Korean has its own video; German gets the same file as English.
it.each([
  ['ko', `${BASE}/6683c4a9e42bdaa2167a63fa38f11550.mp4`],
  ['en', `${BASE}/12ecdc3733b2d2e214400305349656a1.mp4`],
  ['de', `${BASE}/12ecdc3733b2d2e214400305349656a1.mp4`],
])('a %s device plays its intro video', (locale, source) => {
  renderTutorial(locale);
  expect(video().source).toBe(source);
});

it('starts paused with the play mark and 1:53; a tap plays, another pauses; the end changes nothing', () => {
  renderTutorial();
  expect(video().paused).toBe(true);
  expect(screen.getByTestId('tutorial-video-play')).toBeTruthy();
  expect(screen.getByText('1:53')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tutorial-video'));
  expect(video().paused).toBe(false);
  expect(screen.queryByTestId('tutorial-video-play')).toBeNull();
  expect(screen.queryByText('1:53')).toBeNull();

  // Reaching the end leaves `paused` false, so the next tap pauses and does not start the video
  // again.
  fakeVideo.endAll();
  expect(video().paused).toBe(false);
  fireEvent.press(screen.getByTestId('tutorial-video'));
  expect(video().paused).toBe(true);
  expect(screen.getByTestId('tutorial-video-play')).toBeTruthy();
});

// A probe prints its parameters as JSON, and `null` when it was opened without any, as the cable
// guide is.
it.each([
  ['button-tutorialWifi', 'probe-TvConnect', '{"isBanner":false}'],
  ['button-tutorialHdmi', 'probe-Hdmi', 'null'],
])('%s opens its guide', async (button, probe, params) => {
  renderTutorial();
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(screen.getByTestId(probe)).toHaveTextContent(params);
});

// The label is counted over the whole page: exactly one match, with its button inside step 1,
// means no other card repeats it.
it("has the guide buttons on step 1 only, and Let's Movalux goes back", async () => {
  renderTutorial();
  expect(screen.getAllByText('Connect To Wi-Fi')).toHaveLength(1);
  expect(screen.getByTestId('tutorial-step-1')).toContainElement(screen.getByTestId('button-tutorialWifi'));
  fireEvent.press(screen.getByTestId('button-letsMovalux'));
  await settle();
  expect(screen.getByTestId('probe-Home')).toBeTruthy();
});
