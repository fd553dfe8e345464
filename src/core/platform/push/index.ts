// Phones: expo-notifications. The raw data map is read from the push trigger, where the platforms
// keep what the sender put in (content.data is a reshaped copy).
import * as Notifications from 'expo-notifications';

import type { OpenedNotification, PushMessaging } from './types';

function dataOf(notification: Notifications.Notification): Record<string, unknown> | undefined {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger | null;
  if (trigger && trigger.type === 'push') {
    if (trigger.remoteMessage?.data) return trigger.remoteMessage.data;
    if (trigger.payload) return trigger.payload;
  }
  return notification.request.content.data ?? undefined;
}

function openedOf(response: Notifications.NotificationResponse): OpenedNotification {
  return { id: response.notification.request.identifier, data: dataOf(response.notification) };
}

export const pushMessaging: PushMessaging = {
  async isRegistered() {
    const permission = await Notifications.getPermissionsAsync();
    return permission.granted;
  },
  async register() {
    await Notifications.requestPermissionsAsync();
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('no device push token');
    return token.data;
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
    const subscription = Notifications.addNotificationReceivedListener(() => listener());
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(openedOf(response)));
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response === null) return null;
    // Otherwise a reload of the app's code would hand the same notification over again.
    await Notifications.clearLastNotificationResponseAsync().catch(() => {});
    return openedOf(response);
  },
};
