type Ctx = CanvasRenderingContext2D;

/**
 * The text settings last put on a context by the painters, skipped while unchanged (setting a font
 * parses it). Forgotten at each restore and at the start of a frame, and by every other writer of
 * these settings, as the renderer forgets its alpha.
 */
const last: { ctx: Ctx | null; font: string; fill: string; stroke: string; strokeWidth: number } = {
  ctx: null,
  font: '',
  fill: '',
  stroke: '',
  strokeWidth: -1,
};

/** Forgets what was set: the next text sets everything again. */
export function forgetTextState(): void {
  last.ctx = null;
}

/** Sets a text's font with the 'top' baseline. */
export function setTextFont(ctx: Ctx, value: string): void {
  const s = last;
  if (ctx !== s.ctx) {
    s.ctx = ctx;
    s.fill = s.stroke = '';
    s.strokeWidth = -1;
  } else if (value === s.font) return;
  s.font = value;
  ctx.font = value;
  ctx.textBaseline = 'top';
}

/** Sets a text's fill colour; after `setTextFont` on the same context. */
export function setTextFill(ctx: Ctx, value: string): void {
  const s = last;
  if (value === s.fill && ctx === s.ctx) return;
  s.fill = value;
  ctx.fillStyle = value;
}

/** Sets a text's outline (width in pixels, round joins); after `setTextFont` on the same context. */
export function setTextStroke(ctx: Ctx, width: number, color: string): void {
  const s = last;
  if (ctx === s.ctx && width === s.strokeWidth && color === s.stroke) return;
  s.strokeWidth = width;
  s.stroke = color;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = color;
}
