import { EventDispatcher } from '../engine/core/EventDispatcher';
import type { Callback } from '../engine/core/Handler';
import type { BusEventId, GameEventData, GameEventListener } from './GameEvent';
import { SingletonBase, accessorOf } from './SingletonBase';

/** A subscription that its holder ends with `close()`; closing it again does nothing. */
export interface Subscription {
  close(): void;
}

/**
 * The global event bus. Handlers get their bound arguments first, then the event's
 * data: a list is spread into separate arguments, any other value is passed as one.
 * Listeners and data are checked against the event's payload (`GameEventPayloads`).
 */
export class EventCenter extends SingletonBase {
  static readonly ID = 'vx.qorvu.';
  readonly ed = new EventDispatcher();

  hasListener(type: BusEventId): boolean {
    return this.ed.hasListener(EventCenter.key(type));
  }

  event<K extends BusEventId>(type: K, ...data: GameEventData<K>): boolean {
    return this.ed.event(EventCenter.key(type), data[0]);
  }

  /**
   * One subscription per owner and handler: subscribing again moves it to the end.
   * The returned subscription's `close()` is `off` for that owner and handler.
   */
  on<K extends BusEventId, B extends readonly unknown[] = []>(
    type: K,
    caller: object,
    listener: NoInfer<GameEventListener<K, B>>,
    args?: readonly [...B],
  ): Subscription {
    return this.subscribe(type, caller, listener as Callback, args, false);
  }

  /** The next event of `type` only; `close()` of the returned subscription before it is `off`. */
  once<K extends BusEventId, B extends readonly unknown[] = []>(
    type: K,
    caller: object,
    listener: NoInfer<GameEventListener<K, B>>,
    args?: readonly [...B],
  ): Subscription {
    return this.subscribe(type, caller, listener as Callback, args, true);
  }

  /** Removes the subscription of that owner and handler (a handler with bound arguments takes them first). */
  off<K extends BusEventId, B extends readonly unknown[] = []>(
    type: K,
    caller: object,
    listener: GameEventListener<K, B>,
  ): void {
    this.ed.off(EventCenter.key(type), caller, listener as Callback);
  }

  offAll(type: BusEventId): void {
    this.ed.offAll(EventCenter.key(type));
  }

  /** Removes every subscription of that owner, whatever its event. */
  offAllCaller(caller: object): void {
    this.ed.offAllCaller(caller);
  }

  private subscribe(
    type: BusEventId,
    caller: object,
    listener: Callback,
    args: readonly unknown[] | undefined,
    once: boolean,
  ): Subscription {
    const key = EventCenter.key(type);
    if (once) this.ed.once(key, caller, listener, args ?? null);
    else this.ed.on(key, caller, listener, args ?? null);
    return { close: () => void this.ed.off(key, caller, listener) };
  }

  private static key(type: BusEventId): string {
    return EventCenter.ID + type;
  }
}

/** Emits an event on the global bus: `eventBus().event(type, ...data)`. */
export function emit<K extends BusEventId>(type: K, ...data: GameEventData<K>): boolean {
  return eventBus().event(type, ...data);
}

/** The global bus: `EventCenter.getInstance()`. */
export const eventBus = accessorOf(EventCenter);
