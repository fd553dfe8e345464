/*
 * Checks the Workout tab against a scripted home feed: which program cards appear and in what
 * order, when the loading view stays, and what a press passes on. Two further tests call the card
 * size and the list preparation directly, without rendering. The tab tests set `server.home` or
 * `server.override` before rendering, since the feed is requested on mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeCategory } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { TestStack } from '@/test/TestStack';

import { WorkoutPage } from './WorkoutPage';
import { programCardSize } from './WorkoutProgramCardStyles';
import { prepareWorkoutPrograms } from './WorkoutPrograms';

serveScripted();

/**
 * `WorkoutNav` is a probe route: it receives the navigation from a pressed card and shows its
 * parameters as JSON text.
 */
const renderTab = () =>
  renderWithProviders(<TestStack name="Workout" component={WorkoutPage} probes={['WorkoutNav']} />, { withNavigation: true });

const shownCategories = () =>
  screen.queryAllByTestId(/^row-program-/).map((card) => card.props.testID.replace('row-program-', ''));

describe('the Workout tab', () => {
  it('shows the approved programs by ordering, ties in the server order', async () => {
    // 70 is dropped for its 'N'. 90 is dropped as well, because the flag must match in case; with
    // ordering 0 it would otherwise come first. 20 and 80 share ordering 2 and keep the order they
    // were sent in, which gives 10, 20, 80, 30.
    server.home = {
      workoutCategoryList: [
        fakeCategory({ workoutCategory: 30, ordering: 3 }),
        fakeCategory({ workoutCategory: 10, ordering: 1 }),
        fakeCategory({ workoutCategory: 70, ordering: 2, isApproved: 'N' }),
        fakeCategory({ workoutCategory: 20, ordering: 2 }),
        fakeCategory({ workoutCategory: 80, ordering: 2 }),
        fakeCategory({ workoutCategory: 90, ordering: 0, isApproved: 'y' }),
      ],
    };
    renderTab();
    // Checked straight after rendering, before the feed's reply can have been shown.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(shownCategories()).toEqual(['10', '20', '80', '30']));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['an empty list', { workoutCategoryList: [] }],
    ['only unapproved programs', { workoutCategoryList: [fakeCategory({ isApproved: 'N' })] }],
    ['no list at all', {}],
  ])('%s shows an empty list, not the loading view', async (_name, home) => {
    server.home = home;
    renderTab();
    await waitFor(() => expect(screen.getByTestId('workout-programs')).toBeTruthy());
    expect(shownCategories()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('keeps the loading view when the home feed cannot be fetched', async () => {
    server.override = () => ({ drop: true });
    renderTab();
    await waitFor(() => expect(server.sent(REQ_MSG_TYPES.GET_EXTENDED_CONTENTS)).toHaveLength(1));
    // The request has gone out, but its failure may not have reached the page yet. Without this
    // pause the loading view would be found simply because it was too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('a card shows the name on two lines and opens the category list with its number and name', async () => {
    server.home = { workoutCategoryList: [fakeCategory({ workoutCategory: 40, name: 'Strength\nTraining' })] };
    renderTab();
    const card = await screen.findByTestId('row-program-40');
    expect(within(card).getByText('Strength\nTraining')).toBeTruthy();
    fireEvent.press(card);
    const probe = await screen.findByTestId('probe-WorkoutNav');
    // The line break in the name is passed on unchanged; joining it into one line is left to the
    // list's header.
    expect(JSON.parse(probe.props.children)).toEqual({
      screen: 'WorkoutIndex',
      params: { category: 40, name: 'Strength\nTraining' },
    });
  });
});

describe('program cards', () => {
  it('are the window less 32 px wide and 0.33 of that high', () => {
    // 750 - 32 = 718, and 718 × 0.33 = 236.94. The height is compared approximately because the
    // product is a floating-point number.
    const { width, height } = programCardSize(750);
    expect(width).toBe(718);
    expect(height).toBeCloseTo(236.94, 5);
  });

  it('tolerate a missing list and entries without a flag', () => {
    expect(prepareWorkoutPrograms(undefined)).toEqual([]);
    // The type requires a flag, hence the cast. An entry without one counts as not approved and is
    // left out.
    expect(prepareWorkoutPrograms([{ ...fakeCategory(), isApproved: undefined as unknown as string }])).toEqual([]);
  });
});
