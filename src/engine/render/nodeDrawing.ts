/*
 * Turns a node's shapes, picture and painter output into canvas calls under whatever transform the
 * context already has. `drawSelf` paints them in that order, so a picture covers the node's shapes
 * and a painter covers both. `traceShape` only extends the current path, which lets `tracePath`
 * gather many shapes into one path while `drawGraphics` starts a new path for each shape it
 * paints.
 */
import type { GraphicsCommand } from '../display/Graphics';
import type { Matrix } from '../display/Matrix';
import type { Sprite } from '../display/Sprite';
import { drawTexture } from './drawTexture';
import { painterNumber, painterOf, PLAIN_PAINTER } from './painters';
import { forgetTextState } from './textState';

type Ctx = CanvasRenderingContext2D;

/** The context's composite operation for each blend mode. */
export const COMPOSITE: Record<string, GlobalCompositeOperation> = {
  normal: 'source-over',
  add: 'lighter',
  lighter: 'lighter',
  multiply: 'multiply',
  screen: 'screen',
  'destination-out': 'destination-out',
  'destination-in': 'destination-in',
};

/** Draws what the node itself draws (its shapes, picture and painter) under the context's transform. */
export function drawSelf(ctx: Ctx, node: Sprite): void {
  const g = node.graphicsOrNull;
  if (g && !g.isEmpty) drawGraphics(ctx, g.cmds);
  const tex = node.texture;
  if (tex) drawTexture(ctx, tex, 0, 0, tex.width, tex.height);
  if (painterNumber(node) !== PLAIN_PAINTER) painterOf(node).draw(ctx, node, node.width, node.height);
}

/** Adds the outline of every shape to the current path. */
export function tracePath(ctx: Ctx, cmds: readonly GraphicsCommand[]): void {
  for (const c of cmds) traceShape(ctx, c);
}

/** Adds one shape's outline to the current path (a texture has none). */
function traceShape(ctx: Ctx, c: GraphicsCommand): void {
  switch (c.kind) {
    case 'rect':
      ctx.rect(c.x, c.y, c.width, c.height);
      break;
    case 'circle':
      // Moves to the arc's start first; otherwise `arc` would join it by a line to the previous
      // shape's end in a shared path.
      ctx.moveTo(c.x + c.radius, c.y);
      ctx.arc(c.x, c.y, c.radius, 0, Math.PI * 2);
      break;
    case 'pie':
      ctx.moveTo(c.x, c.y);
      // Angles come in degrees: 90 becomes π/2. The arc adds the first straight edge from the
      // centre itself.
      ctx.arc(c.x, c.y, c.radius, (c.startAngle * Math.PI) / 180, (c.endAngle * Math.PI) / 180);
      ctx.closePath();
      break;
    case 'line':
      ctx.moveTo(c.fromX, c.fromY);
      ctx.lineTo(c.toX, c.toY);
      break;
    case 'lines':
    case 'poly':
      // Coordinates go in x, y pairs, and an odd last number is ignored: five numbers give two
      // points.
      for (let i = 0; i + 1 < c.points.length; i += 2) {
        const px = c.x + c.points[i]!;
        const py = c.y + c.points[i + 1]!;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      if (c.kind === 'poly') ctx.closePath();
      break;
  }
}

export function setMatrix(ctx: Ctx, m: Matrix): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** A node's blend mode, grey filter and clip rectangle on a saved context. */
export function applyComposite(ctx: Ctx, node: Sprite, blend: GlobalCompositeOperation, m: Matrix): void {
  ctx.globalCompositeOperation = blend;
  if (node.gray) ctx.filter = 'grayscale(100%)';
  const clip = node.clipRect;
  if (clip) {
    // The rectangle is in the node's coordinates, so the matrix must be set before the path; it
    // stays set afterwards.
    setMatrix(ctx, m);
    ctx.beginPath();
    ctx.rect(clip.x, clip.y, clip.width, clip.height);
    ctx.clip();
  }
}

export function drawGraphics(ctx: Ctx, cmds: readonly GraphicsCommand[]): void {
  for (const c of cmds) {
    if (c.kind === 'texture') {
      const a = ctx.globalAlpha;
      // Multiplies into the inherited alpha: 0.5 under 0.5 draws at 0.25. The old value is put
      // back for the next command.
      ctx.globalAlpha = a * c.alpha;
      drawTexture(ctx, c.texture, c.x, c.y, c.width, c.height);
      ctx.globalAlpha = a;
      continue;
    }
    ctx.beginPath();
    traceShape(ctx, c);
    paint(ctx, 'fill' in c ? c.fill : null, c.lineColor, c.lineWidth);
  }
}

function paint(ctx: Ctx, fill: string | null, line: string | null, width: number): void {
  forgetTextState();
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  // A canvas ignores a line width of zero and keeps the former one, so such a line must be skipped
  // here.
  if (line && width > 0) {
    ctx.strokeStyle = line;
    ctx.lineWidth = width;
    ctx.stroke();
  }
}
