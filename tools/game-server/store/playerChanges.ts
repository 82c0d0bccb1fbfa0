import { changesSince, type Patch, type Tape } from './stateChanges';

/**
 * An account's saved form as last handed to the writing thread: its fields in order, the tape of
 * each (see `stateChanges.ts`; none for the features), and the features' slots in order.
 */
export interface PlayerTape {
  keys: string[];
  tapes: Tape[];
  slots: string[];
  /** The tape of each slot (undefined: none yet, the slot goes whole at its next reach). */
  slotTapes: Tape[];
}

/** The field handed over by slot. */
const FEATURES = 'features';

/**
 * The patches that turn the account's saved form as last handed over into `saved`, added to
 * `patches`; returns the tape of `saved`. Of the features, only the slots reached since the last
 * hand-over (`reached`: their feature's code reached them through their slot); of the other fields
 * (the record as its changes against the base among them), what changed by their tapes. Without a
 * tape, or with fields added or removed, the whole saved form goes.
 */
export function playerChanges(
  tape: PlayerTape | undefined,
  saved: Record<string, unknown>,
  reached: ReadonlySet<string> | undefined,
  patches: Patch[],
): PlayerTape {
  if (!tape || !reached || !sameKeys(tape.keys, saved)) {
    patches.push({ path: [], value: saved });
    return tapeOf(saved);
  }
  const { keys, tapes } = tape;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const value = saved[key];
    if (key === FEATURES) slotChanges(tape, value, reached, patches);
    else tapes[i] = changesSince(tapes[i], value, patches, [key]);
  }
  return tape;
}

function sameKeys(keys: readonly string[], saved: Record<string, unknown>): boolean {
  let at = 0;
  for (const key in saved) if (keys[at++] !== key) return false;
  return at === keys.length;
}

function tapeOf(saved: Record<string, unknown>): PlayerTape {
  const keys = Object.keys(saved);
  const tapes = keys.map((key) => (key === FEATURES ? undefined : changesSince(undefined, saved[key], [])));
  const features = saved[FEATURES];
  const slots = features instanceof Map ? (features as Map<string, unknown>) : new Map<string, unknown>();
  return {
    keys,
    tapes,
    slots: [...slots.keys()],
    slotTapes: [...slots.values()].map((value) => changesSince(undefined, value, [])),
  };
}

/**
 * The features' patches: what changed of each slot reached, and
 * each slot added after the others (the thread's map adds it at the end as well); the whole map
 * when a slot was removed or they are not a map.
 */
function slotChanges(tape: PlayerTape, features: unknown, reached: ReadonlySet<string>, patches: Patch[]): void {
  const { slots, slotTapes } = tape;
  if (!(features instanceof Map)) {
    patches.push({ path: [FEATURES], value: features });
    tape.slots = [];
    tape.slotTapes = [];
    return;
  }
  const map = features as Map<string, unknown>;
  let at = 0;
  for (const name of map.keys()) {
    if (at < slots.length && slots[at] !== name) break;
    at++;
  }
  if (at < map.size && at < slots.length) at = -1;
  if (at < 0 || map.size < slots.length) {
    patches.push({ path: [FEATURES], value: map });
    tape.slots = [...map.keys()];
    tape.slotTapes = [];
    return;
  }
  for (const name of reached) {
    const i = slots.indexOf(name);
    if (i >= 0) slotTapes[i] = changesSince(slotTapes[i], map.get(name), patches, [FEATURES, name]);
  }
  if (map.size === slots.length) return;
  for (const name of [...map.keys()].slice(slots.length)) {
    patches.push({ path: [FEATURES, name], value: map.get(name) });
    slots.push(name);
  }
}
