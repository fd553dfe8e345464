/*
 * Exercises the header components and leavePage against a hand-made navigation object instead of a
 * real navigator. The fake has two levels, a screen and its root, each with its own goBack mock,
 * so an assertion can tell which level was asked to go back. Fixed safe-area insets are supplied
 * where an expected height or padding depends on them. The leavePage cases then switch canGoBack
 * to choose between going back and replacing the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';
import { Text } from '@/ui/text';

import { BottomTabHeader } from './BottomTabHeader';
import { FilterWorkoutHeader } from './FilterWorkoutHeader';
import { GoBackHeader } from './GoBackHeader';
import { type LeavableNavigation, leavePage } from './leavePage';

/** A screen's navigation under `rootRoute`, inside a nested stack, with or without a screen beneath. */
function fakeNavigation(rootRoute: string, { canGoBack = true } = {}) {
  // An undefined parent ends the climb in leavePage here, and the single route at index 0 is the
  // name it hands to naturalParentOf.
  const root = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ index: 0, routes: [{ name: rootRoute }] }),
    dispatch: jest.fn(),
  };
  // The spread shares canGoBack and the dispatch mock with the root, so a replace is recorded on
  // root.dispatch. The state differs on purpose: it names 'Inner', so rootRoute reaches
  // naturalParentOf only when leavePage has climbed to the root.
  const screenNavigation: LeavableNavigation & { goBack: jest.Mock } = {
    ...root,
    goBack: jest.fn(),
    getParent: () => root,
    getState: () => ({ index: 0, routes: [{ name: 'Inner' }] }),
  };
  return { screen: screenNavigation, root };
}

/**
 * With initialMetrics the provider knows its insets from the first render; without them it would
 * hold back its children until a native measurement arrived.
 */
function withInsets(top: number, ui: React.ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, left: 0, right: 0, bottom: 34 } }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

describe('GoBackHeader', () => {
  it('is the top inset + 60 px high, with its row at the bottom, and goes back on a tap', () => {
    const navigation = fakeNavigation('MyNav').screen;
    renderWithProviders(withInsets(47, <GoBackHeader navigation={navigation} route={{}} title="Settings" />));
    // The inset of 47 plus 60 gives 107.
    expect(screen.getByTestId('go-back-header')).toHaveStyle({
      height: 107,
      alignItems: 'flex-end',
      borderBottomWidth: 0.5,
    });
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only the first line break becomes a blank, so 'Full\nbody\nstretch' still holds one before
  // 'stretch'. The first row gives both a title and a name, to show that the title wins.
  it.each([
    ['the given title over the name', 'Bookmarks', { name: 'Upper\nbody' }, 'Bookmarks'],
    ['the name with its first line break as a blank', undefined, { name: 'Upper\nbody' }, 'Upper body'],
    ['later line breaks kept', undefined, { name: 'Full\nbody\nstretch' }, 'Full body\nstretch'],
  ])('shows %s', (_, title, params, shown) => {
    renderWithProviders(<GoBackHeader navigation={fakeNavigation('MyNav').screen} route={{ params }} title={title} />);
    const text = screen.getByText(shown);
    expect(text.props.numberOfLines).toBe(1);
  });

  it('shows only the back button without title or name', () => {
    renderWithProviders(<GoBackHeader navigation={fakeNavigation('MyNav').screen} route={{ params: { videoId: 3 } }} />);
    expect(screen.getByTestId('go-back-button')).toBeOnTheScreen();
    // The pattern matches any text with at least one character, so null means that no title is
    // drawn, not even one made from the videoId parameter.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('BottomTabHeader', () => {
  it('shows the logo on Home, with the right-hand element', () => {
    renderWithProviders(
      <BottomTabHeader route={{ name: 'Home' }}>
        <Text>120p</Text>
      </BottomTabHeader>,
    );
    expect(screen.getByTestId('header-main-logo')).toBeOnTheScreen();
    expect(screen.getByText('120p')).toBeOnTheScreen();
  });

  it('shows the route name as the title elsewhere, in every language', () => {
    // The Korean locale would expose a translated title; the route name must come out unchanged.
    renderWithProviders(<BottomTabHeader route={{ name: 'Workout' }} />, { locale: 'ko' });
    expect(screen.getByText('Workout')).toHaveStyle({ fontSize: 22 });
    expect(screen.queryByTestId('header-main-logo')).toBeNull();
  });
});

describe('FilterWorkoutHeader', () => {
  // Both rows fit the inset less 30 px, never below zero: 59 - 30 = 29, while 24 - 30 = -6 gives
  // 0.
  it.each([
    [24, 0],
    [59, 29],
  ])('with a top inset of %i has %i px of top spacing', (top, paddingTop) => {
    renderWithProviders(withInsets(top, <FilterWorkoutHeader navigation={fakeNavigation('MyNav').screen} />));
    expect(screen.getByText('Filter workout')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-workout-header')).toHaveStyle({ paddingTop });
  });
});

describe('leavePage', () => {
  it('goes to the screen beneath when there is one', () => {
    const { screen: navigation, root } = fakeNavigation('MyNav');
    leavePage(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(root.dispatch).not.toHaveBeenCalled();
  });

  // Each row gives the root route, then the route and tab that replace it. 'constructor' is a key
  // that plain objects inherit, so a bare lookup in an object table would find a function there
  // instead of falling back to Home.
  it.each([
    ['MyNav', 'Main', 'My'],
    ['Fittest', 'Main', 'My'],
    ['EventDetail', 'Main', 'My'],
    ['WorkoutNav', 'Main', 'Workout'],
    ['Tutorial', 'Main', 'Workout'],
    ['TvConnect', 'Main', 'Workout'],
    ['ActivityNav', 'Main', 'Activity'],
    ['Event', 'Main', 'Home'],
    ['QrLanding', 'Main', 'Home'],
    ['constructor', 'Main', 'Home'],
    ['Intro', 'Intro', 'SignIn'],
  ])('without one, replaces %s with %s on %s', (rootRoute, name, screen) => {
    const { screen: navigation, root } = fakeNavigation(rootRoute, { canGoBack: false });
    leavePage(navigation);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // objectContaining leaves room for other fields on the action, while the type and the payload
    // must match.
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name, params: { screen } } }),
    );
  });
});
