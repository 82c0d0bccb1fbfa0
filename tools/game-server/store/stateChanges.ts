/**
 * What changed of a state since it was last handed to the writing thread, as patches: each the
 * path of keys from the state's root (an object's field, an array's index, a map's key) and the
 * value now there. The main thread keeps a tape of each state as it handed it over: every
 * container's kind, its keys in order and the tapes of its members, and the primitives. A
 * container whose kind, size or keys changed is one patch with the whole container; so is a value
 * of any other kind (a date, a typed array, a class's instance), every time. The writing thread
 * applies the patches to the value it wrote last (`applyPatches`), so the patches are a fraction
 * of the state to copy into the message, and what it writes is the whole state as before.
 */

/** A value at a path from the state's root; the empty path replaces the whole state. */
export interface Patch {
  path: unknown[];
  value: unknown;
}

/** A primitive as it is, or a container's tape: its kind, then its keys and members' tapes. */
export type Tape = unknown;

const Kind = { OBJECT: 0, ARRAY: 1, MAP: 2, SET: 3, OTHER: 4 } as const;
type Kind = (typeof Kind)[keyof typeof Kind];

/** Containers deeper than this are sent whole at every change of the state (a cycle ends here too). */
const MAX_DEPTH = 32;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function kindOf(value: object): Kind {
  if (Array.isArray(value)) return Kind.ARRAY;
  if (value instanceof Map) return Kind.MAP;
  if (value instanceof Set) return Kind.SET;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? Kind.OBJECT : Kind.OTHER;
}

/** The tape of a value as it is now. */
function tapeOf(value: unknown, depth: number): Tape {
  if (!isObject(value)) return value;
  const kind = depth < MAX_DEPTH ? kindOf(value) : Kind.OTHER;
  const tape: unknown[] = [kind];
  if (kind === Kind.MAP) {
    for (const [key, member] of value as Map<unknown, unknown>) tape.push(key, tapeOf(member, depth + 1));
  } else if (kind === Kind.OBJECT) {
    const fields = value as Record<string, unknown>;
    for (const key in fields) tape.push(key, tapeOf(fields[key], depth + 1));
  } else if (kind === Kind.ARRAY) {
    for (const member of value as unknown[]) tape.push(tapeOf(member, depth + 1));
  } else if (kind === Kind.SET) {
    for (const member of value as Set<unknown>) tape.push(member);
  }
  return tape;
}

/**
 * Compares the container with its tape, member by member, updating the tape and adding a patch
 * for each member changed; false when the container's kind, size or keys differ from the tape's.
 */
function sameShape(tape: unknown[], value: object, path: unknown[], patches: Patch[], depth: number): boolean {
  const kind = kindOf(value);
  if (tape[0] !== kind) return false;
  let at = 1;
  if (kind === Kind.MAP) {
    const map = value as Map<unknown, unknown>;
    if (tape.length !== 1 + 2 * map.size) return false;
    for (const [key, member] of map) {
      // A key that is an object arrives as a copy on the other side: the map goes whole.
      if (isObject(key) || !Object.is(tape[at], key)) return false;
      if (!unchanged(tape[at + 1], member)) {
        path.push(key);
        tape[at + 1] = changed(tape[at + 1], member, path, patches, depth + 1);
        path.pop();
      }
      at += 2;
    }
    return true;
  }
  if (kind === Kind.OBJECT) {
    const fields = value as Record<string, unknown>;
    for (const key in fields) {
      if (tape[at] !== key) return false;
      const member = fields[key];
      if (!unchanged(tape[at + 1], member)) {
        path.push(key);
        tape[at + 1] = changed(tape[at + 1], member, path, patches, depth + 1);
        path.pop();
      }
      at += 2;
    }
    return at === tape.length;
  }
  if (kind === Kind.ARRAY) {
    const members = value as unknown[];
    if (tape.length !== 1 + members.length) return false;
    for (let i = 0; i < members.length; i++) {
      if (unchanged(tape[i + 1], members[i])) continue;
      path.push(i);
      tape[i + 1] = changed(tape[i + 1], members[i], path, patches, depth + 1);
      path.pop();
    }
    return true;
  }
  if (kind === Kind.SET) {
    const set = value as Set<unknown>;
    if (tape.length !== 1 + set.size) return false;
    for (const member of set) if (isObject(member) || !Object.is(tape[at++], member)) return false;
    return true;
  }
  return false;
}

/** A primitive that is its tape (the common case, tested before anything else is done for a member). */
const unchanged = (tape: Tape, value: unknown): boolean => !isObject(value) && Object.is(tape, value);

/** Adds the patches from the tape to the value at `path`; returns the value's tape. */
function changed(tape: Tape, value: unknown, path: unknown[], patches: Patch[], depth: number): Tape {
  if (!isObject(value)) {
    if (!Array.isArray(tape) && Object.is(tape, value)) return tape;
    patches.push({ path: path.slice(), value });
    return value;
  }
  const before = patches.length;
  if (depth < MAX_DEPTH && Array.isArray(tape) && sameShape(tape, value, path, patches, depth)) return tape;
  // The members' patches give way to the whole container.
  patches.length = before;
  patches.push({ path: path.slice(), value });
  return tapeOf(value, depth);
}

/**
 * The patches that turn the state as its tape recorded it into `state` (one patch of the whole
 * state without a tape), added to `patches`; returns the tape of the state as it is now.
 */
export function changesSince(tape: Tape | undefined, state: unknown, patches: Patch[]): Tape {
  return changed(tape, state, [], patches, 0);
}

/** The value of a container's member. */
function memberOf(container: unknown, key: unknown): unknown {
  if (container instanceof Map) return container.get(key);
  if (isObject(container)) return (container as Record<string, unknown>)[key as string];
  throw new Error(`a change names a member of a ${container === null ? 'null' : typeof container}`);
}

/** The state the patches turn `state` into (changed in place where they reach into it). */
export function applyPatches(state: unknown, patches: readonly Patch[]): unknown {
  for (const { path, value } of patches) {
    if (path.length === 0) {
      state = value;
      continue;
    }
    let container = state;
    for (let i = 0; i < path.length - 1; i++) container = memberOf(container, path[i]);
    const key = path[path.length - 1];
    if (container instanceof Map) container.set(key, value);
    else if (isObject(container)) (container as Record<string, unknown>)[key as string] = value;
    else throw new Error(`a change names a member of a ${container === null ? 'null' : typeof container}`);
  }
  return state;
}
