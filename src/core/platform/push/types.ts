/** The push messaging service: registration, the device token, and notifications the user opens. */
export interface OpenedNotification {
  /** The service's id of the notification, when it has one. */
  id?: string;
  /** The message's raw data map, as the sender composed it. */
  data?: Record<string, unknown>;
}

export interface PushMessaging {
  /** The messaging library's own flag: whether this device is registered for remote messages. */
  isRegistered(): Promise<boolean>;
  /** Whether the system lets the app show notifications right now. Never asks the user. */
  isPermitted(): Promise<boolean>;
  /**
   * Asks the user for the permission to show notifications while they have never answered; once
   * they have (either way), it asks nothing and the system settings are the way to change it.
   */
  askPermission(): Promise<void>;
  /** Registers the device for remote messages. */
  register(): Promise<void>;
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
  /** Keeps messages that arrive in the foreground from showing; returns the unsubscribe. */
  onForegroundMessage(listener: () => void): () => void;
  /** Every notification the user opens while the app runs; returns the unsubscribe. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void;
  /** The notification that launched the app, or null. Asked for once per start. */
  getLaunchNotification(): Promise<OpenedNotification | null>;
}
