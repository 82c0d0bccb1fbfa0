import type { Sprite } from '../display/Sprite';

type Ctx = CanvasRenderingContext2D;

/** The context on which each page layer now leaves its box transparent, the page showing its picture. */
const holes = new WeakMap<Sprite, Ctx>();

/** The context on which the node's own picture is shown by the page instead; null where it is drawn. */
export function holeContext(node: Sprite): Ctx | null {
  return holes.get(node) ?? null;
}

/** Says that the page shows the node's picture under `ctx`'s canvas (null: the canvas draws it). */
export function setHole(node: Sprite, ctx: Ctx | null): void {
  if (ctx === null) holes.delete(node);
  else holes.set(node, ctx);
}
