// The browser preview has no push messaging: there is no token and no notification ever opens.
import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  async isRegistered() {
    return true;
  },
  async isPermitted() {
    // The browser's own notification permission for this site, as its site settings show it.
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  // The preview shows no notifications, so it never asks to.
  async askPermission() {},
  async register() {},
  async getToken() {
    throw new Error('no push messaging in the browser');
  },
  onForegroundMessage() {
    return () => {};
  },
  onNotificationOpened() {
    return () => {};
  },
  async getLaunchNotification() {
    return null;
  },
};
