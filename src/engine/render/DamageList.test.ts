/*
 * Checks the damage list's merging and area bookkeeping through its public calls alone. Boxes go
 * in through `add`, and a stub drawing context catches what `trace` emits, so the stored
 * rectangles can be compared with the inputs. One test feeds in repeatable pseudo-random boxes and
 * checks rules after each addition; the others use fixed layouts with known results.
 */
import { describe, expect, it } from 'vitest';
import { PaintBox } from '../display/paint';
import { DamageList, MAX_DAMAGE_RECTS } from './DamageList';

/** The list's rectangles, read through the drawing calls it makes. */
function rects(list: DamageList): Array<[number, number, number, number]> {
  const out: Array<[number, number, number, number]> = [];
  // `trace` passes a width and height, so the stub turns them back into right and bottom edges. It
  // has `rect` only; `clear` or `fill` would throw on it.
  const ctx = { rect: (x: number, y: number, w: number, h: number) => out.push([x, y, x + w, y + h]) };
  for (let i = 0; i < list.count; i++) list.trace(ctx as unknown as CanvasRenderingContext2D, i);
  return out;
}

const box = (x0: number, y0: number, x1: number, y1: number): PaintBox => {
  const b = new PaintBox();
  b.set(x0, y0, x1, y1);
  return b;
};

describe('DamageList', () => {
  it('covers every box added with a few separate rectangles, and knows their area', () => {
    let seed = 7;
    // The fixed seed repeats the same sequence in each run. The new seed is stored before 1 is
    // subtracted, giving values from 0 up to but not including 1.
    const rnd = (): number => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const faults: string[] = [];
    for (let round = 0; round < 50; round++) {
      const list = new DamageList(750, 1334);
      const added: PaintBox[] = [];
      for (let i = 0; i < 40; i++) {
        // Starts run from -25 to just under 775, so some boxes cross the canvas edge or miss it
        // entirely.
        const x = rnd() * 800 - 25;
        const y = rnd() * 1400 - 30;
        const b = box(x, y, x + 4 + rnd() * 120, y + 4 + rnd() * 120);
        list.add(b);
        added.push(b);
        const rs = rects(list);
        const area = rs.reduce((sum, [x0, y0, x1, y1]) => sum + (x1 - x0) * (y1 - y0), 0);
        // Exact comparison works because the edges are whole numbers.
        if (area !== list.area) faults.push(`area ${list.area}, rectangles cover ${area}`);
        if (rs.length > MAX_DAMAGE_RECTS) faults.push(`${rs.length} rectangles`);
        for (let a = 0; a < rs.length; a++)
          for (let c = a + 1; c < rs.length; c++) {
            const [ax0, ay0, ax1, ay1] = rs[a]!;
            const [cx0, cy0, cx1, cy1] = rs[c]!;
            // `<=` counts a shared edge as meeting, since the list merges touching rectangles too.
            if (ax0 <= cx1 && cx0 <= ax1 && ay0 <= cy1 && cy0 <= ay1) faults.push(`${rs[a]} meets ${rs[c]}`);
          }
      }
      const rs = rects(list);
      for (const b of added) {
        const x0 = Math.max(0, Math.floor(b.x0));
        const y0 = Math.max(0, Math.floor(b.y0));
        const x1 = Math.min(750, Math.ceil(b.x1));
        const y1 = Math.min(1334, Math.ceil(b.y1));
        // Boxes cut to nothing are dropped by `add`, so they have no pixels to look for.
        if (!(x0 < x1 && y0 < y1)) continue;
        // Each corner pixel of the box lies in some rectangle (merging only grows them).
        for (const [px, py] of [
          [x0, y0],
          [x1 - 1, y0],
          [x0, y1 - 1],
          [x1 - 1, y1 - 1],
        ] as const)
          if (!rs.some(([rx0, ry0, rx1, ry1]) => rx0 <= px && px < rx1 && ry0 <= py && py < ry1))
            faults.push(`pixel ${px},${py} of an added box is not covered`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('keeps a screenful of small controls that move at once as their own boxes', () => {
    const list = new DamageList(750, 1334);
    // Twenty buttons of 80×80 down both edges and across the foot of a portrait screen.
    const buttons: PaintBox[] = [];
    // A step of 130 leaves 50 pixels between buttons, so none touch, and twenty stays below the
    // limit that forces a merge.
    for (let i = 0; i < 8; i++)
      buttons.push(box(4, 150 + i * 130, 84, 230 + i * 130), box(666, 150 + i * 130, 746, 230 + i * 130));
    for (let i = 0; i < 4; i++) buttons.push(box(150 + i * 120, 1240, 230 + i * 120, 1320));
    for (const b of buttons) list.add(b);
    expect(list.count).toBe(buttons.length);
    expect(list.area).toBe(buttons.length * 80 * 80);
  });

  it('leaves its rectangles as they are for a box inside one of them', () => {
    const list = new DamageList(750, 1334);
    list.add(box(0, 0, 100, 100));
    list.add(box(300, 300, 400, 400));
    const before = rects(list);
    // Rounds outward to 10, 20, 90, 100, which the first rectangle holds, so `push` returns before
    // changing anything.
    list.add(box(10.5, 20, 90, 99.2));
    expect(rects(list)).toEqual(before);
    expect(list.area).toBe(20000);
    list.reset(750, 1334);
    expect(list.area).toBe(0);
    expect(list.isEmpty).toBe(true);
  });
});
