import { VACANT_ENTRY, type TimerEntry } from './TimerEntry';
import { sortByDue } from './sortByDue';

/** An entry due this little after now is due now. */
const DUE_EPSILON = 1e-9;
/** Slots of the table that holds most groups by unit (a power of two); the rest go to a map. */
const SLOTS = 512;

/** The entries of one unit. Emptied for reuse, its list keeps its room (no allocation the next time). */
export class TimerGroup {
  readonly items: TimerEntry[] = [];
  length = 0;

  add(e: TimerEntry): void {
    this.items[this.length++] = e;
  }

  empty(): void {
    this.items.fill(VACANT_ENTRY, 0, this.length);
    this.length = 0;
  }
}

/**
 * Timers grouped by the whole unit (ms or frame) they are due in: a frame takes each due group at
 * once, sorted by (due, arming order), instead of moving each fired loop down one heap of all
 * timers. The groups' units sit in a small heap of their own. Dead entries are dropped when their
 * group is taken, or all at once when they dominate.
 */
export class TimerBuckets {
  /** Groups by unit: in slot `unit % SLOTS` while it is free, else in `overflow`. */
  private readonly slotGroup: Array<TimerGroup | null> = new Array<TimerGroup | null>(SLOTS).fill(null);
  private readonly slotUnit = new Float64Array(SLOTS).fill(Number.NaN);
  private readonly overflow = new Map<number, TimerGroup>();
  /** The units that have a group, as a binary min-heap. */
  private readonly units: number[] = [];
  private readonly spare: TimerGroup[] = [];
  private readonly scratch: TimerEntry[] = [];
  /** Entries of a taken group due later in its unit, put back once it is taken. */
  private readonly later: TimerEntry[] = [];
  /** The group pushed to last: loops with equal delays come back to the same one in a row. */
  private lastUnit = Number.NaN;
  private lastGroup: TimerGroup | null = null;
  private count = 0;
  private dead = 0;

  get size(): number {
    return this.count;
  }

  push(e: TimerEntry): void {
    const unit = Math.floor(e.due);
    let group = unit === this.lastUnit ? this.lastGroup : this.groupOf(unit);
    if (!group) {
      group = this.spare.pop() ?? new TimerGroup();
      this.addGroup(unit, group);
      this.pushUnit(unit);
    }
    this.lastUnit = unit;
    this.lastGroup = group;
    e.held = true;
    group.add(e);
    this.count++;
  }

  /**
   * Takes the live entries of the earliest group due at `now` (within 1e-9), by (due, seq), or
   * null when none is due. Entries of the group not due yet stay. Hand the group back with
   * `recycle` once it has run.
   */
  takeDue(now: number): TimerGroup | null {
    const limit = now + DUE_EPSILON;
    const later = this.later;
    while (this.units.length > 0 && this.units[0]! <= limit) {
      const unit = this.popUnit();
      const group = this.removeGroup(unit);
      if (unit === this.lastUnit) {
        this.lastUnit = Number.NaN;
        this.lastGroup = null;
      }
      this.count -= group.length;
      const items = group.items;
      let w = 0;
      let waiting = 0;
      let sameDue = true;
      for (let i = 0; i < group.length; i++) {
        const e = items[i]!;
        e.held = false;
        if (!e.alive) this.dead--;
        else if (e.due > limit) later[waiting++] = e;
        else {
          if (w > 0 && e.due !== items[0]!.due) sameDue = false;
          items[w++] = e;
        }
      }
      items.fill(VACANT_ENTRY, w, group.length);
      group.length = w;
      // The group of the current unit may hold entries due later in it: they wait.
      for (let i = 0; i < waiting; i++) {
        this.push(later[i]!);
        later[i] = VACANT_ENTRY;
      }
      if (w > 0) {
        sortByDue(items, w, this.scratch, sameDue);
        return group;
      }
      this.recycle(group);
      if (waiting > 0) return null;
    }
    return null;
  }

  /** Gives back a group taken by `takeDue` for reuse. */
  recycle(group: TimerGroup): void {
    group.empty();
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
    this.slotGroup.fill(null);
    this.slotUnit.fill(Number.NaN);
    this.overflow.clear();
    this.units.length = 0;
    this.lastUnit = Number.NaN;
    this.lastGroup = null;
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

  private groupOf(unit: number): TimerGroup | undefined {
    const k = unit & (SLOTS - 1);
    return this.slotUnit[k] === unit ? this.slotGroup[k]! : this.overflow.get(unit);
  }

  private addGroup(unit: number, group: TimerGroup): void {
    const k = unit & (SLOTS - 1);
    if (this.slotGroup[k] !== null) {
      this.overflow.set(unit, group);
      return;
    }
    this.slotGroup[k] = group;
    this.slotUnit[k] = unit;
  }

  /** Takes the group of a unit out of the table or the map. */
  private removeGroup(unit: number): TimerGroup {
    const k = unit & (SLOTS - 1);
    if (this.slotUnit[k] !== unit) {
      const group = this.overflow.get(unit)!;
      this.overflow.delete(unit);
      return group;
    }
    const group = this.slotGroup[k]!;
    this.slotGroup[k] = null;
    this.slotUnit[k] = Number.NaN;
    return group;
  }

  private groups(): TimerGroup[] {
    const all: TimerGroup[] = [];
    for (const g of this.slotGroup) if (g !== null) all.push(g);
    for (const g of this.overflow.values()) all.push(g);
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
