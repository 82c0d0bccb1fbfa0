import type { LayoutTimelineDesc } from '../../engine/layout/LayoutTypes';

/** "ani1": squashes and stretches the target counter once over 15 frames at 20 fps. */
export function counterBounce(target: number): LayoutTimelineDesc {
  const keys = (values: number[]) => values.map((value, i) => ({ index: i * 5, value }));
  return {
    name: 'ani1',
    frameRate: 20,
    nodes: [{ target, keyframes: { scaleX: keys([1, 1.2, 0.9, 1]), scaleY: keys([1, 0.8, 1.1, 1]) } }],
  };
}
