/*
 * Puts a screen that throws while drawing into a real stack and a real tab navigator, each given
 * the boundary through screenLayout, and checks what the user sees and can do next. The throw
 * comes from data: the first queued reply cannot be drawn and the second can, so recovery depends
 * on the query running again. Each test starts with the boundary catching errors and a fresh queue
 * of replies.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { Text } from '@/ui/text';

import { letScreenErrorsThrough, screenLayout } from './ScreenErrorBoundary';

// The workout title of the first reply is an object, which no text can show: drawing it throws.
let replies: unknown[] = [];
/**
 * Each fetch takes the next reply off the queue, so a second fetch gets the drawable title, while
 * redrawing the cached data would throw again.
 */
function Workout() {
  const { data } = useQuery({ queryKey: ['@workout'], queryFn: () => replies.shift() as { title: string } });
  return <Text testID="workout-title">{data ? data.title : 'loading'}</Text>;
}

function Below() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="open-workout" onPress={() => navigation.navigate('Workout')}>
      <Text>below</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Opens on Below, so the broken Workout is pushed on top of it and has a screen to go back to.
 */
function StackApp() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="Workout" component={Workout} />
    </Stack.Navigator>
  );
}

const Tab = createBottomTabNavigator();
/**
 * Workout comes first and is therefore the tab shown at the start: it throws without any
 * navigation, with nothing beneath it to return to.
 */
function TabApp() {
  return (
    <Tab.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Workout" component={Workout} options={{ tabBarButtonTestID: 'tab-Workout' }} />
      <Tab.Screen name="Below" component={Below} options={{ tabBarButtonTestID: 'tab-Below' }} />
    </Tab.Navigator>
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  letScreenErrorsThrough(false);
  // Silences the errors these tests provoke, and records the calls so that the boundary's own log
  // line can be checked.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  replies = [{ title: { broken: true } }, { title: 'Squat 10' }];
});
afterEach(() => {
  consoleError.mockRestore();
  // Switched back on after each test, so that a later drawing error is not hidden behind the
  // fallback.
  letScreenErrorsThrough(true);
});

async function openBrokenWorkout(locale = 'en') {
  renderWithProviders(<StackApp />, { withNavigation: true, locale });
  fireEvent.press(screen.getByTestId('open-workout'));
  await settle();
}

it('shows the fallback in place of a screen that throws, logs it, and leaves to the screen beneath', async () => {
  await openBrokenWorkout();
  // The message and the two button labels are joined without a space, because the matcher reads
  // the text of the whole subtree as one string.
  expect(screen.getByTestId('screen-error')).toHaveTextContent('This page could not be shown.Try againGo back');
  expect(consoleError).toHaveBeenCalledWith('[screen] Workout failed to draw', expect.any(Error), expect.any(String));
  fireEvent.press(screen.getByTestId('button-leaveScreen'));
  await settle();
  expect(screen.getByText('below')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-error')).toBeNull();
});

it('speaks Korean in a Korean app', async () => {
  await openBrokenWorkout('ko');
  expect(screen.getByTestId('screen-error')).toHaveTextContent('화면을 표시하지 못했어요.다시 시도돌아가기');
});

it('loads the screen afresh on retry instead of drawing the stored reply again', async () => {
  await openBrokenWorkout();
  fireEvent.press(screen.getByTestId('button-retryScreen'));
  expect(await screen.findByText('Squat 10')).toBeOnTheScreen();
  // An empty queue shows that the retry really fetched the second reply.
  expect(replies).toEqual([]);
});

it('keeps the tab bar usable on a tab, which needs no way out of its own', async () => {
  renderWithProviders(<TabApp />, { withNavigation: true });
  await settle();
  expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  // Only the way out is left out on a tab; the user leaves through the tab bar, which sits outside
  // the failed screen and stays mounted.
  expect(screen.queryByTestId('button-leaveScreen')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Below')));
  await settle();
  expect(screen.getByText('below')).toBeOnTheScreen();
});

it('lets the error through while tests ask for it, so a component test still fails', async () => {
  // Overrides the false set in beforeEach. The error then leaves the render, so the helper itself
  // rejects with React's message about an object used as a child.
  letScreenErrorsThrough(true);
  await expect(openBrokenWorkout()).rejects.toThrow('Objects are not valid as a React child');
});
