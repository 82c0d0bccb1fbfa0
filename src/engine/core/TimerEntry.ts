import type { Callback } from './Handler';

/** An armed timer; `due` is in ms or frames depending on the queue it sits in. */
export class TimerEntry {
  caller: unknown;
  fn: Callback;
  args: readonly unknown[] | null;
  delay: number;
  repeat: boolean;
  frameBased: boolean;
  due = 0;
  seq = 0;
  alive = true;
  /** Whether the entry sits in a queue's group (not taken out for running). */
  held = false;

  constructor(
    caller: unknown,
    fn: Callback,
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

/** Fills the emptied places of reused lists, so that they hold on to no callback. */
export const VACANT_ENTRY = new TimerEntry(null, () => undefined, null, 0, false, false);
VACANT_ENTRY.alive = false;

/**
 * Empties the places [from, to) of a reused list. A loop: `fill` on a list of objects takes a slow
 * path of its own and costs several times as much.
 */
export function vacate(list: TimerEntry[], from: number, to: number): void {
  for (let i = from; i < to; i++) list[i] = VACANT_ENTRY;
}
