// A root stack for the tests of the My pages: the screen under test, and probe routes that show
// the parameters they were opened with.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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

export interface MyPagesStackProps {
  name: string;
  component: ComponentType<never>;
  /** Routes the screen may open; each shows its parameters in `probe-<name>` and goes back on a press. */
  probes?: string[];
  /** Starts on a route of this name, whose `open-screen` button opens the screen. */
  openedFrom?: string;
}

export function MyPagesStack({ name, component, probes = [], openedFrom }: MyPagesStackProps) {
  function Opener() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <Pressable testID="open-screen" onPress={() => navigation.navigate(name)}>
        <Text testID={`probe-${openedFrom}`}>{openedFrom}</Text>
      </Pressable>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={openedFrom ?? name}>
      {openedFrom ? <Stack.Screen name={openedFrom} component={Opener} /> : null}
      <Stack.Screen name={name} component={component as ComponentType} />
      {probes.map((probe) => (
        <Stack.Screen key={probe} name={probe} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}
