/** The system URL opener. */
export interface UrlOpener {
  /** Whether some app on the device can open the URL. May reject. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to the system. Rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
}
