// A root stack for the event screens' tests: the screen under test (with its own header options),
// and probe routes that show the parameters they were opened with.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Text } from '@/ui/text';

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface EventTestStackProps {
  name: string;
  component: ComponentType<never>;
  params?: object;
  options?: NativeStackNavigationOptions;
  /** Routes the screen may open; each shows its parameters in `probe-<name>`. */
  probes?: string[];
}

export function EventTestStack({ name, component, params, options, probes = [] }: EventTestStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
      <Stack.Screen name={name} component={component as ComponentType} initialParams={params} options={options} />
      {probes.map((probe) => (
        <Stack.Screen key={probe} name={probe} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}
