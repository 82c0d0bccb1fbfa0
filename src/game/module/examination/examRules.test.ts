/*
 * Checks the exam's pure rules: robot answers, ranking, passing, conditions and the random draws.
 * Rules that draw take their random source as an argument, so `seeded` fixes the number drawn and
 * with it the outcome at the exact edge of a range. Where `Math.random` is passed instead, the
 * checks hold for any order drawn.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from './examTesting';
import {
  conditionsOf,
  drawQuestions,
  drawRobotRow,
  isPass,
  rankPlayers,
  robotFaceFile,
  robotFaceNumbers,
  robotIsRight,
} from './examRules';
import type { ExaPlayerInfo, RobotRow } from './types';

const robot = (score: number, finalyScore?: number): ExaPlayerInfo => ({
  id: 2,
  head: '',
  isme: false,
  score,
  finalyScore,
  correct: false,
  isTop: false,
});

describe('robot answers', () => {
  // The draw is rounded half up to a whole percentage before it is compared: 0.004 becomes 0 and
  // holds against a rate of 0, while 0.005 becomes 1 and fails. In the last row floor(-4 / 10) is
  // -1 over 4 rounds, a rate of -25 that no draw reaches.
  it.each([
    // target, score, rounds played, draw u, right?
    [100, 0, 0, 0.999, true], // needs all ten: rate 100
    [60, 20, 4, 0.674, true], // k 4 of 6 rounds: rate 67 against a draw of 67
    [60, 20, 4, 0.68, false],
    [0, 0, 0, 0.004, true], // at its target: right only on a draw of 0
    [0, 0, 0, 0.005, false],
    [26, 20, 5, 0.004, true], // k = floor(6 / 10) = 0
    [26, 30, 6, 0, false], // above its target: never right
  ])('target %i at %i after %i rounds, draw %f: right %s', (target, score, played, u, right) => {
    expect(robotIsRight(robot(score, target), played, seeded(u))).toBe(right);
  });

  it('never answers right without a target', () => {
    // A missing target counts as -1 answers needed: over 10 rounds that is a rate of -10, below
    // the lowest draw of 0.
    expect(robotIsRight(robot(0), 0, seeded(0))).toBe(false);
  });
});

describe('ranking', () => {
  // The sort compares only score and id and never reads `isme`. The player comes first among the
  // equals because its id is 1, lower than the robots' ids.
  it('ranks by score, the player before robots on equal points and robots by id', () => {
    const players = [
      { ...robot(60), id: 4 },
      { ...robot(60), id: 1, isme: true },
      { ...robot(70), id: 3 },
      { ...robot(60), id: 2 },
    ];
    rankPlayers(players);
    // The array is sorted in place, and `pos` counts from 0.
    expect(players.map((p) => [p.id, p.pos, p.isTop])).toEqual([
      [3, 0, true],
      [1, 1, false],
      [2, 2, false],
      [4, 3, false],
    ]);
  });
});

describe('the pass rule', () => {
  const normal = { qualification: '1:10|2:5' };
  const top = { qualification: '1:80|2:2' };
  // Both limits are inclusive: 10 points at rank 5 pass, rank 6 does not. Without a pair of kind 2
  // the worst rank stays 0, which rank 1 already exceeds.
  it.each([
    [normal, 10, 5, true],
    [normal, 10, 6, false],
    [normal, 0, 1, false],
    [top, 80, 2, true],
    [top, 90, 3, false],
    [{ qualification: '1:10' }, 100, 1, false], // no rank admitted
    [{ qualification: '1:10|2:5|2:1' }, 100, 2, false], // a later pair replaces an earlier one
  ])('%o with score %i and rank %i passes: %s', (row, score, rank, pass) => {
    expect(isPass(row, score, rank)).toBe(pass);
  });
});

describe('conditions', () => {
  it('reads pairs of attribute and level; a level that does not parse needs 0', () => {
    // "3" has no second part, so its level is read as NaN and becomes 0; the condition itself is
    // kept.
    expect(conditionsOf({ condition: '1:5|9:8|3' })).toEqual([
      { attr: 1, level: 5 },
      { attr: 9, level: 8 },
      { attr: 3, level: 0 },
    ]);
  });
});

describe('draws', () => {
  // Twenty chances of 5 add up to 100, so each whole number from 0 to 99 falls to exactly one row.
  const rows: RobotRow[] = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, type: 1, chance: 5, robot_score: '' }));

  it('draws the robot row on the running total of the chances', () => {
    expect(drawRobotRow(rows, seeded(0))?.id).toBe(1);
    expect(drawRobotRow(rows, seeded(0.99))?.id).toBe(20);
    // Two rows cover only 0 to 9; a draw of 50 lies past them and reaches no row.
    expect(drawRobotRow(rows.slice(0, 2), seeded(0.5))).toBeNull();
    expect(drawRobotRow([], seeded(0))).toBeNull();
  });

  it('takes ten distinct questions of sixteen, all of seven', () => {
    const sixteen = Array.from({ length: 16 }, (_, i) => i);
    const drawn = drawQuestions(sixteen, Math.random);
    expect(drawn).toHaveLength(10);
    expect(new Set(drawn).size).toBe(10);
    // Fewer questions than rounds are all kept but still shuffled, hence the sort before
    // comparing.
    expect(drawQuestions(sixteen.slice(0, 7), Math.random).sort((a, b) => a - b)).toEqual(sixteen.slice(0, 7));
  });

  it('names five consecutive robot faces, wrapping after 360', () => {
    // The numbers run from 0 to 360, so the wrap is modulo 361: 357 + 4 = 361 gives 0.
    expect(robotFaceNumbers(seeded(357 / 360))).toEqual([357, 358, 359, 360, 0]);
    expect(robotFaceNumbers(seeded(0)).map(robotFaceFile)).toEqual([
      'head_000.jpg',
      'head_001.jpg',
      'head_002.jpg',
      'head_003.jpg',
      'head_004.jpg',
    ]);
  });
});
