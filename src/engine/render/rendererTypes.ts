import type { Matrix } from '../display/Matrix';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';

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
  /** Takes every picture off the page. */
  detach(): void;
}
