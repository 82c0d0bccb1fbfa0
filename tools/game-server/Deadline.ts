/**
 * One time-out that can be pushed back cheaply. It uses the timer functions that are current when
 * it is armed and clears with the same kind, so a test may switch to fake timers in between.
 */
export class Deadline {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private clear: typeof clearTimeout = globalThis.clearTimeout;

  /** Runs `fn` once, `ms` from now (not at all when `ms` is 0); replaces an armed time-out. */
  arm(ms: number, fn: () => void): void {
    this.cancel();
    if (ms <= 0) return;
    this.clear = globalThis.clearTimeout;
    this.handle = globalThis.setTimeout(() => {
      this.handle = undefined;
      fn();
    }, ms);
    this.handle.unref?.();
  }

  /** Starts the armed time-out again from now. */
  push(): void {
    this.handle?.refresh();
  }

  cancel(): void {
    if (this.handle === undefined) return;
    this.clear(this.handle);
    this.handle = undefined;
  }
}
