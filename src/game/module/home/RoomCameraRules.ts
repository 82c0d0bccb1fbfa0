/** A stretch along one axis of the room, in room units: from `start` to `end`. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

/**
 * The point along one axis to centre the view on, as near `target` as keeps `keep` (the child's
 * figure) whole inside a view `view` long; `target` itself when the figure is longer than the view.
 */
export function centreKeeping(target: number, keep: Span, view: number): number {
  const lowest = keep.end - view;
  const highest = keep.start;
  if (lowest > highest) return target;
  const start = Math.min(Math.max(target - view / 2, lowest), highest);
  return start + view / 2;
}
