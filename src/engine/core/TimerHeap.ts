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

/**
 * Binary min-heap ordered by (due, seq); dead entries are dropped lazily. The keys sit in their
 * own arrays beside the entries, so ordering reads packed numbers, not one object per step.
 */
export class TimerHeap {
  private readonly items: TimerEntry[] = [];
  private readonly dues: number[] = [];
  private readonly seqs: number[] = [];
  private dead = 0;

  get size(): number {
    return this.items.length;
  }

  peek(): TimerEntry | undefined {
    return this.items[0];
  }

  push(e: TimerEntry): void {
    const { items, dues, seqs } = this;
    const due = e.due;
    const seq = e.seq;
    let i = items.length;
    items.push(e);
    dues.push(due);
    seqs.push(seq);
    while (i > 0) {
      const p = (i - 1) >> 1;
      const pd = dues[p];
      if (!(due < pd || (due === pd && seq < seqs[p]))) break;
      items[i] = items[p];
      dues[i] = pd;
      seqs[i] = seqs[p];
      i = p;
    }
    items[i] = e;
    dues[i] = due;
    seqs[i] = seq;
  }

  pop(): TimerEntry | undefined {
    const { items, dues, seqs } = this;
    const top = items[0];
    const last = items.pop();
    const lastDue = dues.pop();
    const lastSeq = seqs.pop();
    if (items.length > 0 && last && lastDue !== undefined && lastSeq !== undefined)
      this.siftDown(last, lastDue, lastSeq);
    if (top && !top.alive) this.dead--;
    return top;
  }

  /** Puts the top entry back in its place after its `due` moved later (a loop's next run). */
  requeueTop(): void {
    const top = this.items[0];
    if (top) this.siftDown(top, top.due, top.seq);
  }

  /** Notes that an entry in the heap was killed; rebuilds when dead entries dominate. */
  noteDead(): void {
    this.dead++;
    if (this.dead > 64 && this.dead * 2 > this.items.length) this.rebuild();
  }

  clearAll(): void {
    this.items.length = 0;
    this.dues.length = 0;
    this.seqs.length = 0;
    this.dead = 0;
  }

  /** Places `e` with its keys from the root down, over the slot at the root. */
  private siftDown(e: TimerEntry, due: number, seq: number): void {
    const { items, dues, seqs } = this;
    const n = items.length;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const r = l + 1;
      let c = l;
      if (r < n) {
        const rd = dues[r];
        const ld = dues[l];
        if (rd < ld || (rd === ld && seqs[r] < seqs[l])) c = r;
      }
      const cd = dues[c];
      if (!(cd < due || (cd === due && seqs[c] < seq))) break;
      items[i] = items[c];
      dues[i] = cd;
      seqs[i] = seqs[c];
      i = c;
    }
    items[i] = e;
    dues[i] = due;
    seqs[i] = seq;
  }

  private rebuild(): void {
    const live = this.items.filter((e) => e.alive);
    this.clearAll();
    for (const e of live) this.push(e);
  }
}
