/** How much a recent log keeps: the newest entries up to both limits. */
export interface RecentLimits {
  entries: number;
  /** Sum of the sizes given with the entries. */
  bytes: number;
}

/**
 * The newest entries of a stream, bounded by count and by size: a long-running server keeps what
 * the tests inspect without holding every request it ever received.
 */
export class RecentLog<T> {
  private items: { value: T; bytes: number }[] = [];
  private head = 0;
  private bytes = 0;

  constructor(private readonly limits: RecentLimits) {}

  add(value: T, bytes = 0): void {
    this.items.push({ value, bytes });
    this.bytes += bytes;
    while (this.size > this.limits.entries || (this.bytes > this.limits.bytes && this.size > 1)) {
      this.bytes -= this.items[this.head]!.bytes;
      this.head++;
    }
    // Drop the dead prefix once it is as long as the live part, so adding stays amortised O(1).
    if (this.head > 0 && this.head >= this.size) {
      this.items = this.items.slice(this.head);
      this.head = 0;
    }
  }

  get size(): number {
    return this.items.length - this.head;
  }

  /** The kept entries, oldest first. */
  toArray(): T[] {
    const out: T[] = [];
    for (let i = this.head; i < this.items.length; i++) out.push(this.items[i]!.value);
    return out;
  }

  clear(): void {
    this.items = [];
    this.head = 0;
    this.bytes = 0;
  }
}
