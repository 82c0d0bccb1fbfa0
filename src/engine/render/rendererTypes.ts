import type { Matrix } from '../display/Matrix';
import type { PaintBox } from '../display/paint';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import type { DamageList } from './DamageList';

/** Makes canvases for layers and captures (the document's in the browser). */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

/** What a frame draws: the whole canvas, a part of it, or nothing. */
export type FrameKind = 'full' | 'partial' | 'none';

/**
 * The images a renderer's page shows under its canvas (`showOnPage`), placed once a frame before
 * the canvas is drawn.
 */
export interface PageLayerHost {
  /** Places them for a frame of `stage` on `ctx`'s w × h canvas, `host` being the stage's parent matrix. */
  update(stage: Stage, host: Matrix, ctx: CanvasRenderingContext2D, w: number, h: number): void;
  /** The shown images that kept their shown part since the last frame, with their ancestors. */
  readonly paths: ReadonlySet<Sprite>;
  /**
   * Adds to the damage where the children of a changed node of `paths` were drawn last: a move of it
   * changes the canvas only where what is drawn over the page's picture was and is. False once the
   * damage covers more than `limit` pixels.
   */
  addMovedOld(walk: MovedWalk, node: Sprite, limit: number, clip: PaintBox | null): boolean;
  /** Adds where they draw now, as `addMovedOld` added where they were; clears their marks. */
  collectMoved(
    walk: MovedWalk,
    node: Sprite,
    parent: Matrix,
    level: number,
    limit: number,
    clip: PaintBox | null,
  ): boolean;
  /**
   * Whether rectangle i of the damage lies inside the box an opaque picture the page shows leaves
   * transparent in this frame: it needs no background, which that picture's box clears again.
   */
  covers(damage: DamageList, i: number): boolean;
  /** Draws on `ctx` (a canvas of the same size) the pictures the page shows now, as it shows them. */
  drawShown(ctx: CanvasRenderingContext2D): void;
  /** Takes every picture off the page. */
  detach(): void;
}

/** What the damage walk lends the page layers to add a moved node's damage child by child. */
export interface MovedWalk {
  readonly damage: DamageList;
  /** Records where a subtree draws now, without drawing it; clears its marks. */
  measureTree(node: Sprite, parent: Matrix, level: number): void;
  /** The walk's world matrix for a tree level, reused every walk. */
  matrixAt(level: number): Matrix;
  /** Whether a subtree's box is small enough to go into the damage whole. */
  isSmallTree(box: PaintBox): boolean;
}
