import { sortByDue } from './sortByDue';
import { vacate, type TimerEntry } from './TimerEntry';

/**
 * The frame timers in arming order, looked over whole each frame. A loop keeps its place when it
 * comes back (its arming order does not change), so the timers due in a frame come out of the
 * look in arming order: when they share their due frame, as they do while frames run one by
 * one, that is their running order and nothing is sorted or moved. Dead entries are dropped by
 * the next look, or all at once when they dominate.
 */
export class FrameTimers {
  private readonly entries: TimerEntry[] = [];
  /** The entries due in the frame last looked at, by (due, seq). */
  readonly due: TimerEntry[] = [];
  private readonly scratch: TimerEntry[] = [];
  private dead = 0;

  /** How many entries are held, the dead not dropped yet included. */
  get size(): number {
    return this.entries.length;
  }

  /** Adds an entry armed after every entry held. */
  push(e: TimerEntry): void {
    e.held = true;
    this.entries.push(e);
  }

  /**
   * Fills `due` with the live entries due at `frame`, by (due, seq), and gives their count. Hand
   * them back with `release` once they have run.
   */
  takeDue(frame: number): number {
    const entries = this.entries;
    const due = this.due;
    const count = entries.length;
    let kept = 0;
    let n = 0;
    let first = 0;
    let mixed = false;
    for (let i = 0; i < count; i++) {
      const e = entries[i]!;
      // Booleans of fields are tested with `===`: one compare, where `!x` is a chain of tests.
      if (e.alive === false) {
        e.held = false;
        continue;
      }
      if (kept !== i) entries[kept] = e;
      kept++;
      if (e.due > frame) continue;
      if (n === 0) first = e.due;
      else if (e.due !== first) mixed = true;
      due[n++] = e;
    }
    if (kept !== count) entries.length = kept;
    this.dead = 0;
    // Frames that were skipped leave entries of several due frames: those go by due, then arming order.
    if (mixed) sortByDue(due, n, this.scratch);
    return n;
  }

  /** Empties the first `n` places of `due` after a run. */
  release(n: number): void {
    vacate(this.due, 0, n);
  }

  /** Notes that an entry was killed; drops the dead when they dominate. */
  noteDead(e: TimerEntry): void {
    if (e.held === false) return;
    this.dead++;
    if (this.dead > 64 && this.dead * 2 > this.entries.length) this.dropDead();
  }

  clearAll(): void {
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) entries[i]!.held = false;
    entries.length = 0;
    this.dead = 0;
  }

  private dropDead(): void {
    const entries = this.entries;
    let kept = 0;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i]!;
      if (e.alive === false) e.held = false;
      else entries[kept++] = e;
    }
    entries.length = kept;
    this.dead = 0;
  }
}
