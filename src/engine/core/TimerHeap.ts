/** An armed timer; `due` is in ms or frames depending on the heap it sits in. */
export class TimerEntry {
  caller: unknown;
  fn: import('./Handler').Callback;
  args: readonly unknown[] | null;
  delay: number;
  repeat: boolean;
  frameBased: boolean;
  due = 0;
  seq = 0;
  alive = true;

  constructor(
    caller: unknown,
    fn: import('./Handler').Callback,
    args: readonly unknown[] | null,
    delay: number,
    repeat: boolean,
    frameBased: boolean,
  ) {
    this.caller = caller;
    this.fn = fn;
    this.args = args;
    this.delay = delay;
    this.repeat = repeat;
    this.frameBased = frameBased;
  }
}

function before(a: TimerEntry, b: TimerEntry): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

/** Binary min-heap ordered by (due, seq); dead entries are dropped lazily. */
export class TimerHeap {
  private items: TimerEntry[] = [];
  private dead = 0;

  get size(): number {
    return this.items.length;
  }

  peek(): TimerEntry | undefined {
    return this.items[0];
  }

  push(e: TimerEntry): void {
    const items = this.items;
    let i = items.length;
    items.push(e);
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!before(e, items[p])) break;
      items[i] = items[p];
      i = p;
    }
    items[i] = e;
  }

  pop(): TimerEntry | undefined {
    const items = this.items;
    const top = items[0];
    const last = items.pop();
    if (items.length > 0 && last) {
      let i = 0;
      const n = items.length;
      for (;;) {
        const l = 2 * i + 1;
        if (l >= n) break;
        const r = l + 1;
        const c = r < n && before(items[r], items[l]) ? r : l;
        if (!before(items[c], last)) break;
        items[i] = items[c];
        i = c;
      }
      items[i] = last;
    }
    if (top && !top.alive) this.dead--;
    return top;
  }

  /** Notes that an entry in the heap was killed; rebuilds when dead entries dominate. */
  noteDead(): void {
    this.dead++;
    if (this.dead > 64 && this.dead * 2 > this.items.length) this.rebuild();
  }

  clearAll(): void {
    this.items.length = 0;
    this.dead = 0;
  }

  private rebuild(): void {
    const live = this.items.filter((e) => e.alive);
    this.items.length = 0;
    this.dead = 0;
    for (const e of live) this.push(e);
  }
}
