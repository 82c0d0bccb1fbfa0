import { vacate, type TimerEntry } from './TimerEntry';
import { sortByDue } from './sortByDue';

/** The entries of one unit. Emptied for reuse, its list keeps its room (no allocation the next time). */
export interface TimerGroup {
  readonly items: TimerEntry[];
  length: number;
}

/** The slots of the groups found without the map: a power of two, above the periods of most loops. */
const SLOTS = 256;

/**
 * Millisecond timers grouped by the whole ms they are due in: a frame takes each due group at
 * once, sorted by (due, arming order), instead of moving each fired loop down one heap of all
 * timers (frame timers, which share their due frames, are `FrameTimers`). The groups' units sit in a small heap of their own. Dead entries are dropped when their
 * group is taken, or all at once when they dominate.
 */
export class TimerBuckets {
  /** The groups whose unit's slot (below) another unit holds. */
  private readonly byUnit = new Map<number, TimerGroup>();
  /** The units that have a group, as a binary min-heap. */
  private readonly units: number[] = [];
  private readonly spare: TimerGroup[] = [];
  private readonly scratch: TimerEntry[] = [];
  private count = 0;
  private dead = 0;
  /**
   * The groups by their unit's low bits: a group sits in its unit's slot, or in the map when
   * another unit holds the slot. A slot is emptied with its group.
   */
  private readonly slotUnits = new Float64Array(SLOTS).fill(NaN);
  private readonly slotGroups: (TimerGroup | null)[] = new Array<TimerGroup | null>(SLOTS).fill(null);

  push(e: TimerEntry): void {
    const unit = Math.floor(e.due);
    const slot = unit & (SLOTS - 1);
    let group = this.slotUnits[slot] === unit ? this.slotGroups[slot]! : this.groupInMap(unit);
    if (group === null) {
      group = this.spare.pop() ?? { items: [], length: 0 };
      this.pushUnit(unit);
      if (this.slotGroups[slot] === null) {
        this.slotUnits[slot] = unit;
        this.slotGroups[slot] = group;
      } else this.byUnit.set(unit, group);
    }
    e.held = true;
    group.items[group.length++] = e;
    this.count++;
  }

  /**
   * Takes the live entries of the earliest group due at `now` (within 1e-9), by (due, seq), or
   * null when none is due. Entries of the group not due yet stay. Hand the group back with
   * `recycle` once it has run.
   */
  takeDue(now: number): TimerGroup | null {
    const limit = now + 1e-9;
    while (this.units.length > 0 && this.units[0]! <= limit) {
      const unit = this.popUnit();
      const group = this.takeGroup(unit);
      this.count -= group.length;
      const items = group.items;
      let w = 0;
      let waiting = 0;
      for (let i = 0; i < group.length; i++) {
        const e = items[i]!;
        e.held = false;
        if (e.alive === false) this.dead--;
        else if (e.due <= limit) items[w++] = e;
        else {
          // The group of the current unit may hold entries due later in it: they wait in a new one.
          this.push(e);
          waiting++;
        }
      }
      vacate(items, w, group.length);
      group.length = w;
      if (w > 0) {
        sortByDue(items, w, this.scratch);
        return group;
      }
      this.recycle(group);
      if (waiting > 0) return null;
    }
    return null;
  }

  /** Gives back a group taken by `takeDue` for reuse. */
  recycle(group: TimerGroup): void {
    vacate(group.items, 0, group.length);
    group.length = 0;
    this.spare.push(group);
  }

  /** Notes that an entry was killed; drops the dead when they dominate. */
  noteDead(e: TimerEntry): void {
    if (!e.held) return;
    this.dead++;
    if (this.dead > 64 && this.dead * 2 > this.count) this.dropDead();
  }

  clearAll(): void {
    for (const group of this.groups()) {
      for (let i = 0; i < group.length; i++) group.items[i]!.held = false;
      this.recycle(group);
    }
    this.byUnit.clear();
    this.slotUnits.fill(NaN);
    this.slotGroups.fill(null);
    this.units.length = 0;
    this.count = 0;
    this.dead = 0;
  }

  private dropDead(): void {
    const live: TimerEntry[] = [];
    for (const group of this.groups()) {
      for (let i = 0; i < group.length; i++) if (group.items[i]!.alive) live.push(group.items[i]!);
    }
    this.clearAll();
    for (const e of live) this.push(e);
  }

  /** The group of a unit whose slot another unit holds, or null. */
  private groupInMap(unit: number): TimerGroup | null {
    return this.byUnit.size === 0 ? null : (this.byUnit.get(unit) ?? null);
  }

  /** Takes a unit's group out of its slot or the map. */
  private takeGroup(unit: number): TimerGroup {
    const slot = unit & (SLOTS - 1);
    if (this.slotUnits[slot] === unit) {
      const group = this.slotGroups[slot]!;
      this.slotUnits[slot] = NaN;
      this.slotGroups[slot] = null;
      return group;
    }
    const group = this.byUnit.get(unit)!;
    this.byUnit.delete(unit);
    return group;
  }

  /** Every group, in its slot or in the map. */
  private groups(): TimerGroup[] {
    const all = [...this.byUnit.values()];
    for (const group of this.slotGroups) if (group !== null) all.push(group);
    return all;
  }

  private pushUnit(unit: number): void {
    const units = this.units;
    let i = units.length;
    units.push(unit);
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!(unit < units[p]!)) break;
      units[i] = units[p]!;
      i = p;
    }
    units[i] = unit;
  }

  private popUnit(): number {
    const units = this.units;
    const top = units[0]!;
    const last = units.pop()!;
    const n = units.length;
    if (n === 0) return top;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const c = l + 1 < n && units[l + 1]! < units[l]! ? l + 1 : l;
      if (!(units[c]! < last)) break;
      units[i] = units[c]!;
      i = c;
    }
    units[i] = last;
    return top;
  }
}
