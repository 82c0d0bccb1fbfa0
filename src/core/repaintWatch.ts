import { Engine } from '../engine/Engine';
import { CanvasRenderer } from '../engine/render/CanvasRenderer';

/** What the watch saw: the frames, those drawn in part, and those whose pixels differ from the same frame drawn whole. */
export interface RepaintReport {
  frames: number;
  partial: number;
  mismatches: number;
  /** The canvas box of the differing pixels of the first mismatch, "x0,y0,x1,y1"; "" without one. */
  firstMismatch: string;
}

/** A colour channel may differ this much (edge smoothing) before a pixel counts as different. */
const CHANNEL_TOLERANCE = 24;
/** A frame differs when more pixels than this do (a single smoothed edge pixel is not a fault). */
const PIXEL_TOLERANCE = 16;

function pixels(canvas: CanvasImageSource | null | undefined): Uint8ClampedArray | null {
  if (!(canvas instanceof HTMLCanvasElement)) return null;
  return canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? null;
}

/** The box of the pixels that differ by more than the tolerance, or null when few enough do. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray, width: number): string | null {
  let count = 0;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -1;
  let y1 = -1;
  for (let i = 0; i < a.length; i += 4) {
    const far =
      Math.abs(a[i]! - b[i]!) > CHANNEL_TOLERANCE ||
      Math.abs(a[i + 1]! - b[i + 1]!) > CHANNEL_TOLERANCE ||
      Math.abs(a[i + 2]! - b[i + 2]!) > CHANNEL_TOLERANCE;
    if (!far) continue;
    count++;
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return count > PIXEL_TOLERANCE ? `${x0},${y0},${x1},${y1}` : null;
}

/** The canvas as the page shows it: over the pictures the page shows under it. */
function asShown(renderer: CanvasRenderer): HTMLCanvasElement {
  const { canvas } = renderer;
  const page = document.createElement('canvas');
  page.width = canvas.width;
  page.height = canvas.height;
  const ctx = page.getContext('2d');
  if (ctx === null) return canvas;
  renderer.drawPageUnder(ctx);
  ctx.drawImage(canvas, 0, 0);
  return page;
}

/**
 * Watches the next `frames` frames: each the stage's canvas renderer draws in part is compared with the
 * same tree drawn whole. Resolves after them, or at once without a canvas renderer.
 */
export function watchRepaints(frames: number): Promise<RepaintReport> {
  const report: RepaintReport = { frames: 0, partial: 0, mismatches: 0, firstMismatch: '' };
  const stage = Engine.stage;
  const renderer = stage.renderer;
  if (!(renderer instanceof CanvasRenderer) || frames <= 0) return Promise.resolve(report);
  return new Promise((resolve) => {
    const check = (): void => {
      report.frames++;
      if (renderer.lastFrame === 'partial') {
        report.partial++;
        const { width, height } = renderer.canvas;
        const drawn = pixels(asShown(renderer));
        const expected = pixels(stage.drawToTexture(width, height).source.image);
        const box = drawn && expected ? difference(drawn, expected, width) : null;
        if (box) {
          report.mismatches++;
          report.firstMismatch ||= box;
        }
      }
      if (report.frames >= frames) resolve(report);
      else Engine.loop.onceRendered(check);
    };
    Engine.loop.onceRendered(check);
  });
}

/** The stage as it is now, drawn whole node by node at the canvas's size: a PNG data URL ('' without a canvas). */
export function captureStage(): string {
  const stage = Engine.stage;
  const image = stage.drawToTexture(stage.hostWidth, stage.hostHeight).source.image;
  return image instanceof HTMLCanvasElement ? image.toDataURL('image/png') : '';
}
