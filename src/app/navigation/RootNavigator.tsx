/*
 * Switches the whole app between the member routes and the sign-in route according to isMember.
 * Only one group is registered at a time, so when the flag flips the old group's screens go away
 * and the stack lands on a route of the new group without any navigate call. The session hook and
 * the date locale run in the same render, above both groups.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import { useIntl } from 'react-intl';

import { config } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAuthContext, useEmptyCacheWhenSignedOut } from '@/core/session';
import { goBackHeader } from '@/ui/header';
import { screenLayout } from '@/ui/screenBoundary';

import { eventDetailHeader } from './headers';
import { MainTabNavigator } from './MainTabNavigator';
import { routeScreens } from './routeScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The match is exact: 'Y' gives 'ExerciseTesting', while 'N', 'y' and an empty string all give
 * 'Main'.
 */
export function memberInitialRoute(testingMode: string): 'ExerciseTesting' | 'Main' {
  return testingMode === 'Y' ? 'ExerciseTesting' : 'Main';
}

export function RootNavigator() {
  // One flag picks both the initial route and the registered group, so the two must keep agreeing:
  // a non-member starts on 'Intro', the one route that exists then.
  const { isMember } = useAuthContext();
  // Called here rather than in a screen, because this component stays mounted while the groups
  // below are swapped.
  useEmptyCacheWhenSignedOut();
  const intl = useIntl();
  // Korean dates for "ko", English for every other language; set before any screen formats a date.
  dayjs.locale(intl.locale === 'ko' ? 'ko' : 'en');

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={isMember ? memberInitialRoute(config.IS_MOVALUX_TESTING_MODE) : 'Intro'}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {isMember ? (
        <Stack.Group key="member">
          <Stack.Screen name="Main" component={MainTabNavigator} />
          <Stack.Screen name="WorkoutNav" getComponent={routeScreens.WorkoutNav} />
          <Stack.Screen name="ActivityNav" getComponent={routeScreens.ActivityNav} />
          <Stack.Screen name="Fittest" getComponent={routeScreens.Fittest} />
          <Stack.Screen name="MyNav" getComponent={routeScreens.MyNav} />
          <Stack.Screen name="QrLanding" getComponent={routeScreens.QrLanding} />
          <Stack.Screen name="Tutorial" getComponent={routeScreens.Tutorial} options={goBackHeader('MV-02-0005')} />
          <Stack.Screen name="Event" getComponent={routeScreens.Event} />
          <Stack.Screen name="EventDetail" getComponent={routeScreens.EventDetail} options={eventDetailHeader} />
          <Stack.Screen name="TvConnect" getComponent={routeScreens.TvConnect} options={goBackHeader('MV-02-0010')} />
          <Stack.Screen name="Hdmi" getComponent={routeScreens.Hdmi} options={goBackHeader('MV-02-0011')} />
          <Stack.Screen name="ExerciseTesting" getComponent={routeScreens.ExerciseTesting} />
        </Stack.Group>
      ) : (
        <Stack.Group key="non-member">
          <Stack.Screen name="Intro" getComponent={routeScreens.Intro} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
