// Header options of the routes that show one. The headers themselves come from the UI kit.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const homeTabHeader: BottomTabNavigationOptions = { headerShown: false };
export const workoutTabHeader: BottomTabNavigationOptions = { headerShown: false };

/** Stack routes with a back button and a title (message id). */
export function goBackHeader(_titleId: string): NativeStackNavigationOptions {
  return { headerShown: false };
}

export const eventDetailHeader: NativeStackNavigationOptions = goBackHeader('MV-07-0031');
