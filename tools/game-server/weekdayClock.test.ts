import { describe, expect, it } from 'vitest';
import { weekdayClock } from './weekdayClock';

describe('weekdayClock', () => {
  it('moves every day of a week back onto the asked weekday, at the same time of day, and runs on', () => {
    // 2027-01-02 is a Saturday.
    for (let d = 0; d < 7; d++) {
      let host = new Date(2027, 0, 2 + d, 13, 45).getTime();
      const clock = weekdayClock(5, () => host);
      const moved = new Date(clock());
      expect(moved.getDay()).toBe(5);
      expect([moved.getHours(), moved.getMinutes()]).toEqual([13, 45]);
      expect(host - clock()).toBeGreaterThanOrEqual(0);
      expect(host - clock()).toBeLessThan(7 * 86_400_000);
      host += 1000;
      expect(clock() - moved.getTime()).toBe(1000);
    }
  });

  it('refuses a weekday outside 0 to 6', () => {
    for (const bad of [-1, 7, 2.5]) expect(() => weekdayClock(bad)).toThrow(/not 0 to 6/);
  });
});
