// The app-wide queue of navigation paths waiting for the landing gate. Paths can carry a TV access
// key, so they live in memory only and vanish with the process.

const waiting: string[] = [];

export const LinkingStorage = {
  /** Queues a path; callers don't wait for it. Empty or non-text paths are ignored. */
  push(path: string): void {
    if (typeof path === 'string' && path !== '') waiting.push(path);
  },
  /** True while at least one path waits; removes nothing. */
  async get(): Promise<boolean> {
    return waiting.length > 0;
  },
  /** Takes the oldest waiting path, or nothing when none waits. */
  async pop(): Promise<string | undefined> {
    return waiting.shift();
  },
  /** Empties the queue (tests start from an empty one). */
  clear(): void {
    waiting.length = 0;
  },
};
