import { describe, expect, it } from 'vitest';
import { tableRows } from '../../data/tables/index';
import { loadFixtures } from './fixtures';

/** Coins grow by a factor of 1000 a stage: the stage's coin unit. */
const unitOf = (stage: number): number => 1000 ** (stage - 1);
/** Money a child holds in play: from one unit of its stage up to ten million of them. */
const MAX_UNITS = 1e7;

const accounts = [...loadFixtures().accounts].map(([name, fixture]) => {
  const stage = Number(fixture.record?.stage ?? 1);
  return { name, stage, money: Number(fixture.record?.money ?? 0), jobs: fixture.jobs ?? [] };
});

describe('test accounts hold what play gives', () => {
  it.each(accounts.filter((a) => a.money > 0))('$name holds money of its stage', ({ stage, money }) => {
    expect(money).toBeGreaterThanOrEqual(unitOf(stage));
    expect(money).toBeLessThanOrEqual(MAX_UNITS * unitOf(stage));
  });

  it.each(accounts.filter((a) => a.jobs.length > 0))('$name has jobs of its stage, at levels the table has', (a) => {
    for (const job of a.jobs) {
      const row = tableRows('work_type').find((r) => r.work_id === job.work_id && r.lv === job.lv);
      expect(row?.stage_id, `job ${job.work_id} at level ${job.lv}`).toBe(a.stage);
    }
  });
});
