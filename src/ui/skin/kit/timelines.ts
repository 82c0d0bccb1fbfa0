import type { LayoutKeyFrame, LayoutTimelineDesc, LayoutValue } from '../../../engine/layout/LayoutTypes';

/** Key frames from [frame, value] pairs. */
export function keys(...pairs: [index: number, value: LayoutValue][]): LayoutKeyFrame[] {
  return pairs.map(([index, value]) => ({ index, value }));
}

/** Key frames of `values`, one every `step` frames from frame 0. */
export function everyFrames(step: number, values: LayoutValue[]): LayoutKeyFrame[] {
  return values.map((value, i) => ({ index: i * step, value }));
}

/** Turns the target a full circle every `frames` frames; with `autoPlay` it loops as soon as built. */
export function spin(
  name: string,
  frameRate: number,
  target: number,
  frames: number,
  autoPlay = true,
): LayoutTimelineDesc {
  return {
    name,
    frameRate,
    ...(autoPlay ? { autoPlay } : {}),
    nodes: [{ target, keyframes: { rotation: keys([0, 0], [frames, 360]) } }],
  };
}

/** Swings the target to 0, +5, 0, -5 and 0 degrees at frames 0 to 20, then rests until `length`. */
export function swing(name: string, frameRate: number, target: number, length: number): LayoutTimelineDesc {
  return {
    name,
    frameRate,
    nodes: [{ target, keyframes: { rotation: keys([0, 0], [5, 5], [10, 0], [15, -5], [20, 0], [length, 0]) } }],
  };
}

/** "ani1": squashes and stretches the target counter once over 15 frames at 20 fps. */
export function counterBounce(target: number): LayoutTimelineDesc {
  return {
    name: 'ani1',
    frameRate: 20,
    nodes: [
      { target, keyframes: { scaleX: everyFrames(5, [1, 1.2, 0.9, 1]), scaleY: everyFrames(5, [1, 0.8, 1.1, 1]) } },
    ],
  };
}
