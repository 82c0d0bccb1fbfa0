import type { PacketData, PacketReceiver } from './PacketTypes';
import type { JsonObject } from '../net/json/JsonValue';
import { GmSet } from './GmSet';
import { SingletonBase, accessorOf } from './SingletonBase';

/** The server link that sends requests. */
export interface PacketLink {
  Request(route: string, msg: JsonObject): void;
}

/** Requests still unanswered by an unregistered sender on one route. */
interface PendingSender {
  caller: PacketReceiver;
  count: number;
}

/**
 * Routes replies and pushes to controllers. The last sender on a route waits for its
 * next message; anything else goes to every registered controller in registration order.
 */
export class PacketManage extends SingletonBase {
  /** The server link; it binds itself when its module loads, which keeps this module free of it. */
  static serverLink: (() => PacketLink) | null = null;

  /** Registered controllers, in registration order. */
  readonly controllerArr: PacketReceiver[] = [];
  /** Route -> the caller waiting for the next message on it. */
  readonly packArr = new Map<string, PacketReceiver>();
  /** Route -> unregistered sender whose overlapping requests are not all answered. */
  private readonly unregistered = new Map<string, PendingSender>();
  /** Routes already reported as taken by no handler. */
  private readonly untaken = new Set<string>();

  addController(controller: PacketReceiver): void {
    this.controllerArr.push(controller);
  }

  isRegistered(controller: PacketReceiver): boolean {
    return this.controllerArr.includes(controller);
  }

  sendPacket(route: string, data: JsonObject, caller: PacketReceiver): void {
    this.packArr.set(route, caller);
    if (!this.isRegistered(caller)) this.noteUnregistered(route, caller);
    const link = PacketManage.serverLink?.();
    if (!link) throw new Error(`PacketManage.sendPacket(${route}): no server link is bound`);
    link.Request(route, data);
  }

  /** Whether `caller` sent the last request on the route and its answer has not come yet. */
  isWaiting(route: string, caller: PacketReceiver): boolean {
    return this.packArr.get(route) === caller;
  }

  /** Forgets that `caller` waits on the route: its answer has reached it. */
  settleWaiting(route: string, caller: PacketReceiver): void {
    if (this.isWaiting(route, caller)) this.packArr.delete(route);
  }

  dispatchPacket(route: string, data: PacketData): void {
    const waiting = this.packArr.get(route);
    if (waiting) {
      // Cleared first, so a request re-sent from inside the handler keeps its own entry.
      this.packArr.delete(route);
      this.settleUnregistered(route, waiting);
      this.noteUntaken(route, [waiting]);
      waiting.PacketHandler(route, data);
      return;
    }
    const sender = this.unregistered.get(route)?.caller;
    this.noteUntaken(route, sender ? [...this.controllerArr, sender] : this.controllerArr);
    for (const controller of [...this.controllerArr]) controller.PacketHandler(route, data);
    const pending = this.unregistered.get(route);
    if (pending) {
      this.settleUnregistered(route, pending.caller);
      pending.caller.PacketHandler(route, data);
    }
  }

  /** In developer mode, warns once per route that none of `receivers` has a handler for. */
  private noteUntaken(route: string, receivers: readonly PacketReceiver[]): void {
    if (!GmSet.gmopen || this.untaken.has(route)) return;
    if (receivers.some((receiver) => receiver.takesRoute?.(route) ?? true)) return;
    this.untaken.add(route);
    console.warn(`[Net] no handler takes ${route}`);
  }

  private noteUnregistered(route: string, caller: PacketReceiver): void {
    const pending = this.unregistered.get(route);
    if (pending && pending.caller === caller) pending.count++;
    else this.unregistered.set(route, { caller, count: 1 });
  }

  private settleUnregistered(route: string, caller: PacketReceiver): void {
    const pending = this.unregistered.get(route);
    if (!pending || pending.caller !== caller) return;
    if (--pending.count <= 0) this.unregistered.delete(route);
  }
}

/** The one `PacketManage`. */
export const packetManage = accessorOf(PacketManage);
