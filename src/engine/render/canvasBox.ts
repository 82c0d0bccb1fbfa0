import type { GraphicsCommand } from '../display/Graphics';
import type { Matrix } from '../display/Matrix';
import type { PaintBox } from '../display/paint';

/** Canvas pixels added around a node's box: anti-aliased edges reach past it. */
export const EDGE = 2;

/** The canvas box covering the local box (x0, y0)-(x1, y1) turned by `m`, widened for the edges' anti-aliasing. */
export function setCanvasBox(m: Matrix, x0: number, y0: number, x1: number, y1: number, out: PaintBox): void {
  // Worked out in locals and written once: the box's fields cost more to touch than the arithmetic.
  if (m.b === 0 && m.c === 0) {
    const ax = m.a * x0 + m.tx;
    const bx = m.a * x1 + m.tx;
    const ay = m.d * y0 + m.ty;
    const by = m.d * y1 + m.ty;
    out.set(
      (ax < bx ? ax : bx) - EDGE,
      (ay < by ? ay : by) - EDGE,
      (ax < bx ? bx : ax) + EDGE,
      (ay < by ? by : ay) + EDGE,
    );
    return;
  }
  canvasBox(m, x0, y0, x1, y1, out);
  out.set(out.x0 - EDGE, out.y0 - EDGE, out.x1 + EDGE, out.y1 + EDGE);
}

/** The canvas box covering the local box (x0, y0)-(x1, y1) turned by `m`, into `out`. */
export function canvasBox(m: Matrix, x0: number, y0: number, x1: number, y1: number, out: PaintBox): PaintBox {
  if (m.b === 0 && m.c === 0) {
    const ax = m.a * x0 + m.tx;
    const bx = m.a * x1 + m.tx;
    const ay = m.d * y0 + m.ty;
    const by = m.d * y1 + m.ty;
    out.x0 = ax < bx ? ax : bx;
    out.x1 = ax < bx ? bx : ax;
    out.y0 = ay < by ? ay : by;
    out.y1 = ay < by ? by : ay;
    return out;
  }
  const w = x1 - x0;
  const h = y1 - y0;
  const ox = m.a * x0 + m.c * y0 + m.tx;
  const oy = m.b * x0 + m.d * y0 + m.ty;
  const ux = m.a * w;
  const uy = m.b * w;
  const vx = m.c * h;
  const vy = m.d * h;
  out.x0 = ox + (ux < 0 ? ux : 0) + (vx < 0 ? vx : 0);
  out.x1 = ox + (ux > 0 ? ux : 0) + (vx > 0 ? vx : 0);
  out.y0 = oy + (uy < 0 ? uy : 0) + (vy < 0 ? vy : 0);
  out.y1 = oy + (uy > 0 ? uy : 0) + (vy > 0 ? vy : 0);
  return out;
}

/** Grows `box` over the shapes, with half of the widest outline around them. */
export function graphicsBounds(cmds: readonly GraphicsCommand[], box: PaintBox): void {
  let line = 0;
  for (const c of cmds) {
    if (c.kind !== 'texture' && c.lineColor && c.lineWidth > line) line = c.lineWidth;
    switch (c.kind) {
      case 'rect':
        box.addRect(Math.min(c.x, c.x + c.width), Math.min(c.y, c.y + c.height), Math.abs(c.width), Math.abs(c.height));
        break;
      case 'circle':
      case 'pie':
        box.addRect(c.x - c.radius, c.y - c.radius, c.radius * 2, c.radius * 2);
        break;
      case 'line':
        box.addRect(
          Math.min(c.fromX, c.toX),
          Math.min(c.fromY, c.toY),
          Math.abs(c.toX - c.fromX) || 1e-9,
          Math.abs(c.toY - c.fromY) || 1e-9,
        );
        break;
      case 'lines':
      case 'poly':
        for (let i = 0; i + 1 < c.points.length; i += 2)
          box.addRect(c.x + c.points[i]!, c.y + c.points[i + 1]!, 1e-9, 1e-9);
        break;
      case 'texture':
        box.addRect(c.x, c.y, c.width, c.height);
        break;
    }
  }
  if (line > 0 && !box.isEmpty) box.set(box.x0 - line / 2, box.y0 - line / 2, box.x1 + line / 2, box.y1 + line / 2);
}
