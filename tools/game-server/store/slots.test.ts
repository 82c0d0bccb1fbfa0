/*
 * Puts one account through a rebirth with a slot of each rule and checks what is left, then checks
 * unused slots and a repeated name. The slots are made once for all tests, as a name can be
 * claimed only once in a process.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../PlayerStore';
import { PlayerSlot, rebornSlots } from './slots';

const kept = new PlayerSlot<number[]>('test.rebirth.kept', 'kept');
const forgotten = new PlayerSlot<number[]>('test.rebirth.forgotten', 'forgotten');
const seenAtEnd: boolean[] = [];
/**
 * Keeps the first member only, in place: [4, 5, 6] becomes [4].
 */
const partly = new PlayerSlot<number[]>('test.rebirth.partly', (value, atEndOfGame) => {
  seenAtEnd.push(atEndOfGame);
  value.splice(1);
});

/**
 * Has no `features` map: the first `set` makes it.
 */
const player = (): PlayerState => ({ account: 'kid' }) as PlayerState;

describe('a rebirth and the features’ slots', () => {
  it('keeps, forgets or changes each slot as the slot itself says', () => {
    const p = player();
    kept.set(p, [1, 2]);
    forgotten.set(p, [3]);
    partly.set(p, [4, 5, 6]);
    rebornSlots(p, true);
    expect(kept.get(p)).toEqual([1, 2]);
    expect(forgotten.has(p)).toBe(false);
    expect(partly.get(p)).toEqual([4]);
    expect(seenAtEnd).toEqual([true]);
  });

  it('leaves a slot the account never used unmade', () => {
    const p = player();
    // The array is shared by the tests, so the earlier rebirth's entry must go first.
    seenAtEnd.length = 0;
    rebornSlots(p, false);
    expect([kept.has(p), forgotten.has(p), partly.has(p)]).toEqual([false, false, false]);
    expect(seenAtEnd).toEqual([]);
  });

  it('refuses a second slot of one name', () => {
    expect(() => new PlayerSlot<number>('test.rebirth.kept', 'kept')).toThrow(/exists already/);
  });
});
