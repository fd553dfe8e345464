/** The system URL opener: outside addresses, the app's settings page, and URLs that open this app. */
export interface UrlOpener {
  /** Whether some app on the device can open the URL. May reject. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to the system. Rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
  /** Opens this app's own page of the system settings. */
  openSettings(): Promise<void>;
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every URL that opens the running app; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
}
