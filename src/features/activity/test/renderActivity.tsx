// Renders the activity stack as the app mounts it, opened on one of its screens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders } from '@/test/render';
import { Text } from '@/ui/text';

import { ActivityNavigator } from '../ActivityNavigator';

const Root = createNativeStackNavigator();

/** Stands in for the tab navigator; shows the parameters it was opened with. */
function MainProbe({ route }: { route: { params?: object } }) {
  return <Text testID="probe-Main">{JSON.stringify(route.params ?? null)}</Text>;
}

export function renderActivity(screen: 'Calendar' | 'WorkoutResult', params: object, locale = 'en') {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="ActivityNav">
      <Root.Screen name="ActivityNav" component={ActivityNavigator} initialParams={{ screen, params }} />
      <Root.Screen name="Main" component={MainProbe} />
    </Root.Navigator>,
    { withNavigation: true, locale },
  );
}
