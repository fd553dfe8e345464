// A root stack for screen tests: the screen under test, and probe routes that show the
// parameters they were opened with.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/ui/text';

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface TestStackProps {
  name: string;
  component: ComponentType<never>;
  params?: object;
  /** Routes the screen may open; each shows its parameters in `probe-<name>`. */
  probes?: string[];
  /**
   * Starts on a route of this name instead, whose `open-screen` button opens the screen, so the
   * screen has somewhere to go back to.
   */
  openedFrom?: string;
}

export function TestStack({ name, component, params, probes = [], openedFrom }: TestStackProps) {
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
      <Stack.Screen name={name} component={component as ComponentType} initialParams={openedFrom ? undefined : params} />
      {probes.map((probe) => (
        <Stack.Screen key={probe} name={probe} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}
