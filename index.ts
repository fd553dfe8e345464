import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerBackgroundPushHandler } from '@/core/push/backgroundHandler';

import App from './src/app/App';
import { AppRecord } from './src/app/appRecord';

// Order matters: the background handler must exist before any push can be delivered.
registerBackgroundPushHandler();
// Font scaling: labels ignore the system font scale through the kit's Text (allowFontScaling off);
// text inputs keep the platform default and follow it.
AppRegistry.registerComponent(AppRecord.name, () => App);
// Expo's native shell and the browser start the component registered as "main".
registerRootComponent(App);
