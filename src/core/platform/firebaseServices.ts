// Whether this phone build carries the messaging and analytics service file for its platform
// (app.config.ts records it). Without one the push and analytics adapters stay idle.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

let toldDeveloper = false;

export function hasFirebaseServices(): boolean {
  const flags = Constants.expoConfig?.extra?.firebaseServices as Partial<Record<string, boolean>> | undefined;
  const configured = flags?.[Platform.OS] === true;
  if (!configured && !toldDeveloper && typeof __DEV__ !== 'undefined' && __DEV__) {
    toldDeveloper = true;
    console.info(
      `Push messaging and analytics are off: this ${Platform.OS} build names no Google services file (README, "Phone builds").`,
    );
  }
  return configured;
}
