/*
 * Checks the pure lookup and draw functions behind the partner screens: which talk a likability
 * reaches, and which topics, films, map points and lost items are offered. Most inputs are real
 * table rows, with small hand-made rows for the edge cases. Each draw takes its random source as
 * an argument, so a seeded one makes every case repeatable. The checks test rules such as
 * distinctness, order and limits rather than exact picks.
 */
import { describe, expect, it } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import {
  drawDistinct,
  drawFilms,
  drawLostItems,
  drawPoints,
  drawTopics,
  reachedTalkId,
  unlockedTalkIds,
} from './npcDraws';
import { seededRange } from './npcTesting';
import type { PartnerLostRow, PartnerMovieRow, PartnerTalkConditionRow, PartnerTopicRow } from './types';

/**
 * The casts through unknown check nothing at run time; the row types are taken on trust from the
 * table.
 */
const conditions = tableRows('partner_talk_condition') as unknown as PartnerTalkConditionRow[];
const stage6 = conditions.filter((r) => r.stage_id === 6);
const lostRows = tableRows('partner_lost_item') as unknown as PartnerLostRow[];

describe('talk lookups', () => {
  // The pairs sit on both sides of each threshold: 34 still gives the first talk and 35 the
  // second, 179 the second and 180 the third. A threshold therefore counts as reached when it is
  // equalled.
  it.each([
    [0, 100001],
    [34, 100001],
    [35, 100002],
    [179, 100002],
    [180, 100003],
  ])('greets partner 1 at likability %i with talk %i', (likability, talk) => {
    expect(reachedTalkId(stage6, 1, 0, likability)).toBe(talk);
  });

  it('falls back to the first get-to-know talk when no row applies', () => {
    expect(reachedTalkId([], 1, 0, 50)).toBe(110001);
    // The row is for the right partner and type but needs 10, and the likability is 3, so it is
    // passed over as if the table were empty.
    expect(reachedTalkId([{ id: 1, stage_id: 6, partner_id: 1, type: 0, likability: 10, talk_id: 5 }], 1, 0, 3)).toBe(
      110001,
    );
  });

  it('takes the later of two rows at the same threshold', () => {
    const rows = [
      { id: 1, stage_id: 7, partner_id: 2, type: 0, likability: 0, talk_id: 11 },
      { id: 2, stage_id: 7, partner_id: 2, type: 0, likability: 0, talk_id: 12 },
    ];
    // Both rows need 0 and both are reached, so the tie goes to the later row, with talk 12.
    expect(reachedTalkId(rows, 2, 0, 0)).toBe(12);
  });

  it('lists all 21 get-to-know talks of partner 1 in table order', () => {
    const ids = unlockedTalkIds(stage6, 1, 1, 0);
    expect(ids).toHaveLength(21);
    expect(ids[0]).toBe(110001);
    // Sorting a copy keeps ids as returned; sorting in place would compare the list with itself
    // and always pass.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
  });
});

describe('draws with a seeded random', () => {
  const topics = (tableRows('partner_topic') as unknown as PartnerTopicRow[]).filter((r) => r.stage_id === 6);

  it.each([1, 2, 3, 4, 5])('offers three distinct topics, raising ones first (seed %i)', (seed) => {
    const drawn = drawTopics(topics, 3, seededRange(seed));
    expect(drawn).toHaveLength(3);
    expect(new Set(drawn.map((t) => t.id)).size).toBe(3);
    expect(drawn.every((t) => t.partner_id === 3)).toBe(true);
    // An effect of 0 counts as raising. With two raising topics, the first two places must hold
    // them and the third a lowering one.
    const raising = drawn.filter((t) => t.likability_effect >= 0).length;
    expect([1, 2]).toContain(raising);
    expect(drawn.slice(0, raising).every((t) => t.likability_effect >= 0)).toBe(true);
  });

  it.each([1, 2, 3])('offers five films of five genres in genre order (seed %i)', (seed) => {
    const byGenre = new Map<number, PartnerMovieRow[]>();
    // Groups the films by genre, the shape drawFilms expects, with rows kept in table order inside
    // each genre.
    for (const row of tableRows('partner_movie') as unknown as PartnerMovieRow[])
      byGenre.set(row.type, [...(byGenre.get(row.type) ?? []), row]);
    const films = drawFilms(byGenre, seededRange(seed));
    const genres = films.map((f) => f.type);
    expect(new Set(genres).size).toBe(5);
    expect([...genres].sort((a, b) => a - b)).toEqual(genres);
  });

  it('stops a distinct draw when a short table runs out', () => {
    // Two separate rows share id 2, so three are asked for but only two distinct ids exist. The
    // draw has to give up there instead of looking for a third.
    const rows = [{ id: 1 }, { id: 2 }, { id: 2 }];
    expect(
      drawDistinct(rows, 3, seededRange(1))
        .map((r) => r.id)
        .sort(),
    ).toEqual([1, 2]);
    expect(drawDistinct([], 3, seededRange(1))).toEqual([]);
    // One genre gives one film: the five films of the case above are an upper limit that a short
    // table need not reach.
    expect(
      drawFilms(new Map([[4, [{ id: 9, stage_id: 7, name: '', type: 4, cost: '' }]]]), seededRange(1)),
    ).toHaveLength(1);
  });

  it('draws three distinct map points', () => {
    const points = drawPoints(10, 3, seededRange(3));
    expect(new Set(points).size).toBe(3);
    // Points count from 0, so 10 itself is out of range.
    expect(points.every((p) => p >= 0 && p < 10)).toBe(true);
  });
});

describe('lost-item draw', () => {
  const stage8 = lostRows.filter((r) => r.stage_id === 8);

  it('offers nothing to a child younger than every item, ending by its budget', () => {
    let draws = 0;
    const counting = seededRange(5);
    // Counts each call for a random number and then passes it on to the seeded source. At 6999
    // every row is rejected, so only the budget can end the loop.
    expect(drawLostItems(stage8, 6999, (lo, hi) => (draws++, counting(lo, hi)))).toEqual([]);
    // The budget grows with the table: n rows allow n + 1 random calls.
    expect(draws).toBe(stage8.length + 1);
  });

  it('never offers an item that was picked up', () => {
    // This stage6 holds lost items and hides the talk conditions of the same name above. Rows are
    // copied before get is set, so the shared table rows stay unchanged for the other cases.
    const stage6 = lostRows.filter((r) => r.stage_id === 6).map((r) => ({ ...r, get: r.id === 1 ? 0 : 1 }));
    // Nineteen seeds make it unlikely that a picked-up row is missed by luck. A seed that draws
    // nothing passes as well.
    for (let seed = 1; seed < 20; seed++) {
      const drawn = drawLostItems(stage6, 9000, seededRange(seed));
      expect(drawn.every((r) => r.id === 1)).toBe(true);
    }
  });

  it('offers at most three distinct items the child is old enough for', () => {
    const drawn = drawLostItems(
      lostRows.filter((r) => r.stage_id === 6),
      5000,
      seededRange(11),
    );
    expect(drawn.length).toBeLessThanOrEqual(3);
    // The set compares row objects, so this fails if the same row is drawn twice.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn.every((r) => r.exp <= 5000)).toBe(true);
  });
});
