// A root stack for screen tests: the screen under test, and probe routes that show the
// parameters they were opened with.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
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
}

export function TestStack({ name, component, params, probes = [] }: TestStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
      {probes.map((probe) => (
        <Stack.Screen key={probe} name={probe} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}
