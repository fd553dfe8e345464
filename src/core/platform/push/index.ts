// Phones: the messaging service's own library gives its token on both platforms (the server keeps
// that token; the raw device token of iOS is of no use to it) and delivers the messages and opened
// notifications. expo-notifications keeps the permission and what shows while the app is in front.
// A build without the service file has no token and never delivers anything.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  type RemoteMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { hasFirebaseServices } from '../firebaseServices';
import type { OpenedNotification, PushMessaging } from './types';

const messaging = hasFirebaseServices() ? getMessaging() : null;

// Pushes that arrive in the background get no handling; the library still wants a handler before
// the app registers, and this file is loaded by then.
if (messaging) setBackgroundMessageHandler(messaging, async () => {});

function openedOf(message: RemoteMessage): OpenedNotification {
  return { id: message.messageId, data: message.data };
}

export const pushMessaging: PushMessaging = {
  async isRegistered() {
    // Android always counts as registered; iOS once the device has its token from the platform.
    return messaging ? isDeviceRegisteredForRemoteMessages(messaging) : false;
  },
  async isPermitted() {
    const permission = await Notifications.getPermissionsAsync();
    return permission.granted;
  },
  async askPermission() {
    const permission = await Notifications.getPermissionsAsync();
    // A user who has answered is not asked at every start; the settings page leads to the system's.
    if (permission.status !== Notifications.PermissionStatus.UNDETERMINED) return;
    await Notifications.requestPermissionsAsync();
  },
  async register() {
    // iOS only: the library has no token before the device is registered with the platform service.
    if (messaging) await registerDeviceForRemoteMessages(messaging);
  },
  async getToken() {
    if (!messaging) throw new Error('no push messaging service in this build');
    const token = await getToken(messaging);
    if (token === '') throw new Error('no push token');
    return token;
  },
  onForegroundMessage(listener) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    if (!messaging) return () => {};
    return onMessage(messaging, async () => listener());
  },
  onNotificationOpened(listener) {
    if (!messaging) return () => {};
    return onNotificationOpenedApp(messaging, (message) => listener(openedOf(message)));
  },
  async getLaunchNotification() {
    if (!messaging) return null;
    const message = await getInitialNotification(messaging);
    return message === null ? null : openedOf(message);
  },
};
