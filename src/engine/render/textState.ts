type Ctx = CanvasRenderingContext2D;

/**
 * The text settings last put on a context by the painters, skipped while unchanged (setting a font
 * parses it). Forgotten at each restore and at the start of a frame, and by every other writer of
 * these settings, as the renderer forgets its alpha.
 */
let owner: Ctx | null = null;
let font = '';
let fill = '';
let stroke = '';
let strokeWidth = -1;

/** Forgets what was set: the next text sets everything again. */
export function forgetTextState(): void {
  owner = null;
}

/** Sets a text's font with the 'top' baseline. */
export function setTextFont(ctx: Ctx, value: string): void {
  if (ctx !== owner) {
    owner = ctx;
    fill = stroke = '';
    strokeWidth = -1;
  } else if (value === font) return;
  font = value;
  ctx.font = value;
  ctx.textBaseline = 'top';
}

/** Sets a text's fill colour; after `setTextFont` on the same context. */
export function setTextFill(ctx: Ctx, value: string): void {
  if (value === fill && ctx === owner) return;
  fill = value;
  ctx.fillStyle = value;
}

/** Sets a text's outline (width in pixels, round joins); after `setTextFont` on the same context. */
export function setTextStroke(ctx: Ctx, width: number, color: string): void {
  if (ctx === owner && width === strokeWidth && color === stroke) return;
  strokeWidth = width;
  stroke = color;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = color;
}
