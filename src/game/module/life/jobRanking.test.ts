/*
 * Checks how talent levels and weights add up to a job ranking, using a small in-memory table in
 * place of the game's, and how an epilogue line is filled.
 */
import { describe, expect, it } from 'vitest';
import { rankJobs } from './jobRanking';
import { fillEpilogueLine } from './EndingModel';

const jobTypes: Record<number, string> = { 1: '1:3_2:3', 4: '7:4', 8: '1:2_10:2_11:2' };
const jobTypeOf = (sid: number) => jobTypes[sid] ?? null;

describe('job ranking', () => {
  it('adds level x weight per job and keeps the first-met order among equal values', () => {
    const talents = [
      { sid: 8, lv: 1 },
      { sid: 1, lv: 2 },
      { sid: 9, lv: 5 },
    ];
    // Job 1 gets 1×2 from talent 8 and 2×3 from talent 1, so 8. Talent 9 has no job types and adds
    // nothing.
    expect(rankJobs(talents, jobTypeOf)).toEqual([
      { id: 1, value: 8 },
      { id: 2, value: 6 },
      { id: 10, value: 2 },
      { id: 11, value: 2 },
    ]);
  });

  it('lists jobs met only through level-0 talents with value 0, and nothing without talents', () => {
    expect(rankJobs([{ sid: 4, lv: 0 }], jobTypeOf)).toEqual([{ id: 7, value: 0 }]);
    expect(rankJobs([], jobTypeOf)).toEqual([]);
  });

  it('fills the job placeholder before the partner one', () => {
    expect(fillEpilogueLine('a {job} and {wife}', 'Chef', 'Amy')).toBe('a Chef and {wife}');
    expect(fillEpilogueLine('to {wife},', 'Chef', 'Amy')).toBe('to Amy,');
  });
});
