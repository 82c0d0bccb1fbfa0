import { Engine } from '../../../engine/Engine';

/** Longest a shelf waits for its claim's end: past the busy indicator's own 8 s, so no shelf stays shut. */
const LONGEST_CLAIM_MS = 10000;

/**
 * The shelves whose claim is out (its ad gate, the video-skip request or the claim itself): one claim
 * at a time per shelf, so a burst of taps watches one ad, spends one card and claims once.
 */
export class ShelfClaims {
  private readonly until = new Map<number, number>();

  /** Opens a claim of the shelf; false, and nothing opened, while one of it is out. */
  begin(shelf: number): boolean {
    const now = Engine.timer.currTimer;
    if ((this.until.get(shelf) ?? 0) > now) return false;
    this.until.set(shelf, now + LONGEST_CLAIM_MS);
    return true;
  }

  /** The shelf's claim is over (answered, or its ad gate stopped or failed). */
  end(shelf: number): void {
    this.until.delete(shelf);
  }
}
