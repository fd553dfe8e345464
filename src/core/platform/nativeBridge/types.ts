/** What tells the native side which screen to open and with what; members in this order. */
export interface NativeBridgePayload {
  /** The stored session token; "" when none is known. */
  token: string;
  /** The server base URL this run talks to. */
  apiUrl: string;
  /** The workout for "Exercise"; 0 for "SnsShare". */
  videoId: number;
  exerciseType: number;
  screenName: NativeScreenName;
  /** "SnsShare" of a day: the day as local "YYYY-MM-DD"; "" for "Exercise"; absent when a share names a result. */
  selectedDate?: string;
  /** "SnsShare" of one workout: its result group id; 0 for "Exercise"; absent when a share names a day. */
  exerciseResultGroupId?: number;
  /** "Exercise" only (always false); absent from "SnsShare". */
  showAd?: boolean;
}

export type NativeScreenName = 'Exercise' | 'SnsShare';

/** The phone-side module that plays workouts and shares recorded ones; it talks to the server itself. */
export interface NativeBridgePort {
  /**
   * Opens the native screen the payload names and resolves once it has closed: for "Exercise" the
   * new result group id or -1 when nothing was recorded. Rejects when the native side fails.
   */
  processNativeBridge(payload: NativeBridgePayload): Promise<unknown>;
}
