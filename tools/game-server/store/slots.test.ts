import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../PlayerStore';
import { PlayerSlot, readSavedSlots, rebornSlots } from './slots';

const kept = new PlayerSlot<number[]>('test.rebirth.kept', 'kept');
const forgotten = new PlayerSlot<number[]>('test.rebirth.forgotten', 'forgotten');
const seenAtEnd: boolean[] = [];
const partly = new PlayerSlot<number[]>('test.rebirth.partly', (value, atEndOfGame) => {
  seenAtEnd.push(atEndOfGame);
  value.splice(1);
});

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
    seenAtEnd.length = 0;
    rebornSlots(p, false);
    expect([kept.has(p), forgotten.has(p), partly.has(p)]).toEqual([false, false, false]);
    expect(seenAtEnd).toEqual([]);
  });

  it('reads a saved value through its slot’s reader, and leaves the others and unmade slots as they are', () => {
    const counted = new PlayerSlot<{ n: number }>('test.read.counted', 'kept', (saved) =>
      typeof saved === 'number' ? { n: saved } : (saved as { n: number }),
    );
    const unmade = new PlayerSlot<{ n: number }>('test.read.unmade', 'kept', (saved) => saved as { n: number });
    const p = player();
    counted.set(p, 3 as unknown as { n: number });
    kept.set(p, [1]);
    readSavedSlots(p);
    expect([counted.get(p), kept.get(p), unmade.has(p)]).toEqual([{ n: 3 }, [1], false]);
    readSavedSlots(p);
    expect(counted.get(p)).toEqual({ n: 3 });
  });

  it('refuses a second slot of one name', () => {
    expect(() => new PlayerSlot<number>('test.rebirth.kept', 'kept')).toThrow(/exists already/);
  });
});
