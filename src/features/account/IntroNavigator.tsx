import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { IntroStackParamList } from '@/core/navigation/types';
import { goBackHeader } from '@/ui/header';
import { screenLayout } from '@/ui/screenBoundary';
import { TermPage } from '@/ui/terms/TermPage';

import { CreateAccountPage } from './CreateAccountPage';
import { SignInPage } from './SignInPage';

const Stack = createNativeStackNavigator<IntroStackParamList>();

/** The routes of a person who is not a member: sign-in, sign-up and the terms they agree to. */
export function IntroNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="SignIn" component={SignInPage} />
      <Stack.Screen name="CreateAccount" component={CreateAccountPage} />
      <Stack.Screen name="Terms" component={TermPage} options={goBackHeader('MV-05-0040')} />
    </Stack.Navigator>
  );
}
