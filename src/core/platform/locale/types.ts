/** The device's locale identifier and country, as the platform reports them. */
export interface DeviceLocale {
  /** The raw locale identifier ("ko_KR", "en-US", ...), or undefined when the platform gives none. */
  getLocaleIdentifier(): string | undefined;
  /** The device country code ("KR", "us", ...), or undefined/"" when none is set. May reject. */
  getCountryCode(): Promise<string | undefined>;
}
