/** Whether the device is online, as the platform reports it. */
export interface NetworkState {
  /** The last state reported; null until the platform has said. */
  isConnected(): boolean | null;
  /** Calls `listener` on every change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}
