import { changesSince, type Patch, type Tape } from './stateChanges';

/**
 * An account's saved form as last handed to the writing thread: its fields in order, the tape of
 * each (see `stateChanges.ts`; none for the record and the features), and the features' slots in
 * order.
 */
export interface PlayerTape {
  keys: string[];
  tapes: Tape[];
  slots: string[];
}

/** Fields handed over otherwise than by their tape. */
const RECORD = 'record';
const FEATURES = 'features';

/**
 * The patches that turn the account's saved form as last handed over into `saved`, added to
 * `patches`; returns the tape of `saved`. The record goes whole (it is the changes against the
 * base, a few fields made at each save); of the features, only the slots reached since the last
 * hand-over (`reached`: their feature's code reached them through their slot); the other fields
 * by their tapes: only what changed. Without a tape, or with fields added or removed, the whole
 * saved form goes.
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
    if (key === RECORD) patches.push({ path: [RECORD], value });
    else if (key === FEATURES) tape.slots = slotChanges(tape.slots, value, reached, patches);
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
  const tapes = keys.map((key) =>
    key === RECORD || key === FEATURES ? undefined : changesSince(undefined, saved[key], []),
  );
  const features = saved[FEATURES];
  return { keys, tapes, slots: features instanceof Map ? [...(features as Map<string, unknown>).keys()] : [] };
}

/**
 * The features' patches: each slot reached, and each slot added after the others (the thread's
 * map adds it at the end as well); the whole map when a slot was removed or they are not a map.
 * Returns the slots in order.
 */
function slotChanges(slots: string[], features: unknown, reached: ReadonlySet<string>, patches: Patch[]): string[] {
  if (!(features instanceof Map)) {
    patches.push({ path: [FEATURES], value: features });
    return [];
  }
  const map = features as Map<string, unknown>;
  let at = 0;
  let kept = true;
  for (const name of map.keys()) {
    if (at < slots.length && slots[at] !== name) kept = false;
    at++;
  }
  if (!kept || map.size < slots.length) {
    patches.push({ path: [FEATURES], value: map });
    return [...map.keys()];
  }
  for (const name of reached)
    if (map.has(name) && slots.includes(name)) patches.push({ path: [FEATURES, name], value: map.get(name) });
  if (map.size === slots.length) return slots;
  const added = [...map.keys()].slice(slots.length);
  for (const name of added) patches.push({ path: [FEATURES, name], value: map.get(name) });
  return [...slots, ...added];
}
