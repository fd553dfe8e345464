// The yardstick of bench/bundle: the libraries the app's browser build carries, each used the plain
// way, around one screen and nothing else. No fonts or pictures of the app: those are counted apart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { Asset } from 'expo-asset';
import Constants from 'expo-constants';
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import { atom, Provider as StateStoreProvider, useAtomValue } from 'jotai';
import { IntlProvider, useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Circle } from 'react-native-svg';
import { styled, ThemeProvider } from 'styled-components/native';

import { appTheme } from '../../../src/ui/theme/appTheme';

enableScreens();

// Touched once so every library's entry is part of the bundle, as in the app. HTTP is the platform's
// fetch and pictures are plain <img> elements, as in the app's browser build.
const LIBRARIES = [AsyncStorage, NetInfo, Asset, Constants, useFonts, useVideoPlayer, VideoView];

const queryClient = new QueryClient();
const titleAtom = atom('Bare');
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray16};
`;

function Screen() {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const title = useAtomValue(titleAtom);
  const { data } = useQuery({ queryKey: ['bare'], queryFn: async () => dayjs(0).format('YYYY-MM-DD') });
  return (
    <Page testID="bare-screen" style={{ paddingTop: insets.top }}>
      <LinearGradient colors={['#000000', '#161616']} style={styles.band} />
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#ffffff" />
      </Svg>
      <img alt="" style={{ width: 40, height: 40, objectFit: 'cover' }} />
      <Text style={styles.text}>
        {title} {intl.formatNumber(LIBRARIES.length)} {data}
      </Text>
    </Page>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Screen} />
    </Tabs.Navigator>
  );
}

export function BareApp() {
  return (
    <NavigationContainer theme={DarkTheme}>
      <StateStoreProvider>
        <IntlProvider locale="en">
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={appTheme}>
              <SafeAreaProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Main" component={TabsScreen} />
                </Stack.Navigator>
              </SafeAreaProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </IntlProvider>
      </StateStoreProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  band: { height: 40 },
  text: { color: '#ffffff' },
});
