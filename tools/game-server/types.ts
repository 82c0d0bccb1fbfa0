import type { JsonObject } from '../../src/net/protocol';
import type { Rules } from './fixtures';
import type { PlayerState } from './PlayerStore';

/** What a route handler sees of the server. */
export interface HandlerContext {
  readonly player: PlayerState;
  readonly rules: Rules;
  /** True when the server was started with developer routes on (the development page's tools). */
  readonly developerRoutes?: boolean;
  /** Server clock, ms. */
  nowMs(): number;
  /** Server clock, whole seconds. */
  nowSec(): number;
  /** A draw uniform in [0, 1), the handlers' only source of chance (tests fix it). */
  random(): number;
  /** Queues a push to this client, sent after the reply. */
  push(route: string, body: JsonObject): void;
  /** Another player by user id, with a push to that player's connection (when online); none for an unknown id. */
  peer?(id: number): PeerContext | undefined;
}

/** Another player as a handler reaches it. */
export interface PeerContext {
  readonly player: PlayerState;
  push(route: string, body: JsonObject): void;
}

/** Returns the reply body; code 200 is added when the body has no code. */
export type RouteHandler = (body: JsonObject, ctx: HandlerContext) => JsonObject;

export type RouteTable = Readonly<Record<string, RouteHandler>>;
