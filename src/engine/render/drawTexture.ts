import type { Texture } from '../display/Texture';

type Ctx = CanvasRenderingContext2D;

/** Draws a texture (an atlas frame with its trim offsets) into the box (x, y, w, h). */
export function drawTexture(ctx: Ctx, tex: Texture, x: number, y: number, w: number, h: number): void {
  const image = tex.source.image;
  if (image == null) {
    drawPlaceholder(ctx, tex.url, w, h, x, y);
    return;
  }
  if (tex.frameWidth <= 0 || tex.frameHeight <= 0 || tex.width <= 0 || tex.height <= 0) return;
  const sx = w / tex.width;
  const sy = h / tex.height;
  ctx.drawImage(
    image,
    tex.x,
    tex.y,
    tex.frameWidth,
    tex.frameHeight,
    x + tex.offsetX * sx,
    y + tex.offsetY * sy,
    tex.frameWidth * sx,
    tex.frameHeight * sy,
  );
}

/** Column and row edges of a nine-slice in the source and in the box, reused by every draw. */
const sx = [0, 0, 0, 0];
const sy = [0, 0, 0, 0];
const dx = [0, 0, 0, 0];
const dy = [0, 0, 0, 0];

function setEdges(out: number[], first: number, last: number, size: number): void {
  out[1] = first;
  out[2] = size - last;
  out[3] = size;
}

/** Nine-slice: corners keep their size, edges and middle stretch to w × h. Grid: top, right, bottom, left. */
export function drawNineSlice(ctx: Ctx, tex: Texture, grid: readonly number[], w: number, h: number): void {
  const image = tex.source.image;
  if (!image) return;
  const top = grid[0] ?? 0;
  const right = grid[1] ?? 0;
  const bottom = grid[2] ?? 0;
  const left = grid[3] ?? 0;
  setEdges(sx, left, right, tex.frameWidth);
  setEdges(sy, top, bottom, tex.frameHeight);
  setEdges(dx, left, right, w);
  setEdges(dy, top, bottom, h);
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const sw = sx[c + 1]! - sx[c]!;
      const sh = sy[r + 1]! - sy[r]!;
      const dw = dx[c + 1]! - dx[c]!;
      const dh = dy[r + 1]! - dy[r]!;
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      ctx.drawImage(image, tex.x + sx[c]!, tex.y + sy[r]!, sw, sh, dx[c]!, dy[r]!, dw, dh);
    }
  }
}

function tint(name: string): string {
  let hash = 0;
  for (let i = 0; i < name.length; i++) hash = (hash * 31 + name.charCodeAt(i)) | 0;
  return `hsla(${Math.abs(hash) % 360}, 55%, 62%, 0.55)`;
}

/** A picture not loaded (on its way, or missing): a plain tile tinted by its name, which it never prints. */
export function drawPlaceholder(ctx: Ctx, name: string, w: number, h: number, x = 0, y = 0): void {
  const bw = w > 0 ? w : 40;
  const bh = h > 0 ? h : 40;
  ctx.fillStyle = tint(name);
  ctx.fillRect(x, y, bw, bh);
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.lineWidth = 1;
  ctx.strokeRect(x + 0.5, y + 0.5, bw - 1, bh - 1);
}
