// Renders the activity stack as the app mounts it, opened on one of its screens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders } from '@/test/render';

import { ActivityNavigator } from '../ActivityNavigator';

const Root = createNativeStackNavigator();

export function renderActivity(screen: 'Calendar' | 'WorkoutResult', params: object, locale = 'en') {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="ActivityNav" component={ActivityNavigator} initialParams={{ screen, params }} />
    </Root.Navigator>,
    { withNavigation: true, locale },
  );
}
