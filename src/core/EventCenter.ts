import { EventDispatcher } from '../engine/core/EventDispatcher';
import type { Callback } from '../engine/core/Handler';
import { SingletonBase } from './SingletonBase';

/**
 * The global event bus. Handlers get their bound arguments first, then the event's
 * data: a list is spread into separate arguments, any other value is passed as one.
 */
export class EventCenter extends SingletonBase {
  static readonly ID = 'vx.qorvu.';
  readonly ed = new EventDispatcher();

  hasListener(type: number): boolean {
    return this.ed.hasListener(EventCenter.key(type));
  }

  event(type: number, data?: unknown): boolean {
    return this.ed.event(EventCenter.key(type), data);
  }

  /** One subscription per owner and handler: subscribing again moves it to the end. */
  on(type: number, caller: object, listener: Callback, args?: readonly unknown[]): void {
    this.ed.on(EventCenter.key(type), caller, listener, args ?? null);
  }

  once(type: number, caller: object, listener: Callback, args?: readonly unknown[]): void {
    this.ed.once(EventCenter.key(type), caller, listener, args ?? null);
  }

  off(type: number, caller: object, listener: Callback): void {
    this.ed.off(EventCenter.key(type), caller, listener);
  }

  offAll(type: number): void {
    this.ed.offAll(EventCenter.key(type));
  }

  private static key(type: number): string {
    return EventCenter.ID + type;
  }
}
