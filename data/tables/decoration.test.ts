/*
 * Checks the generated decoration, study item and gift rows against the rules that link them:
 * counts per stage, motions, prices, prerequisites and the tutorial's free item. The three tables
 * are read once at load and shared by the tests, which only filter and group them. Several
 * expectations depend on row order, so reordering the source lists can fail a test even when the
 * set of rows is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { tableRows, type Row } from './index';

const BEDROOM = 1;
const STUDY = 2;
const GIFT = 3;
const FITTING = 4;
const DUSTBIN = 5;
/**
 * A purchase kind, compared with purchase_type; it shares the number 3 with GIFT, which is a build
 * kind compared with type.
 */
const FLOWER = 3;

const decorate = tableRows('decorate_type');
const train = tableRows('decorate_train_type');
const gifts = tableRows('gift_type');

/**
 * Leaving out type keeps the stage's rows of every kind, as needed for the study and gift tables,
 * where the stage alone selects.
 */
function ofStage(rows: readonly Row[], stage: number, type?: number): readonly Row[] {
  return rows.filter((r) => r.stage_id === stage && (type === undefined || r.type === type));
}

describe('decoration tables', () => {
  it('point every study item at a Study motion of its own stage, with the cat in stages 3 to 7 only', () => {
    const motions = new Map(tableRows('motion_type').map((m) => [m.id, m]));
    for (const item of train) {
      // An unknown motion id gives undefined here, which then fails the comparison with type 1 and
      // the item's stage instead of throwing.
      const motion = motions.get(item.motion_id);
      expect([motion?.type, motion?.stage_id], `study item ${String(item.build_id)}`).toEqual([1, item.stage_id]);
      const stage = Number(item.stage_id);
      expect(Number(motion?.cat_motion_id) > 0, `stage ${stage}`).toBe(stage >= 3 && stage <= 7);
    }
  });

  it('give every stage five decorations of five levels, twelve study items and gifts in stage 1 and twenty later', () => {
    // Twelve items in stage 1 plus twenty in each of seven later stages: 12 + 7 * 20 = 152.
    expect([train.length, gifts.length]).toEqual([152, 152]);
    for (let stage = 1; stage <= 8; stage++) {
      const items = stage === 1 ? 12 : 20;
      expect(ofStage(decorate, stage, BEDROOM).length, `stage ${stage}`).toBe(25);
      expect([ofStage(train, stage).length, ofStage(gifts, stage).length]).toEqual([items, items]);
      expect([ofStage(decorate, stage, STUDY).length, ofStage(decorate, stage, GIFT).length]).toEqual([items, items]);
    }
    expect(decorate.filter((r) => r.type === FITTING).map((r) => [r.stage_id, r.build_id])).toEqual([
      [1, 40001],
      [2, 40002],
      [2, 40003],
    ]);
    // Stage 1's dustbin comes second because its row is appended after the loop over the stages,
    // while 50001 is added during stage 4.
    expect(decorate.filter((r) => r.type === DUSTBIN).map((r) => [r.stage_id, r.build_id])).toEqual([
      [4, 50001],
      [1, 50002],
    ]);
  });

  it('give each attribute four study items of uses 5, 4, 4, 3 and energy 5, 10, 15, 20 at 150 percent a purchase', () => {
    // Grouping keeps table order, so each list runs from the first to the last item of its
    // attribute, even in stage 1 where attributes are interleaved.
    const byStageAndAttr = new Map<string, Row[]>();
    for (const r of train) {
      const key = `${r.stage_id}:${r.train_type}`;
      byStageAndAttr.set(key, [...(byStageAndAttr.get(key) ?? []), r]);
    }
    for (const [key, items] of byStageAndAttr) {
      expect(
        items.map((r) => r.durable),
        key,
      ).toEqual([5, 4, 4, 3]);
      expect(
        items.map((r) => r.decline_energy),
        key,
      ).toEqual([5, 10, 15, 20]);
    }
    expect(new Set(train.map((r) => r.add_cost))).toEqual(new Set([150]));
    expect(new Set(train.map((r) => r.add_speed_cost))).toEqual(new Set([0]));
    const limits = train.map((r) => r.purchase_limit);
    // The eight are the first two items of four attributes in stage 2; Labour stays at two
    // purchases.
    expect(limits.filter((l) => l === 3).length).toBe(8);
    expect(train.filter((r) => r.purchase_limit === 3).every((r) => r.stage_id === 2)).toBe(true);
    expect(limits.every((l) => l === 2 || l === 3)).toBe(true);
  });

  it("show the tutorial's free study item third in a new player's first study row", () => {
    // The study tab shows a row per attribute, the lowest first.
    const stageOne = ofStage(train, 1);
    // The lowest attribute in stage 1 is 2, whose row begins with builds 20001, 20002 and 20003.
    // Build ids follow list order, so moving an earlier item breaks this.
    const firstAttr = Math.min(...stageOne.map((r) => Number(r.train_type)));
    const firstRow = stageOne.filter((r) => r.train_type === firstAttr);
    expect(firstRow[2]?.build_id).toBe(20003);
  });

  it('sell every gift for flowers, without a flower holding or a second explanation', () => {
    const giftRows = decorate.filter((r) => r.type === GIFT);
    expect(giftRows.every((r) => r.purchase_type === FLOWER)).toBe(true);
    expect(gifts.every((g) => g.flower_num === 0 && g.explain2 === '')).toBe(true);
  });

  it('name only prerequisite rows that exist, of a bedroom level of the same stage', () => {
    const byId = new Map(decorate.map((r) => [r.id, r]));
    // Zero means no prerequisite. The stage 1 Number Puzzle, for example, names row 7, the
    // wardrobe's second level.
    for (const r of decorate.filter((row) => Number(row.decorate_id) > 0)) {
      const need = byId.get(r.decorate_id);
      expect(need?.type, `row ${r.id}`).toBe(BEDROOM);
      expect(need?.stage_id, `row ${r.id}`).toBe(r.stage_id);
    }
  });
});
