import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ContentItem } from '@/core/api/types';
import { renderWithProviders } from '@/test/render';
import { Text } from '@/ui/text';

import { HorizontalLargeContents } from './HorizontalLargeContents';
import { VerticalLargeContents } from './VerticalLargeContents';

/**
 * The nested `screen` and `params` mirror what the open-detail hook passes to navigate; the id is
 * `unknown` so that the test itself settles its type.
 */
type TestRoutes = { List: undefined; WorkoutNav: { screen: string; params: { videoId: unknown } } };
const Stack = createNativeStackNavigator<TestRoutes>();

const item = (videoId: number): ContentItem => ({
  videoId,
  videoTitle: `Workout ${videoId}`,
  videoThumbnail: '',
  videoTotalSeconds: 60,
  calorie: 10,
  intensity: 10,
  isBookmark: false,
  trainerNickName: 'Mina',
  workoutIcon: 0,
  workoutCategories: '[]',
});
const DATA = [item(11), item(12), item(13)];

/**
 * The list must sit inside a screen, because the cards' press handler comes from useNavigation.
 */
function renderList(list: React.ReactElement) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="List">{() => list}</Stack.Screen>
      <Stack.Screen name="WorkoutNav">
        {({ route }) => <Text>{`${route.params.screen} ${JSON.stringify(route.params.params)}`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the card lists', () => {
  it.each([
    ['vertical', <VerticalLargeContents key="v" data={DATA} refreshing={false} refreshCallback={() => undefined} />],
    ['horizontal', <HorizontalLargeContents key="h" data={DATA} />],
  ])('a tap on a %s card opens its detail with the number id', async (_name, list) => {
    renderList(list);
    // The middle card is tapped, so a handler bound to the first or last row would show the wrong
    // id.
    fireEvent.press(screen.getByTestId('row-contents-12'));
    // JSON text tells a number from a string: a string id would print as "12" in quotes. The find
    // query waits for the new screen to appear.
    expect(await screen.findByText('WorkoutDetail {"videoId":12}')).toBeTruthy();
  });

  it('the vertical list: the first card touches the top, the others keep 20 px; a pull reloads', () => {
    const refresh = jest.fn();
    renderList(<VerticalLargeContents data={DATA} refreshing={false} refreshCallback={refresh} />);
    // Row 0 gets no extra style at all, hence undefined rather than 0.
    expect(styleOf('row-contents-11').marginTop).toBeUndefined();
    expect(styleOf('row-contents-12').marginTop).toBe(20);
    // Calls the handler on the refresh control element directly, as no pull gesture can be made
    // here.
    screen.getByTestId('vertical-contents').props.refreshControl.props.onRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('the horizontal list: the first card starts 16 px from the edge, 10 px between cards', () => {
    renderList(<HorizontalLargeContents data={DATA} />);
    const content = StyleSheet.flatten(screen.getByTestId('horizontal-contents').props.contentContainerStyle);
    // The edge distance is the list's padding plus the card's own margin: with a margin of 5, the
    // padding has to be 11.
    expect(content.paddingHorizontal + styleOf('row-contents-11').marginHorizontal).toBe(16);
    // Neighbouring margins add up, 5 on the right of one card and 5 on the left of the next.
    // Changing the margin therefore means changing the padding too.
    expect(2 * styleOf('row-contents-12').marginHorizontal).toBe(10);
  });
});
