// A map whose entries each last at most `lifetimeMs` after they were last set. For what clients can
// make the server keep before anyone is signed in, it also holds at most `capacity` entries and lets
// the oldest go first when full.

export class BoundedMap<K, V> {
  /** Insertion order is the order of the last set, so it is also the order of expiry. */
  private readonly entries = new Map<K, { value: V; expiresAt: number }>();

  constructor(
    readonly capacity: number,
    readonly lifetimeMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get size(): number {
    this.trim();
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, { value, expiresAt: this.now() + this.lifetimeMs });
    this.trim();
  }

  delete(key: K): boolean {
    return this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  /** Drops the expired entries and, beyond the capacity, the oldest ones. */
  private trim(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.capacity && entry.expiresAt > now) return;
      this.entries.delete(key);
    }
  }
}

/** Counts what each key did within a sliding window: accounts made from one address, say. */
export class WindowCounter<K> {
  private readonly times: BoundedMap<K, number[]>;

  constructor(
    capacity: number,
    readonly windowMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.times = new BoundedMap(capacity, windowMs, now);
  }

  /** How many times `key` counted within the window. */
  count(key: K): number {
    const since = this.now() - this.windowMs;
    return (this.times.get(key) ?? []).filter((at) => at > since).length;
  }

  add(key: K): void {
    const since = this.now() - this.windowMs;
    this.times.set(key, [...(this.times.get(key) ?? []).filter((at) => at > since), this.now()]);
  }

  clear(): void {
    this.times.clear();
  }
}
