/*
 * Drives the connect-with sheet through real navigation. A probe component on the Home route
 * copies the sheet context into a module variable, so the test can open the sheet and read its
 * state from outside React. Each case presses one row, then checks both the guide reached and the
 * closed sheet.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { type BottomSheetContextValue, useBottomSheet } from '@/ui/bottomSheet';
import { Text } from '@/ui/text';

type TestRoutes = { Home: undefined; TvConnect: { isBanner?: boolean }; Hdmi: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();

const probe: { sheet: Partial<BottomSheetContextValue> } = { sheet: {} };
function Home() {
  const sheet = useBottomSheet();
  // Without a dependency list the effect runs after every render of Home, so the probe holds the
  // context value of its latest render.
  useEffect(() => {
    probe.sheet = sheet;
  });
  return <View />;
}

function renderRoutes() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TvConnect">
        {({ route }) => <Text>{`wifi guide, banner ${String(route.params?.isBanner)}`}</Text>}
      </Stack.Screen>
      <Stack.Screen name="Hdmi">{() => <Text>hdmi guide</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { withNavigation: true, withBottomSheet: true },
  );
}

describe('ConnectWith', () => {
  // The wifi text includes the route parameter: a row that passed no isBanner would read "banner
  // undefined" and fail.
  it.each([
    ['button-openWifiGuide', 'wifi guide, banner false'],
    ['button-openHdmiGuide', 'hdmi guide'],
  ])('%s opens its guide and closes the sheet', async (row, guide) => {
    renderRoutes();
    act(() => probe.sheet.showBottomSheet!('connect-with'));
    fireEvent.press(screen.getByTestId(row));
    // Navigation settles asynchronously, so the guide is awaited before the sheet state is read.
    expect(await screen.findByText(guide)).toBeTruthy();
    expect(probe.sheet.bottomSheetShown).toBe(false);
  });
});
