import type { TimerEntry } from './TimerHeap';

/**
 * Frame timers grouped by the whole frame they are due in, for the many loops that fire every
 * frame or few: a frame takes its group at once, ordered by arming order, instead of moving each
 * fired loop down a heap. The groups' frames sit in a small heap of their own. Dead entries are
 * dropped when their group is taken, or all at once when they dominate.
 */
export class TimerBuckets {
  private readonly byDue = new Map<number, TimerEntry[]>();
  /** The frames that have a group, as a binary min-heap. */
  private readonly dues: number[] = [];
  private readonly spare: TimerEntry[][] = [];
  private count = 0;
  private dead = 0;
  /** The due frame of the group out for running (NaN when none): its dead are dropped as it runs. */
  private takenDue = Number.NaN;

  get size(): number {
    return this.count;
  }

  push(e: TimerEntry): void {
    let group = this.byDue.get(e.due);
    if (!group) {
      group = this.spare.pop() ?? [];
      this.byDue.set(e.due, group);
      this.pushDue(e.due);
    }
    group.push(e);
    this.count++;
  }

  /**
   * Takes the earliest group due at `now` (within 1e-9), its entries by `seq`, or null when none
   * is due. Hand it back with `recycle` once it has run.
   */
  takeDue(now: number): TimerEntry[] | null {
    const dues = this.dues;
    if (dues.length === 0 || dues[0]! > now + 1e-9) return null;
    const due = this.popDue();
    this.takenDue = due;
    const group = this.byDue.get(due)!;
    this.byDue.delete(due);
    this.count -= group.length;
    let sorted = true;
    for (let i = 0; i < group.length; i++) {
      if (!group[i]!.alive) this.dead--;
      if (i > 0 && group[i - 1]!.seq > group[i]!.seq) sorted = false;
    }
    // Loops come back from several earlier frames, each run in order: a few sorted runs.
    if (!sorted) group.sort(bySeq);
    return group;
  }

  /** Gives back a group taken by `takeDue` for reuse. */
  recycle(group: TimerEntry[]): void {
    this.takenDue = Number.NaN;
    group.length = 0;
    this.spare.push(group);
  }

  /** Notes that an entry was killed; drops the dead when they dominate. */
  noteDead(e: TimerEntry): void {
    if (e.due === this.takenDue) return;
    this.dead++;
    if (this.dead > 64 && this.dead * 2 > this.count) this.dropDead();
  }

  clearAll(): void {
    this.byDue.clear();
    this.dues.length = 0;
    this.count = 0;
    this.dead = 0;
  }

  private dropDead(): void {
    const live: TimerEntry[] = [];
    for (const group of this.byDue.values()) for (const e of group) if (e.alive) live.push(e);
    this.clearAll();
    live.sort(bySeq);
    for (const e of live) this.push(e);
  }

  private pushDue(due: number): void {
    const dues = this.dues;
    let i = dues.length;
    dues.push(due);
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!(due < dues[p]!)) break;
      dues[i] = dues[p]!;
      i = p;
    }
    dues[i] = due;
  }

  private popDue(): number {
    const dues = this.dues;
    const top = dues[0]!;
    const last = dues.pop()!;
    const n = dues.length;
    if (n === 0) return top;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const c = l + 1 < n && dues[l + 1]! < dues[l]! ? l + 1 : l;
      if (!(dues[c]! < last)) break;
      dues[i] = dues[c]!;
      i = c;
    }
    dues[i] = last;
    return top;
  }
}

function bySeq(a: TimerEntry, b: TimerEntry): number {
  return a.seq - b.seq;
}
