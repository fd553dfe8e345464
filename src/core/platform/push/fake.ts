// Test adapter: a device with a token by default; registration and the token can fail, and the test
// opens notifications or delivers foreground messages.
import type { OpenedNotification, PushMessaging } from './types';

const DEFAULT_TOKEN = 'fake-push-token';

const state = {
  registered: false,
  permitted: false,
  failPermission: false,
  /** Whether the user has answered the permission question (either way). */
  permissionAnswered: false,
  permissionAsks: 0,
  registrations: 0,
  failRegistration: false,
  token: DEFAULT_TOKEN as string | null,
  launchNotification: null as OpenedNotification | null,
  foregroundListeners: new Set<() => void>(),
  openedListeners: new Set<(notification: OpenedNotification) => void>(),
};

export const pushMessaging: PushMessaging = {
  async isRegistered() {
    return state.registered;
  },
  async isPermitted() {
    if (state.failPermission) throw new Error('cannot read the permission');
    return state.permitted;
  },
  async askPermission() {
    if (state.permissionAnswered) return;
    state.permissionAsks += 1;
    // The answer itself is the test's to set (setPermitted): asking leaves the permission as it is.
    state.permissionAnswered = true;
  },
  async register() {
    state.registrations += 1;
    if (state.failRegistration) throw new Error('registration failed');
    state.registered = true;
  },
  async getToken() {
    if (state.token === null) throw new Error('no token');
    return state.token;
  },
  onForegroundMessage(listener) {
    state.foregroundListeners.add(listener);
    return () => state.foregroundListeners.delete(listener);
  },
  onNotificationOpened(listener) {
    state.openedListeners.add(listener);
    return () => state.openedListeners.delete(listener);
  },
  async getLaunchNotification() {
    return state.launchNotification;
  },
};

export const fakePush = {
  get registrations() {
    return state.registrations;
  },
  /** How often the user was shown the permission question. */
  get permissionAsks() {
    return state.permissionAsks;
  },
  /** The user answered the permission question before this start. */
  setPermissionAnswered(answered: boolean) {
    state.permissionAnswered = answered;
  },
  setRegistered(registered: boolean) {
    state.registered = registered;
  },
  failRegistration(fail = true) {
    state.failRegistration = fail;
  },
  /** What the system's notification permission is (the user changes it in the settings). */
  setPermitted(permitted: boolean) {
    state.permitted = permitted;
  },
  failPermission(fail = true) {
    state.failPermission = fail;
  },
  /** null: the service gives no token. */
  setToken(token: string | null) {
    state.token = token;
  },
  setLaunchNotification(notification: OpenedNotification | null) {
    state.launchNotification = notification;
  },
  /** The user opens a notification while the app runs in the background. */
  openNotification(notification: OpenedNotification) {
    state.openedListeners.forEach((listener) => listener(notification));
  },
  receiveInForeground() {
    state.foregroundListeners.forEach((listener) => listener());
  },
  get listenerCount() {
    return state.foregroundListeners.size + state.openedListeners.size;
  },
  reset() {
    state.registered = false;
    state.permitted = false;
    state.failPermission = false;
    state.permissionAnswered = false;
    state.permissionAsks = 0;
    state.registrations = 0;
    state.failRegistration = false;
    state.token = DEFAULT_TOKEN;
    state.launchNotification = null;
    state.foregroundListeners.clear();
    state.openedListeners.clear();
  },
};
