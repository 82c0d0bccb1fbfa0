import type { LayoutTimelineDesc } from '../../engine/layout/LayoutTypes';

/** Swings the target to 0, +5, 0, -5 and 0 degrees at frames 0 to 20, then rests until `length`. */
export function swing(name: string, frameRate: number, target: number, length: number): LayoutTimelineDesc {
  const at = (index: number, value: number) => ({ index, value });
  return {
    name,
    frameRate,
    nodes: [{ target, keyframes: { rotation: [at(0, 0), at(5, 5), at(10, 0), at(15, -5), at(20, 0), at(length, 0)] } }],
  };
}
