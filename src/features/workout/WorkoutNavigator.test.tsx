/*
 * Mounts the workout stack above a Home route and checks the headers, the ways back and the
 * recommendations list. `openStack` does the shared part: it renders Home, opens the stack at a
 * named route and lets the navigation finish. Data for the home feed goes into `server.home`
 * before that call, because the feed is read when the page mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { REQ_MSG_TYPES } from '@/core/constants';
import { fakeContentItem } from '@/test/fixtures';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { TestStack } from '@/test/TestStack';

import { WorkoutNavigator } from './WorkoutNavigator';

serveScripted();

/** Opens the workout stack at a route from a Home route below it. */
async function openStack(screenName: string, params?: object) {
  // A `screen` with its `params` is how React Navigation opens a nested route; without it the
  // stack would start at its initial route, the category list.
  renderWithProviders(
    <TestStack name="WorkoutNav" component={WorkoutNavigator} params={{ screen: screenName, params }} openedFrom="Home" />,
    {
      withNavigation: true,
      withBottomSheet: true,
    },
  );
  fireEvent.press(screen.getByTestId('open-screen'));
  // Lets timers already due run inside `act`, so the opened screen is there before the test looks
  // for it.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The pattern needs at least one character, so a header without a title gives an empty array. The
 * raw children keep their line breaks, which is how 'A B\nC' is told from 'A B C'.
 */
const headerTitle = () =>
  within(screen.getByTestId('go-back-header'))
    .queryAllByText(/./)
    .map((t) => t.props.children);

describe('the workout stack', () => {
  it.each([
    ['a name with a line break shows on one line', 'Stretch &\nMobility', ['Stretch & Mobility']],
    ['only the first break becomes a blank', 'A\nB\nC', ['A B\nC']],
    ['no name gives no title', undefined, []],
  ])('category list header: %s', async (_name, name, title) => {
    await openStack('WorkoutIndex', { category: 40, name });
    expect(await screen.findByTestId('screen-WorkoutIndex')).toBeTruthy();
    expect(headerTitle()).toEqual(title);
  });

  it('the recommendations have their title, and go back to where they were opened from', async () => {
    await openStack('Recommend');
    expect(await screen.findByTestId('screen-Recommend')).toBeTruthy();
    expect(headerTitle()).toEqual(['Recommended workouts']);
    // The recommendations are the only route in their stack here, so going back leaves the stack
    // for Home.
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
  });

  it.each([
    ['Save Filter', 'button-saveFilter'],
    ['close', 'filter-close'],
  ])('the filter page: %s goes back, nothing is sent', async (_name, button) => {
    await openStack('FilterWorkout');
    expect(within(await screen.findByTestId('filter-workout-header')).getByText('Filter workout')).toBeTruthy();
    expect(screen.getByTestId('button-saveFilter')).toHaveTextContent('Save Filter');
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
    // Neither opening the filter page nor leaving it by either button sends a message.
    expect(server.envelopes).toEqual([]);
  });

  it('the detail draws its own header', async () => {
    await openStack('WorkoutDetail', { videoId: 57 });
    expect(await screen.findByTestId('screen-WorkoutDetail')).toBeTruthy();
    expect(screen.queryByTestId('go-back-header')).toBeNull();
  });
});

describe('the recommendations', () => {
  const listRows = () => (screen.UNSAFE_getByType(FlatList).props.data as { videoId: number }[]).map((row) => row.videoId);

  it("list the home feed's recommended workouts, and a pull reads the feed again", async () => {
    server.home = {
      sections: { mob_recommended_workout: [fakeContentItem({ videoId: 7 }), fakeContentItem({ videoId: 9 })] },
    };
    await openStack('Recommend');
    expect(await screen.findByTestId('row-contents-7')).toBeTruthy();
    expect(listRows()).toEqual([7, 9]);
    // A pull gesture cannot be made in a test, so the refresh control's handler is called
    // directly.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    // One request comes from opening the page and one from the pull.
    expect(server.sent(REQ_MSG_TYPES.GET_EXTENDED_CONTENTS)).toHaveLength(2);
  });

  it('without the section show an empty list, not the loading view', async () => {
    // The feed itself arrives and only the section is missing, so the page must not take this for
    // a feed still loading.
    server.home = { sections: {} };
    await openStack('Recommend');
    await screen.findByTestId('vertical-contents');
    expect(listRows()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
