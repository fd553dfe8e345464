import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';
import { Text } from '@/ui/text';

import { BottomTabHeader } from './BottomTabHeader';
import { FilterWorkoutHeader } from './FilterWorkoutHeader';
import { GoBackHeader } from './GoBackHeader';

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
    const navigation = { goBack: jest.fn() };
    renderWithProviders(withInsets(47, <GoBackHeader navigation={navigation} route={{}} title="Settings" />));
    expect(screen.getByTestId('go-back-header')).toHaveStyle({
      height: 107,
      alignItems: 'flex-end',
      borderBottomWidth: 0.5,
    });
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the given title over the name', 'Bookmarks', { name: 'Upper\nbody' }, 'Bookmarks'],
    ['the name with its first line break as a blank', undefined, { name: 'Upper\nbody' }, 'Upper body'],
    ['later line breaks kept', undefined, { name: 'Full\nbody\nstretch' }, 'Full body\nstretch'],
  ])('shows %s', (_, title, params, shown) => {
    renderWithProviders(<GoBackHeader navigation={{ goBack: jest.fn() }} route={{ params }} title={title} />);
    const text = screen.getByText(shown);
    expect(text.props.numberOfLines).toBe(1);
  });

  it('shows only the back button without title or name', () => {
    renderWithProviders(<GoBackHeader navigation={{ goBack: jest.fn() }} route={{ params: { videoId: 3 } }} />);
    expect(screen.getByTestId('go-back-button')).toBeOnTheScreen();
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
    renderWithProviders(<BottomTabHeader route={{ name: 'Workout' }} />, { locale: 'ko' });
    expect(screen.getByText('Workout')).toHaveStyle({ fontSize: 22 });
    expect(screen.queryByTestId('header-main-logo')).toBeNull();
  });
});

describe('FilterWorkoutHeader', () => {
  it.each([
    [24, 0],
    [59, 29],
  ])('with a top inset of %i has %i px of top spacing', (top, paddingTop) => {
    renderWithProviders(withInsets(top, <FilterWorkoutHeader navigation={{ goBack: jest.fn() }} />));
    expect(screen.getByText('Filter workout')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-workout-header')).toHaveStyle({ paddingTop });
  });
});
