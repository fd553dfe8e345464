// Whether this phone build carries the messaging and analytics service file for its platform. The
// native side answers: the service library sets its default app up from that file at launch, and
// a build without the file has none. Nothing an over-the-air update carries can change the answer.
import { getApps } from '@react-native-firebase/app';
import { Platform } from 'react-native';

let toldDeveloper = false;

function nativeAppsConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    // A host without the library's native module (a bare dev client) has no services either.
    return false;
  }
}

export function hasFirebaseServices(): boolean {
  const configured = nativeAppsConfigured();
  if (!configured && !toldDeveloper && typeof __DEV__ !== 'undefined' && __DEV__) {
    toldDeveloper = true;
    console.info(
      `Push messaging and analytics are off: this ${Platform.OS} build names no Google services file (README, "Phone builds").`,
    );
  }
  return configured;
}
