import { Event } from '../engine/core/Event';
import type { EventDispatcher } from '../engine/core/EventDispatcher';
import type { Callback } from '../engine/core/Handler';
import { type Subscription, eventBus } from './EventCenter';
import type { BusEventId, GameEventListener } from './GameEvent';

interface BusSubscription {
  type: BusEventId;
  fn: Callback;
  sub: Subscription;
}

interface NodeSubscription {
  node: EventDispatcher;
  type: string;
  fn: Callback;
}

/**
 * The bus subscriptions and node handlers of one owner (a view or a widget), released together
 * by `close()`. The owner is the caller of each handler, so subscribing a handler twice keeps one.
 */
export class Owned {
  private readonly bus: BusSubscription[] = [];
  private readonly nodes: NodeSubscription[] = [];

  constructor(private readonly owner: object) {}

  /** Subscribes the owner to a bus event until `close()`. */
  listen<K extends BusEventId, B extends readonly unknown[] = []>(
    type: K,
    fn: NoInfer<GameEventListener<K, B>>,
    args?: readonly [...B],
  ): Subscription {
    return this.keepBus(type, fn, eventBus().on<K, B>(type, this.owner, fn, args));
  }

  /** Subscribes the owner to the next bus event of `type` only; `close()` before it ends it unheard. */
  listenOnce<K extends BusEventId, B extends readonly unknown[] = []>(
    type: K,
    fn: NoInfer<GameEventListener<K, B>>,
    args?: readonly [...B],
  ): Subscription {
    return this.keepBus(type, fn, eventBus().once<K, B>(type, this.owner, fn, args));
  }

  /** Runs `fn` on the owner when the node is clicked, until `close()`. */
  tap(node: EventDispatcher, fn: Callback, args?: readonly unknown[]): void {
    this.on(node, Event.CLICK, fn, args);
  }

  /** Handles a node's event on the owner until `close()`. */
  on(node: EventDispatcher, type: string, fn: Callback, args?: readonly unknown[]): void {
    node.on(type, this.owner, fn, args ?? null);
    this.keepNode(node, type, fn);
  }

  /** Handles the node's next event of `type` on the owner only; `close()` before it ends it unheard. */
  once(node: EventDispatcher, type: string, fn: Callback, args?: readonly unknown[]): void {
    node.once(type, this.owner, fn, args ?? null);
    this.keepNode(node, type, fn);
  }

  /** Ends the owner's handling of a node's event before `close()`: for a handler switched or armed again. */
  off(node: EventDispatcher, type: string, fn: Callback): void {
    node.off(type, this.owner, fn);
    const at = this.nodes.findIndex((s) => s.node === node && s.type === type && s.fn === fn);
    if (at >= 0) this.nodes.splice(at, 1);
  }

  /** Releases every subscription and handler taken so far. */
  close(): void {
    for (const { sub } of this.bus.splice(0)) sub.close();
    for (const { node, type, fn } of this.nodes.splice(0)) node.off(type, this.owner, fn);
  }

  private keepBus(type: BusEventId, fn: Callback, sub: Subscription): Subscription {
    const same = this.bus.find((s) => s.type === type && s.fn === fn);
    if (same) same.sub = sub;
    else this.bus.push({ type, fn, sub });
    return sub;
  }

  private keepNode(node: EventDispatcher, type: string, fn: Callback): void {
    if (!this.nodes.some((s) => s.node === node && s.type === type && s.fn === fn)) this.nodes.push({ node, type, fn });
  }
}

const byOwner = new WeakMap<object, Owned>();

/** The subscriptions of an owner, made on first use; a widget releases them with `owned(this).close()` in `destroy`. */
export function owned(owner: object): Owned {
  let found = byOwner.get(owner);
  if (!found) {
    found = new Owned(owner);
    byOwner.set(owner, found);
  }
  return found;
}
