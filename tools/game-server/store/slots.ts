import type { Rules } from '../fixtures';
import type { PlayerState } from '../PlayerStore';

/** What the features keep for the whole server, by slot name, and whether a request reached it since the last save. */
export interface SharedState {
  readonly values: Map<string, unknown>;
  touched: boolean;
  /** The ledgers' entries by ledger name (see `ServerLedger`). */
  readonly ledgers: Map<string, Map<string, unknown>>;
  /** The ledger entries set since the last save, with the value each held before (undefined: none); noted only while `saved`. */
  ledgerChanges: LedgerChange[];
  /** Whether a store saves this state (in memory, nothing notes the ledgers' changes). */
  saved: boolean;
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
  if (!state)
    shared.set(
      rules,
      (state = { values: new Map(), touched: false, ledgers: new Map(), ledgerChanges: [], saved: false }),
    );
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

/** One ledger entry set: the ledger, the key, and the value it held before (undefined: none). */
export interface LedgerChange {
  ledger: string;
  key: string;
  before: unknown;
}

/** The key a ledger entry is saved under. */
export const ledgerEntryKey = (ledger: string, key: string): string => `${ledger}\u0000${key}`;

/** The ledger and key of a saved ledger entry's key. */
export function ledgerEntryOf(entryKey: string): { ledger: string; key: string } | undefined {
  const at = entryKey.indexOf('\u0000');
  return at < 0 ? undefined : { ledger: entryKey.slice(0, at), key: entryKey.slice(at + 1) };
}

/** Every ledger's name, to move an older store's whole map into its entries. */
export const ledgerNames = new Set<string>();

/**
 * A feature's keyed entries for the whole server that only grow (the paid store orders): each set
 * is saved as an entry of its own, so a request neither copies nor rewrites the others.
 */
export class ServerLedger<T> {
  constructor(private readonly name: string) {
    claim(name);
    ledgerNames.add(name);
  }

  get(rules: Rules, key: string): T | undefined {
    return sharedStateOf(rules).ledgers.get(this.name)?.get(key) as T | undefined;
  }

  set(rules: Rules, key: string, value: T): void {
    const state = sharedStateOf(rules);
    let entries = state.ledgers.get(this.name);
    if (!entries) state.ledgers.set(this.name, (entries = new Map()));
    if (state.saved) state.ledgerChanges.push({ ledger: this.name, key, before: entries.get(key) });
    entries.set(key, value);
  }
}
