/** The installed app version and the version the app store offers. */
export interface StoreRelease {
  /** The store's version text, e.g. "1.5.0". */
  version: string;
  /** The app's page in the store. */
  storeUrl: string;
}

export interface StoreVersion {
  /** The installed version text, e.g. "1.4.2". */
  getCurrentVersion(): Promise<string>;
  /** Rejects when the store cannot be asked or gives no answer. */
  getLatestRelease(): Promise<StoreRelease>;
}
