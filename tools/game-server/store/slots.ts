import type { Rules } from '../fixtures';
import type { PlayerState } from '../PlayerStore';

/** What the features keep for the whole server, by slot name, and whether a request reached it since the last save. */
export interface SharedState {
  readonly values: Map<string, unknown>;
  touched: boolean;
}

const names = new Set<string>();

function claim(name: string): void {
  if (names.has(name)) throw new Error(`a state slot named "${name}" exists already`);
  names.add(name);
}

/**
 * One feature's state of each account, kept in the account's state under the slot's name (a
 * WeakMap's calls, so a feature reads and writes it as it would its own map).
 */
export class PlayerSlot<T> {
  constructor(private readonly name: string) {
    claim(name);
  }

  get(player: PlayerState): T | undefined {
    return player.features?.get(this.name) as T | undefined;
  }

  has(player: PlayerState): boolean {
    return player.features?.has(this.name) ?? false;
  }

  set(player: PlayerState, value: T): this {
    (player.features ??= new Map()).set(this.name, value);
    return this;
  }

  delete(player: PlayerState): boolean {
    return player.features?.delete(this.name) ?? false;
  }
}

const shared = new WeakMap<Rules, SharedState>();

/** The server-wide state of the server whose rules these are. */
export function sharedStateOf(rules: Rules): SharedState {
  let state = shared.get(rules);
  if (!state) shared.set(rules, (state = { values: new Map(), touched: false }));
  return state;
}

/**
 * One feature's state of the whole server (of each server, by its rules). Reading it marks the
 * server's state as touched, so the store saves it with the request that changed it.
 */
export class ServerSlot<T> {
  constructor(private readonly name: string) {
    claim(name);
  }

  get(rules: Rules): T | undefined {
    const state = sharedStateOf(rules);
    state.touched = true;
    return state.values.get(this.name) as T | undefined;
  }

  set(rules: Rules, value: T): this {
    const state = sharedStateOf(rules);
    state.touched = true;
    state.values.set(this.name, value);
    return this;
  }
}
