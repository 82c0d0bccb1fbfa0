import { invoke, type Callback } from './Handler';
import { reportError } from './report';

interface Subscription {
  caller: unknown;
  fn: Callback;
  args: readonly unknown[] | null;
  once: boolean;
  dead: boolean;
}

interface SubscriptionList {
  subs: Subscription[];
  /** Emissions of this type currently running. */
  emitting: number;
  /** Some entries are dead and wait for compaction. */
  dirty: boolean;
}

/**
 * Synchronous, re-entrant event dispatcher. Subscriptions are keyed by
 * (type, caller, listener). A subscription added during an emission is not
 * called by it; one removed before its turn is not called.
 */
export class EventDispatcher {
  private _events: Map<string, SubscriptionList> | null = null;

  /** Subscribes; an identical (type, caller, listener) subscription is replaced and moves to the end. */
  on(type: string, caller: unknown, listener: Callback, args: readonly unknown[] | null = null): this {
    return this.subscribe(type, caller, listener, args, false);
  }

  /** Subscribes for the next emission only; replaces only an identical `once` subscription. */
  once(type: string, caller: unknown, listener: Callback, args: readonly unknown[] | null = null): this {
    return this.subscribe(type, caller, listener, args, true);
  }

  off(type: string, caller: unknown, listener: Callback): this {
    const list = this._events?.get(type);
    if (!list) return this;
    for (const s of list.subs) {
      if (!s.dead && s.caller === caller && s.fn === listener) this.kill(list, s);
    }
    this.compact(type, list);
    return this;
  }

  /** Removes every subscription of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    const events = this._events;
    if (!events) return this;
    const types = type === undefined ? [...events.keys()] : [type];
    for (const t of types) {
      const list = events.get(t);
      if (!list) continue;
      for (const s of list.subs) this.kill(list, s);
      this.compact(t, list);
    }
    return this;
  }

  /** Removes every subscription whose caller is `caller`. */
  offAllCaller(caller: unknown): this {
    const events = this._events;
    if (!events) return this;
    for (const [t, list] of [...events]) {
      for (const s of list.subs) if (!s.dead && s.caller === caller) this.kill(list, s);
      this.compact(t, list);
    }
    return this;
  }

  hasListener(type: string): boolean {
    const list = this._events?.get(type);
    return !!list && list.subs.some((s) => !s.dead);
  }

  /**
   * Emits `type`. Each listener gets its bound arguments, then `data`
   * (a list is spread; null or undefined adds nothing). Returns whether
   * there were subscriptions. A throwing listener is reported and the rest still run.
   */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.subs.length === 0) return false;
    const subs = list.subs;
    const n = subs.length;
    list.emitting++;
    try {
      for (let i = 0; i < n; i++) {
        const s = subs[i];
        if (s.dead) continue;
        if (s.once) this.kill(list, s);
        try {
          invoke(s.caller, s.fn, s.args, data);
        } catch (e) {
          reportError(`listener of "${type}"`, e);
        }
      }
    } finally {
      list.emitting--;
    }
    this.compact(type, list);
    return true;
  }

  /** Called when a subscription of `type` is added; display nodes use it to take touches. */
  protected onListenerAdded(_type: string): void {}

  private subscribe(type: string, caller: unknown, fn: Callback, args: readonly unknown[] | null, once: boolean): this {
    if (typeof fn !== 'function') throw new TypeError(`EventDispatcher.on("${type}"): listener is not a function`);
    const events = (this._events ??= new Map());
    let list = events.get(type);
    if (!list) {
      list = { subs: [], emitting: 0, dirty: false };
      events.set(type, list);
    }
    for (const s of list.subs) {
      if (!s.dead && s.caller === caller && s.fn === fn && (!once || s.once)) this.kill(list, s);
    }
    if (list.emitting === 0 && list.dirty) this.purge(list);
    list.subs.push({ caller, fn, args, once, dead: false });
    this.onListenerAdded(type);
    return this;
  }

  private kill(list: SubscriptionList, s: Subscription): void {
    if (s.dead) return;
    s.dead = true;
    list.dirty = true;
  }

  private compact(type: string, list: SubscriptionList): void {
    if (list.emitting > 0 || !list.dirty) return;
    this.purge(list);
    if (list.subs.length === 0) this._events?.delete(type);
  }

  private purge(list: SubscriptionList): void {
    let w = 0;
    const subs = list.subs;
    for (let r = 0; r < subs.length; r++) if (!subs[r].dead) subs[w++] = subs[r];
    subs.length = w;
    list.dirty = false;
  }
}
