import { describe, expect, it } from 'vitest';
import { weekdayClock } from './weekdayClock';

const DAY_MS = 86_400_000;

describe('weekdayClock', () => {
  it('moves every day of a week onto the asked weekday, two days back to four on, at the same time of day', () => {
    // 2027-01-02 is a Saturday: Saturday and Sunday go back to Friday, Monday to Friday of the week go on to it.
    const expectedDays = [-1, -2, 4, 3, 2, 1, 0];
    for (let d = 0; d < 7; d++) {
      let host = new Date(2027, 0, 2 + d, 13, 45).getTime();
      const clock = weekdayClock(5, () => host);
      const moved = new Date(clock());
      expect(moved.getDay()).toBe(5);
      expect([moved.getHours(), moved.getMinutes()]).toEqual([13, 45]);
      expect(Math.round((clock() - host) / DAY_MS)).toBe(expectedDays[d]);
      host += 1000;
      expect(clock() - moved.getTime()).toBe(1000);
    }
  });

  it('refuses a weekday outside 0 to 6', () => {
    for (const bad of [-1, 7, 2.5]) expect(() => weekdayClock(bad)).toThrow(/not 0 to 6/);
  });
});
