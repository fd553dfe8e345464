export interface RefreshControlOptions {
  /** Sets the spinner's offset (0 on iOS, -1 elsewhere); Home leaves it at the platform's own. */
  withOffset?: boolean;
  testID?: string;
}
