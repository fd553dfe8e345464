// A root stack for screen tests: the screen under test, and probe routes that show the parameters
// they were opened with.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/ui/text';

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID={`back-${route.name}`} onPress={() => navigation.goBack()}>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

export interface TestStackProps {
  name: string;
  component: ComponentType<never>;
  params?: object;
  /** The screen's own header options, as its navigator gives them. */
  options?: NativeStackNavigationOptions;
  /** Routes the screen may open; each shows its parameters in `probe-<name>` and goes back on a press of it. */
  probes?: string[];
  /**
   * Starts on a route of this name instead, whose `open-screen` button opens the screen, so the
   * screen has somewhere to go back to.
   */
  openedFrom?: string;
}

export function TestStack({ name, component, params, options, probes = [], openedFrom }: TestStackProps) {
  function Opener() {
    const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
    return (
      <Pressable testID="open-screen" onPress={() => navigation.navigate(name, params)}>
        <Text testID={`probe-${openedFrom}`}>{openedFrom}</Text>
      </Pressable>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={openedFrom ?? name}>
      {openedFrom ? <Stack.Screen name={openedFrom} component={Opener} /> : null}
      <Stack.Screen
        name={name}
        component={component as ComponentType}
        initialParams={openedFrom ? undefined : params}
        options={options}
      />
      {probes.map((probe) => (
        <Stack.Screen key={probe} name={probe} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}
