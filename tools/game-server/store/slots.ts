import type { Rules } from '../fixtures';
import type { PlayerState } from '../PlayerStore';

/** What the features keep for the whole server, by slot name, and whether a request reached it since the last save. */
export interface SharedState {
  readonly values: Map<string, unknown>;
  touched: boolean;
  /** Runs before a request first reaches the values since the last save (the store notes them as they were). */
  beforeTouch?: () => void;
}

function touchShared(state: SharedState): void {
  if (!state.touched) state.beforeTouch?.();
  state.touched = true;
}

const names = new Set<string>();

function claim(name: string): void {
  if (names.has(name)) throw new Error(`a state slot named "${name}" exists already`);
  names.add(name);
}

/**
 * What a rebirth (a new child for the account) does to a slot's state: `kept` (the player's),
 * `forgotten` (the child's), or changed in place (the child's part of it; `atEndOfGame` for the
 * rebirth once the last stage is lived out).
 */
export type OnRebirth<T> = 'kept' | 'forgotten' | ((value: T, atEndOfGame: boolean) => void);

/** Every account slot, in the order made. */
const playerSlots: PlayerSlot<unknown>[] = [];

/**
 * One feature's state of each account, kept in the account's state under the slot's name (a
 * WeakMap's calls, so a feature reads and writes it as it would its own map). Each slot names what
 * a rebirth does to it.
 */
export class PlayerSlot<T> {
  constructor(
    private readonly name: string,
    private readonly onRebirth: OnRebirth<T>,
  ) {
    claim(name);
    playerSlots.push(this as PlayerSlot<unknown>);
  }

  /** Applies the slot's rebirth rule to the account's state. */
  reborn(player: PlayerState, atEndOfGame: boolean): void {
    if (this.onRebirth === 'kept' || !this.has(player)) return;
    if (this.onRebirth === 'forgotten') this.delete(player);
    else this.onRebirth(this.get(player) as T, atEndOfGame);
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

/** A rebirth's change to every slot of the account, each as its own rule says. */
export function rebornSlots(player: PlayerState, atEndOfGame: boolean): void {
  for (const slot of playerSlots) slot.reborn(player, atEndOfGame);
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
    touchShared(state);
    return state.values.get(this.name) as T | undefined;
  }

  set(rules: Rules, value: T): this {
    const state = sharedStateOf(rules);
    touchShared(state);
    state.values.set(this.name, value);
    return this;
  }
}
