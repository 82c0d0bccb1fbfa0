/*
 * Checks how hands and NPC decks are dealt: stage weights are first tested alone, then through
 * whole dealings, and the deck shuffle separately. Each dealing goes through a helper that gives
 * the shared dealer a small card table, a fixed stage and a chosen random source, so no player
 * record is read. Short number lists pin exact draws, while seeded generators drive the repeated
 * dealings.
 */
import { describe, expect, it } from 'vitest';
import type { CardCfg } from '../card/types';
import { seededRandom } from '../../../test/seededRandom';
import { seeded } from './battleTesting';
import { npcDeck, RandomCard, stageWeight, type DealEntry, type DealSource } from './RandomCard';

/** Deals with the dealer reading `source`. */
function randomCard(entries: readonly DealEntry[], needNum: number, source: DealSource): number[] {
  // The dealer is a singleton and keeps this source after the call, so every dealing here must set
  // its own first.
  const dealer = RandomCard.getInstance();
  dealer.source = source;
  return dealer.randomCard(entries, needNum);
}

const row = (id: number, stage_chance: string, type = 1): CardCfg =>
  ({ id, type, stage_chance, name: '', atk: 1, train: 1 }) as unknown as CardCfg;
/**
 * Card 13 lists only two stages, so from stage 3 on it gets the default weight of 10.
 */
const table = new Map<number, CardCfg>([
  [10, row(10, '75:25:5:1:1:1:1:1')],
  [11, row(11, '0:85:50:25:5:1:1:1')],
  [12, row(12, '0:0:85:50:25:5:1:1')],
  [13, row(13, '1:1')],
  [1, row(1, '85:85:85:85:85:85:85:85', 2)],
]);
const source = (stage: number, random: () => number) => ({
  cfgOf: (id: number) => table.get(id) ?? null,
  stage: () => stage,
  random,
});
const owned = (...ids: number[]) => ids.map((card_id) => ({ card_id, num: 1, type: 1, train: 1 }));

describe('dealing by weight', () => {
  // An explicit 0 bars a card from the stage, while an empty cell or a list that is too short
  // gives 10.
  it.each([
    ['75:25:5:1:1:1:1:1', 3, 5],
    ['0:0:85:50:25:5:1:1', 3, 85],
    ['0:0:85:50:25:5:1:1', 1, 0],
    ['1:1', 3, 10],
    ['5::5', 2, 10],
  ])('stage_chance %s in stage %i weighs %i', (chance, stage, weight) => {
    expect(stageWeight(row(1, chance), stage)).toBe(weight);
  });

  it('walks the running sum: r = floor(u × total) picks the first candidate whose band holds r', () => {
    // Stage 2 weights: 10→25, 11→85, 12→0, 13→1 (total 111). u = 0.3 → r 33 → card 11 (25..109).
    // Then total 26: u = 0.99 → r 25 → card 13 (25..25). Then total 25: u = 0 → card 10.
    expect(randomCard(owned(10, 11, 12, 13), 5, source(2, seeded([0.3, 0.99, 0])))).toEqual([11, 13, 10, 42, 42]);
  });

  // Card 10 takes the whole total of 75; the total is then 0, and no zero-width band can hold r =
  // 0.
  it('never deals a card of weight 0, and fills the rest with blanks', () => {
    const random = seededRandom(7);
    for (let i = 0; i < 200; i++) {
      const hand = randomCard(owned(10, 11, 12), 5, source(1, random));
      // Stage 1: card 11 and 12 weigh 0.
      expect(hand).toEqual([10, 42, 42, 42, 42]);
    }
  });

  it('never deals a card twice', () => {
    const random = seededRandom(9);
    for (let i = 0; i < 200; i++) {
      const hand = randomCard(owned(10, 11, 12, 13), 4, source(4, random));
      expect(new Set(hand).size).toBe(4);
    }
  });

  // One decimal digit allows a deviation below 0.05, so card 10's share of about 0.091 may lie
  // between 0.041 and 0.141.
  it('favours heavier cards: over many seeded dealings of one card the shares follow the weights', () => {
    const random = seededRandom(42);
    const counts = new Map<number, number>();
    const n = 20_000;
    for (let i = 0; i < n; i++) {
      const [id] = randomCard(owned(10, 11), 1, source(3, random));
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // Stage 3: card 10 weighs 5, card 11 weighs 50.
    expect((counts.get(10) ?? 0) / n).toBeCloseTo(5 / 55, 1);
    expect((counts.get(11) ?? 0) / n).toBeCloseTo(50 / 55, 1);
  });

  it('caps a dealing at seven, takes table rows as entries and skips unknown cards', () => {
    expect(randomCard(owned(10), 9, source(1, Math.random))).toHaveLength(7);
    expect(randomCard(owned(10, 99), 2, source(1, seeded([0])))).toEqual([10, 42]);
    // A table row has no `card_id`, so its own `stage_chance` is used without a lookup.
    expect(randomCard([table.get(1)!], 2, source(1, seeded([0])))).toEqual([1, 42]);
    expect(randomCard([], 7, source(1, Math.random))).toEqual([42, 42, 42, 42, 42, 42, 42]);
  });
});

describe('NPC deck', () => {
  it('shuffles the listed cards and keeps at most seven, duplicates included', () => {
    const deck = npcDeck('4,5,17,29,41,6,7,8,9,10,11,12', seededRandom(3));
    expect(deck).toHaveLength(7);
    expect(new Set(deck).size).toBe(7);
    // Sorting by number removes the shuffle's order, leaving only the deck's contents to compare.
    expect(npcDeck('4,5,17,29,41', seededRandom(3)).sort((a, b) => a - b)).toEqual([4, 5, 17, 29, 41]);
    expect(npcDeck('4,4', seededRandom(1))).toEqual([4, 4]);
  });
});
