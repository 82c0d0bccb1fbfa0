import { performance } from 'node:perf_hooks';
// The timers module's own function: tests that fake the global timers still get their replies.
import { setImmediate } from 'node:timers';

/**
 * Work that may wait for the next turn of the event loop: a task runs at once while the tasks of
 * this turn have taken less than `shareMs`, otherwise after the I/O the loop reads next, in the
 * order the tasks came. The server runs the packages of connections not yet logged in through it,
 * so a burst of logins takes a share of each turn and the requests of players already logged in
 * are answered between them.
 */
export class TurnShare {
  private spentMs = 0;
  private turnEnds = false;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly shareMs: number,
    /** Receives what a task that waited throws (the others throw to their caller). */
    private readonly onError: (err: unknown) => void,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  /** Tasks waiting for a later turn. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  run(task: () => void): void {
    if (this.waiting.length > 0 || this.spentMs >= this.shareMs) {
      this.waiting.push(task);
      this.endTurnSoon();
      return;
    }
    this.timed(task);
  }

  private timed(task: () => void): void {
    const start = this.clock();
    try {
      task();
    } finally {
      this.spentMs += this.clock() - start;
      this.endTurnSoon();
    }
  }

  /** Starts a new share once the loop has read its I/O, and runs the waiting tasks within it. */
  private endTurnSoon(): void {
    if (this.turnEnds) return;
    this.turnEnds = true;
    setImmediate(() => {
      this.turnEnds = false;
      this.spentMs = 0;
      while (this.waiting.length > 0 && this.spentMs < this.shareMs) {
        try {
          this.timed(this.waiting.shift()!);
        } catch (err) {
          this.onError(err);
        }
      }
      if (this.waiting.length > 0) this.endTurnSoon();
    });
  }
}
