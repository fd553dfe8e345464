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
import { lazyScreen } from './lazyScreen';
import { MainTabNavigator } from './MainTabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the tabs are part of the start; the code of every other route comes when one is first opened.
const IntroNavigator = lazyScreen(() => import('@/features/account/IntroNavigator').then((m) => m.IntroNavigator));
const WorkoutNavigator = lazyScreen(() => import('./memberScreens').then((m) => m.WorkoutNavigator));
const ActivityNavigator = lazyScreen(() => import('./memberScreens').then((m) => m.ActivityNavigator));
const FittestPage = lazyScreen(() => import('./memberScreens').then((m) => m.FittestPage));
const MyNavigator = lazyScreen(() => import('./memberScreens').then((m) => m.MyNavigator));
const QrLandingPage = lazyScreen(() => import('./memberScreens').then((m) => m.QrLandingPage));
const TutorialPage = lazyScreen(() => import('./memberScreens').then((m) => m.TutorialPage));
const EventPage = lazyScreen(() => import('./memberScreens').then((m) => m.EventPage));
const EventDetailPage = lazyScreen(() => import('./memberScreens').then((m) => m.EventDetailPage));
const TvConnectPage = lazyScreen(() => import('./memberScreens').then((m) => m.TvConnectPage));
const HdmiPage = lazyScreen(() => import('./memberScreens').then((m) => m.HdmiPage));
const ExerciseTestingPage = lazyScreen(() => import('./memberScreens').then((m) => m.ExerciseTestingPage));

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
      screenLayout={screenLayout}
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
