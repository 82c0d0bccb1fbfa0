/*
 * Checks that the patches from `changesSince`, applied by `applyPatches` to an earlier copy, give
 * the very state they were taken from. `changeOf` plays both sides for a single change: it keeps
 * the tape, holds a copy as the writing thread would, changes the state and collects the patches.
 * The table then checks which paths are sent and that the result serialises to the same bytes.
 * Further tests carry one tape over several changes, and cover cycles, object keys and a patch
 * that cannot be applied.
 */
import { deserialize, serialize } from 'node:v8';
import { describe, expect, it } from 'vitest';
import { applyPatches, changesSince, type Patch } from './stateChanges';

/**
 * Holds one of each kind the tape treats apart, maps with text and with number keys, and two
 * optional fields which `sample` leaves out so that a case can add them.
 */
interface Sample {
  record: { coin: number; name: string; list: number[]; deep?: { a: number } };
  counts: Map<string, number>;
  jobs: Map<number, { lv: number; time: number }>;
  codes: Set<string>;
  when: Date;
  nothing: null;
  value?: number;
}

/**
 * A value's bytes as a store read back writes them (an array read back is written in the sparse
 * form, the same array), so two values are the same, field order included, when these are.
 */
const asRead = (value: unknown): Buffer => serialize(deserialize(serialize(value)));

const sample = (): Sample => ({
  record: { coin: 5, name: 'kid', list: [1, 2] },
  counts: new Map([
    ['game.a', 1],
    ['game.b', 2],
  ]),
  jobs: new Map([[7, { lv: 1, time: 100 }]]),
  codes: new Set(['x']),
  when: new Date(0),
  nothing: null,
});

/** The patches of one change, after a first hand-over that had no tape. */
function changeOf(change: (state: Sample) => void): { state: Sample; patches: Patch[]; written: Sample } {
  const state = sample();
  const tape = changesSince(undefined, state, []);
  // What the writing thread holds: the value as written, read back.
  const written = deserialize(serialize(state)) as Sample;
  // Must come after the tape and the copy are taken, as it changes the state in place.
  change(state);
  const patches: Patch[] = [];
  changesSince(tape, state, patches);
  // Cloned as a message would be: a patch's value can be the state's own container, and applying
  // it uncloned would leave both sides sharing it.
  return { state, patches: structuredClone(patches), written };
}

describe('a state handed over as what changed since the last time', () => {
  it('goes whole the first time', () => {
    const patches: Patch[] = [];
    const state = sample();
    changesSince(undefined, state, patches);
    expect(patches).toEqual([{ path: [], value: state }]);
  });

  // Paths are expected in the order the fields are walked, so `nothing` comes after `when`. The
  // date is of no kind the tape can compare and goes every time. A new key in `counts` needs a
  // tape of 1 + 2 × 3 = 7 places where it has 5, so the map goes whole.
  it.each<[string, (state: Sample) => void, unknown[][]]>([
    ['nothing changed (a date goes every time)', () => {}, [['when']]],
    ['a field of an object', (s) => (s.record.coin = 6), [['record', 'coin'], ['when']]],
    ['a map’s count', (s) => s.counts.set('game.b', 3), [['counts', 'game.b'], ['when']]],
    ['a field of an object in a map', (s) => (s.jobs.get(7)!.time = 200), [['jobs', 7, 'time'], ['when']]],
    ['an array’s member', (s) => (s.record.list[1] = 9), [['record', 'list', 1], ['when']]],
    ['an array grown: the array whole', (s) => s.record.list.push(3), [['record', 'list'], ['when']]],
    ['a map’s new key: the map whole', (s) => s.counts.set('game.c', 1), [['counts'], ['when']]],
    ['a map’s key removed: the map whole', (s) => s.counts.delete('game.a'), [['counts'], ['when']]],
    ['a set’s member added: the set whole', (s) => s.codes.add('y'), [['codes'], ['when']]],
    ['a field added: its object whole', (s) => (s.record.deep = { a: 1 }), [['record'], ['when']]],
    ['a field added to the state: the state whole', (s) => (s.value = 1), [[]]],
    [
      'a field removed: its object whole',
      (s) => delete (s.record as Partial<Sample['record']>).coin,
      [['record'], ['when']],
    ],
    ['a primitive turned object', (s) => ((s as { nothing: unknown }).nothing = { a: 1 }), [['when'], ['nothing']]],
    ['an object turned primitive', (s) => ((s as { record: unknown }).record = 0), [['record'], ['when']]],
    [
      'a map turned object',
      (s) => ((s as { counts: unknown }).counts = { 'game.a': 1, 'game.b': 2 }),
      [['counts'], ['when']],
    ],
    ['a number to minus zero', (s) => (s.record.coin = -0), [['record', 'coin'], ['when']]],
    ['a number to NaN', (s) => (s.record.coin = Number.NaN), [['record', 'coin'], ['when']]],
  ])('%s', (_, change, paths) => {
    const { state, patches, written } = changeOf(change);
    // For the field added to the state, the patch for `when` is already noted when the extra key
    // is met; it is dropped for the one patch with the empty path.
    expect(patches.map((p) => p.path)).toEqual(paths);
    // What the thread writes is the whole state, as if it had been handed over whole.
    expect(asRead(applyPatches(written, patches))).toEqual(asRead(state));
  });

  it('keeps the tape in step over several changes', () => {
    const state = sample();
    let tape = changesSince(undefined, state, []);
    let written: unknown = deserialize(serialize(state));
    for (let i = 0; i < 5; i++) {
      state.counts.set('game.a', i);
      // The new key sends `counts` whole and its tape is made anew; rounds 3 and 4 then show that
      // single keys are compared rightly against that new tape.
      if (i === 2) state.counts.set(`game.new`, i);
      state.jobs.get(7)!.lv = i;
      const patches: Patch[] = [];
      // The tape returned must be kept for the next round: it is the old one updated, or a new one
      // when the state went whole.
      tape = changesSince(tape, state, patches);
      written = applyPatches(deserialize(serialize(written)), structuredClone(patches));
      expect(asRead(written)).toEqual(asRead(state));
    }
  });

  it('sends a cycle’s container whole, and a map keyed by objects whole', () => {
    const looped: { self?: unknown; n: number } = { n: 1 };
    // The tape stops at the depth limit of 32, so the patch's path is `looped` followed by `self`
    // 31 times; the check below therefore looks at the first key only.
    looped.self = looped;
    // The key is the very same object both times, yet the map goes whole, as the other side holds
    // only a copy of that key and could not find the entry by it.
    const keyed = new Map([[{ id: 1 }, 1]]);
    const state = { looped, keyed };
    const tape = changesSince(undefined, state, []);
    const patches: Patch[] = [];
    changesSince(tape, state, patches);
    expect(patches.some((p) => p.path.length > 0 && p.path[0] === 'looped')).toBe(true);
    expect(patches.some((p) => p.path.length === 1 && p.path[0] === 'keyed')).toBe(true);
  });

  it('refuses changes that name a member of a primitive', () => {
    // The path leads through `a` to the number 1, which has no members: it throws instead of
    // losing the value silently.
    expect(() => applyPatches({ a: 1 }, [{ path: ['a', 'b'], value: 2 }])).toThrow(/member of a number/);
  });
});
