/*
 * Records drawing calls as plain command objects and answers two geometric questions about them:
 * how much space they take and whether a point falls in one of their shapes. Each draw method
 * appends one command and then calls `onChange`, so a listener already finds the new command in
 * the list. Nothing is painted here. `getBounds` and `contains` work from the stored numbers on
 * every call and cache nothing, so they always match the current list.
 */
import { Rectangle } from './Rectangle';
import type { Texture } from './Texture';

/** A colour as CSS text ("#ff0000", "rgba(...)") or null for none. */
export type Color = string | null;

/**
 * The `kind` field tells the variants apart, and the switches in `getBounds` and `contains` narrow
 * on it. A new kind needs a case in both: `getBounds` would otherwise reuse the previous command's
 * rectangle, and `contains` would never hit it.
 */
export type GraphicsCommand =
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      fill: Color;
      lineColor: Color;
      lineWidth: number;
    }
  | { kind: 'circle'; x: number; y: number; radius: number; fill: Color; lineColor: Color; lineWidth: number }
  | {
      kind: 'pie';
      x: number;
      y: number;
      radius: number;
      startAngle: number;
      endAngle: number;
      fill: Color;
      lineColor: Color;
      lineWidth: number;
    }
  | { kind: 'line'; fromX: number; fromY: number; toX: number; toY: number; lineColor: string; lineWidth: number }
  | { kind: 'lines'; x: number; y: number; points: readonly number[]; lineColor: string; lineWidth: number }
  | { kind: 'poly'; x: number; y: number; points: readonly number[]; fill: Color; lineColor: Color; lineWidth: number }
  | { kind: 'texture'; texture: Texture; x: number; y: number; width: number; height: number; alpha: number };

/** A vector drawing as a list of commands; the renderer replays them in order. Angles are in degrees. */
export class Graphics {
  readonly cmds: GraphicsCommand[] = [];
  /** Told of every change (the node that shows the drawing repaints). */
  onChange: (() => void) | null = null;

  clear(): this {
    // An already empty list returns early, so repeated clearing does not trigger `onChange`.
    if (this.cmds.length === 0) return this;
    // Empties the array in place, so code holding a reference to `cmds` goes on seeing the live
    // list.
    this.cmds.length = 0;
    this.onChange?.();
    return this;
  }

  get isEmpty(): boolean {
    return this.cmds.length === 0;
  }

  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill: Color,
    lineColor: Color = null,
    lineWidth = 1,
  ): this {
    // A negative width or height is stored as given; `getBounds` and `contains` turn it into a
    // positive rectangle when they read it.
    this.cmds.push({ kind: 'rect', x, y, width, height, fill, lineColor, lineWidth });
    this.onChange?.();
    return this;
  }

  drawCircle(x: number, y: number, radius: number, fill: Color, lineColor: Color = null, lineWidth = 1): this {
    this.cmds.push({ kind: 'circle', x, y, radius, fill, lineColor, lineWidth });
    this.onChange?.();
    return this;
  }

  /** A filled sector from `startAngle` to `endAngle`, clockwise from the x axis. */
  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fill: Color,
    lineColor: Color = null,
    lineWidth = 1,
  ): this {
    this.cmds.push({ kind: 'pie', x, y, radius, startAngle, endAngle, fill, lineColor, lineWidth });
    this.onChange?.();
    return this;
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, lineColor: string, lineWidth = 1): this {
    this.cmds.push({ kind: 'line', fromX, fromY, toX, toY, lineColor, lineWidth });
    this.onChange?.();
    return this;
  }

  /** A polyline through `points` ([x0, y0, x1, y1, …]) offset by (x, y). */
  drawLines(x: number, y: number, points: readonly number[], lineColor: string, lineWidth = 1): this {
    // Throws before anything is pushed, so a bad call leaves the list unchanged and `onChange`
    // uncalled.
    if (points.length % 2 !== 0) throw new RangeError('Graphics.drawLines: points need x,y pairs');
    // Copies the points, so the caller may reuse or change its array without altering the drawing.
    this.cmds.push({ kind: 'lines', x, y, points: [...points], lineColor, lineWidth });
    this.onChange?.();
    return this;
  }

  drawPoly(x: number, y: number, points: readonly number[], fill: Color, lineColor: Color = null, lineWidth = 1): this {
    if (points.length % 2 !== 0) throw new RangeError('Graphics.drawPoly: points need x,y pairs');
    this.cmds.push({ kind: 'poly', x, y, points: [...points], fill, lineColor, lineWidth });
    this.onChange?.();
    return this;
  }

  /**
   * The default size is read from the texture at the time of the call and stored as numbers in the
   * command.
   */
  drawTexture(texture: Texture, x = 0, y = 0, width = texture.width, height = texture.height, alpha = 1): this {
    this.cmds.push({ kind: 'texture', texture, x, y, width, height, alpha });
    this.onChange?.();
    return this;
  }

  /** Bounds of everything drawn, in local coordinates. */
  getBounds(out = new Rectangle()): Rectangle {
    out.setTo(0, 0, 0, 0);
    // One scratch rectangle is refilled for each command and then merged into `out`.
    const r = new Rectangle();
    for (const c of this.cmds) {
      switch (c.kind) {
        case 'rect':
          // A rectangle at x 100 with width -30 becomes x 70 with width 30.
          r.setTo(Math.min(c.x, c.x + c.width), Math.min(c.y, c.y + c.height), Math.abs(c.width), Math.abs(c.height));
          break;
        case 'circle':
        case 'pie':
          // A pie takes the box of its full circle, whatever its angles, so the result can be
          // larger than the sector.
          r.setTo(c.x - c.radius, c.y - c.radius, c.radius * 2, c.radius * 2);
          break;
        case 'line':
          // A horizontal or vertical line has no extent on one axis, so its line width stands in
          // there: (10, 20) to (110, 20) with width 4 gives 100 by 4, starting at y 20.
          r.setTo(
            Math.min(c.fromX, c.toX),
            Math.min(c.fromY, c.toY),
            Math.abs(c.toX - c.fromX) || c.lineWidth,
            Math.abs(c.toY - c.fromY) || c.lineWidth,
          );
          break;
        case 'lines':
        case 'poly':
          pointsBounds(c.x, c.y, c.points, r);
          break;
        case 'texture':
          r.setTo(c.x, c.y, c.width, c.height);
          break;
      }
      out.union(r);
    }
    return out;
  }

  /** Whether (x, y) lies inside a filled shape (used by hit areas). */
  contains(x: number, y: number): boolean {
    for (const c of this.cmds) {
      switch (c.kind) {
        case 'rect':
          if (
            new Rectangle(
              Math.min(c.x, c.x + c.width),
              Math.min(c.y, c.y + c.height),
              Math.abs(c.width),
              Math.abs(c.height),
            ).contains(x, y)
          )
            return true;
          break;
        case 'circle':
          if ((x - c.x) ** 2 + (y - c.y) ** 2 <= c.radius ** 2) return true;
          break;
        case 'pie':
          if (inPie(c.x, c.y, c.radius, c.startAngle, c.endAngle, x, y)) return true;
          break;
        case 'poly':
          if (inPolygon(c.x, c.y, c.points, x, y)) return true;
          break;
        case 'texture':
          if (new Rectangle(c.x, c.y, c.width, c.height).contains(x, y)) return true;
          break;
        // Lines and polylines enclose no area, so they never count as a hit.
        default:
          break;
      }
    }
    return false;
  }
}

function pointsBounds(ox: number, oy: number, points: readonly number[], out: Rectangle): void {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < points.length; i += 2) {
    minX = Math.min(minX, points[i]);
    maxX = Math.max(maxX, points[i]);
    minY = Math.min(minY, points[i + 1]);
    maxY = Math.max(maxY, points[i + 1]);
  }
  // With no points the minimum is still Infinity, and the subtraction below would give an infinite
  // negative size.
  if (minX === Infinity) out.setTo(0, 0, 0, 0);
  else out.setTo(ox + minX, oy + minY, maxX - minX, maxY - minY);
}

function inPie(cx: number, cy: number, r: number, start: number, end: number, x: number, y: number): boolean {
  const dx = x - cx;
  const dy = y - cy;
  if (dx * dx + dy * dy > r * r) return false;
  // Must come before the angles are wrapped, because a full turn of 360 would wrap to a span of 0.
  if (end - start >= 360) return true;
  // Wraps an angle into 0 up to but not including 360. The second step is needed because % keeps
  // the sign: -90 stays -90, then becomes 270.
  const norm = (a: number): number => ((a % 360) + 360) % 360;
  const a = norm((Math.atan2(dy, dx) * 180) / Math.PI);
  const s = norm(start);
  const span = norm(end - start);
  // Measuring from the start angle handles sectors that cross 0. From 350 to 380 the span is 30; a
  // point at 10 degrees lies 20 past the start and is inside, one at 40 lies 50 past and is
  // outside.
  return norm(a - s) <= span;
}

/**
 * Even-odd test: counts the edges crossed by a ray going from the point towards larger x, and an
 * odd count means inside. In a square from 0 to 10, the point (5, 5) crosses only the right edge.
 */
function inPolygon(ox: number, oy: number, pts: readonly number[], x: number, y: number): boolean {
  let inside = false;
  const n = pts.length / 2;
  // `j` trails `i` by one and starts at the last point, so the closing edge is tested without
  // repeating the first point in the list.
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = ox + pts[2 * i];
    const yi = oy + pts[2 * i + 1];
    const xj = ox + pts[2 * j];
    const yj = oy + pts[2 * j + 1];
    // The first condition holds only when the edge's ends lie on different sides of y, so yj - yi
    // cannot be 0 in the division. It also skips horizontal edges.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
