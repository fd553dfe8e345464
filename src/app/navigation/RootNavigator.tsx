import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import { useIntl } from 'react-intl';

import { config } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAuthContext, useEmptyCacheWhenSignedOut } from '@/core/session';
import { IntroNavigator } from '@/features/account/IntroNavigator';
import { ActivityNavigator } from '@/features/activity/ActivityNavigator';
import { EventDetailPage } from '@/features/events/EventDetailPage';
import { EventListPage } from '@/features/events/EventListPage';
import { EventPage } from '@/features/events/EventPage';
import { FittestPage } from '@/features/fittest/FittestPage';
import { createMyNavigator } from '@/features/my/MyNavigator';
import { ExerciseTestingPage } from '@/features/workout/ExerciseTestingPage';
import { HdmiPage } from '@/features/workout/guides/HdmiPage';
import { QrLandingPage } from '@/features/workout/QrLandingPage';
import { TutorialPage } from '@/features/workout/tutorial/TutorialPage';
import { TvConnectPage } from '@/features/workout/guides/TvConnectPage';
import { WorkoutNavigator } from '@/features/workout/WorkoutNavigator';
import { goBackHeader } from '@/ui/header';

import { eventDetailHeader } from './headers';
import { MainTabNavigator } from './MainTabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The events list is a page of the My stack that lives with the other event pages.
const MyNavigator = createMyNavigator({ EventListPage });

export function memberInitialRoute(testingMode: string): 'ExerciseTesting' | 'Main' {
  return testingMode === 'Y' ? 'ExerciseTesting' : 'Main';
}

export function RootNavigator() {
  const { isMember } = useAuthContext();
  useEmptyCacheWhenSignedOut();
  const intl = useIntl();
  // Korean dates for "ko", English for every other language; set before any screen formats a date.
  dayjs.locale(intl.locale === 'ko' ? 'ko' : 'en');

  return (
    <Stack.Navigator
      initialRouteName={isMember ? memberInitialRoute(config.IS_MOVALUX_TESTING_MODE) : 'Intro'}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {isMember ? (
        <Stack.Group key="member">
          <Stack.Screen name="Main" component={MainTabNavigator} />
          <Stack.Screen name="WorkoutNav" component={WorkoutNavigator} />
          <Stack.Screen name="ActivityNav" component={ActivityNavigator} />
          <Stack.Screen name="Fittest" component={FittestPage} />
          <Stack.Screen name="MyNav" component={MyNavigator} />
          <Stack.Screen name="QrLanding" component={QrLandingPage} />
          <Stack.Screen name="Tutorial" component={TutorialPage} options={goBackHeader('MV-02-0005')} />
          <Stack.Screen name="Event" component={EventPage} />
          <Stack.Screen name="EventDetail" component={EventDetailPage} options={eventDetailHeader} />
          <Stack.Screen name="TvConnect" component={TvConnectPage} options={goBackHeader('MV-02-0010')} />
          <Stack.Screen name="Hdmi" component={HdmiPage} options={goBackHeader('MV-02-0011')} />
          <Stack.Screen name="ExerciseTesting" component={ExerciseTestingPage} />
        </Stack.Group>
      ) : (
        <Stack.Group key="non-member">
          <Stack.Screen name="Intro" component={IntroNavigator} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
