import type { JsonObject } from '../../src/net/protocol';
import type { Rules } from './fixtures';
import type { PlayerState, PlayerStore } from './PlayerStore';
import type { HandlerContext, PeerContext } from './types';

/** A push a request queued, sent after its reply. */
export interface QueuedPush {
  route: string;
  body: JsonObject;
}

/** The parts of the server a request's handler reaches. */
export interface RequestHost {
  readonly store: PlayerStore;
  readonly rules: Rules;
  readonly developerRoutes: boolean;
  nowMs(): number;
  /** Sends a push to the account's logged-in connections; returns how many. */
  pushTo(account: string, route: string, body: JsonObject): number;
}

/** The player of a user id; none for an id no account has. */
export function playerWithId(store: PlayerStore, id: number): PlayerState | undefined {
  if (id <= 0) return undefined;
  return store
    .accounts()
    .map((account) => store.get(account))
    .find((p) => Number(p?.record.id) === id);
}

/**
 * What a handler sees of one request of a logged-in player: the player's clock, the pushes it
 * queues (sent after the reply) and the other players it reached (saved with it). One object a
 * request, with its functions on the class, so a request makes no functions of its own.
 */
export class RequestContext implements HandlerContext {
  readonly rules: Rules;
  readonly developerRoutes: boolean;
  /** The players the request may change: its own first, then each peer it reached. */
  readonly reached: PlayerState[];

  constructor(
    private readonly host: RequestHost,
    readonly player: PlayerState,
    private readonly pushes: QueuedPush[],
  ) {
    this.rules = host.rules;
    this.developerRoutes = host.developerRoutes;
    this.reached = [player];
  }

  nowMs(): number {
    return this.host.nowMs() + (this.player.clockOffsetMs ?? 0);
  }

  nowSec(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  random(): number {
    return Math.random();
  }

  push(route: string, body: JsonObject): void {
    this.pushes.push({ route, body });
  }

  peer(id: number): PeerContext | undefined {
    const host = this.host;
    const other = playerWithId(host.store, id);
    if (!other) return undefined;
    host.store.touch(other);
    this.reached.push(other);
    return {
      player: other,
      push: (route, body) => host.store.afterSaved(() => void host.pushTo(other.account, route, body)),
    };
  }
}
