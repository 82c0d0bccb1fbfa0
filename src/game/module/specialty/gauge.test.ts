/*
 * Checks the arithmetic of the speed-up gauge by running a hold tick by tick until nothing is
 * left, then comparing its report. The angle of the drawn gauge is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { gaugeAfterTick, holdReport } from './gauge';
import { SpecialtyTrainView } from './SpecialtyTrainView';

/** Ticks until the gauge is empty, and the report of that hold. */
function holdUntilEmpty(gauge: number, rate: number, spend: number): { ticks: number; add: number; sub: number } {
  let left = gauge;
  let ticks = 0;
  // The spend must be above 0, or this loop would not end. From 100 at 16 a tick, six ticks leave
  // 4 and the seventh gives 0.
  while (left > 0) {
    left = gaugeAfterTick(left, spend);
    ticks++;
  }
  // Seven ticks would cost 112 points, but the report stops at the 100 held.
  return { ticks, ...holdReport(ticks, rate, spend, gauge) };
}

describe('the speed-up gauge', () => {
  it.each([
    ['a full gauge with the shipped rows', 100, 60, 16, { ticks: 7, add: 420, sub: 100 }],
    ['a gauge of 10', 10, 60, 16, { ticks: 1, add: 60, sub: 10 }],
    ['a gauge of 5 without the rows', 5, 40, 2, { ticks: 3, add: 120, sub: 5 }],
  ])('%s', (_name, gauge, rate, spend, expected) => {
    expect(holdUntilEmpty(gauge, rate, spend)).toEqual(expected);
  });

  it('reports whole ticks only', () => {
    expect(holdReport(0, 60, 16, 100)).toEqual({ add: 0, sub: 0 });
    expect(holdReport(2, 60, 16, 100)).toEqual({ add: 120, sub: 32 });
  });

  it.each([
    [0, -90],
    [25, 0],
    [50, 90],
    [100, 270],
    [33.3, 29],
  ])('draws a gauge of %d to %d degrees', (gauge, angle) => {
    // 33.3 percent of the circle from -90 is 29.88 degrees, expected as 29.
    expect(SpecialtyTrainView.pieEndAngle(gauge)).toBe(angle);
  });
});
