/** Over-the-air updates of the app's own code: looked for on resume, applied at the next start. */
export interface OverTheAirUpdates {
  /** Looks for an update and downloads it; never reloads the running app. Never rejects. */
  checkAndDownload(): Promise<void>;
}
