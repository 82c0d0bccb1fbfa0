import type { BaseModel } from './BaseModel';
import { packetManage } from './PacketManage';
import type { PacketData, PacketReceiver } from './PacketTypes';
import type { JsonObject } from '../net/json/JsonValue';
import { SingletonBase } from './SingletonBase';

/** What a controller does with one reply or push. */
export type ReplyHandler = (data: PacketData) => void;

/** A feature controller: sends the feature's requests and receives its replies and pushes. */
export class BaseController extends SingletonBase implements PacketReceiver {
  private _model: BaseModel | undefined;

  /** The controller's reply and push handlers by route; routes not listed are ignored. */
  protected readonly handlers: Readonly<Record<string, ReplyHandler>> = {};

  /** Registers with the reply router, then resets the model. Feature controllers call it first. */
  init(): void {
    packetManage().addController(this);
    this._model?.reset();
  }

  unInit(): void {}

  set model(value: BaseModel) {
    this._model = value;
  }

  get model(): BaseModel {
    if (!this._model) throw new Error(`${this.constructor.name} has no model`);
    return this._model;
  }

  /** One reply or push, handed to the handler of its route. */
  PacketHandler(route: string, data: PacketData): void {
    // The answer has come: the route is free, also for a request sent again from the handler.
    packetManage().settleWaiting(route, this);
    this.handlers[route]?.(data ?? {});
  }

  takesRoute(route: string): boolean {
    return this.handlers[route] !== undefined;
  }

  sendPackFun(route: string, data: JsonObject, caller: PacketReceiver = this): void {
    packetManage().sendPacket(route, data, caller);
  }

  /**
   * Sends a paid or once-only request, unless a request of this controller on the same route still
   * waits for its reply: then nothing is sent and the result is false. The link answers every
   * request, with the server's reply or its own failure, which frees the route again. (A burst of
   * taps is the engine's to hold back: the tapped control takes no tap until the answer is shown.)
   */
  sendOnce(route: string, data: JsonObject): boolean {
    if (this.isInFlight(route)) return false;
    this.sendPackFun(route, data);
    return true;
  }

  /** Whether a request of this controller on the route waits for its reply. */
  isInFlight(route: string): boolean {
    return packetManage().isWaiting(route, this);
  }
}
