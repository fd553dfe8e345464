// A stack whose screens are all placeholders, for navigators whose pages are not built yet.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderPage } from './PlaceholderPage';

/**
 * Call this once, outside any render: each call makes a new navigator and new screen components,
 * which React would treat as different types and remount, losing the navigation state. Route names
 * must be unique, as they serve as screen names and keys.
 */
export function createPlaceholderStack(routes: readonly string[]) {
  const Stack = createNativeStackNavigator();
  const screens = routes.map((name) => {
    const Screen = () => <PlaceholderPage name={name} />;
    Screen.displayName = `${name}Placeholder`;
    return { name, component: Screen };
  });
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    );
  };
}
