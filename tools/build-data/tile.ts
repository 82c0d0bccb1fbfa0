import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** A light colour derived from a name, the same on every build. */
export function tintOf(name: string): Rgb {
  return hslToRgb(hueOf(name), 0.55, 0.72);
}

/** A strong colour derived from a name (buttons), the same on every build. */
export function strongTintOf(name: string): Rgb {
  return hslToRgb(hueOf(name), 0.6, 0.5);
}

function hueOf(name: string): number {
  const digest = createHash('sha1').update(name).digest();
  return ((digest[0] << 8) | digest[1]) % 360;
}

/** The colour a fraction of the way to white (positive) or black (negative). */
export function shade(colour: Rgb, amount: number): Rgb {
  const to = amount >= 0 ? 255 : 0;
  const k = Math.abs(amount);
  const mix = (c: number) => Math.round(c + (to - c) * k);
  return { r: mix(colour.r), g: mix(colour.g), b: mix(colour.b) };
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return { r: Math.round((r + m) * 255), g: Math.round((g + m) * 255), b: Math.round((b + m) * 255) };
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA canvas, transparent at first, encoded as an 8-bit RGBA PNG without row filters. */
export class Canvas {
  /** Scanlines, each a filter byte (0) followed by width * 4 bytes. */
  private readonly rows: Buffer;
  private readonly stride: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.stride = width * 4 + 1;
    this.rows = Buffer.alloc(this.stride * height);
  }

  /** A flat tile of `tint` with a one-pixel border a third darker. */
  drawTile(x0: number, y0: number, w: number, h: number, tint: Rgb): void {
    const edge = [Math.round(tint.r * 0.66), Math.round(tint.g * 0.66), Math.round(tint.b * 0.66), 255];
    const fill = [tint.r, tint.g, tint.b, 255];
    const edgeRow = Buffer.alloc(w * 4);
    const innerRow = Buffer.alloc(w * 4);
    for (let x = 0; x < w; x++) {
      edgeRow.set(edge, x * 4);
      innerRow.set(x === 0 || x === w - 1 ? edge : fill, x * 4);
    }
    for (let y = 0; y < h; y++) {
      const row = y === 0 || y === h - 1 ? edgeRow : innerRow;
      row.copy(this.rows, (y0 + y) * this.stride + 1 + x0 * 4);
    }
  }

  /** A solid rectangle, opaque unless `alpha` says otherwise. */
  fillRect(x0: number, y0: number, w: number, h: number, colour: Rgb, alpha = 255): void {
    const row = Buffer.alloc(w * 4);
    for (let x = 0; x < w; x++) row.set([colour.r, colour.g, colour.b, alpha], x * 4);
    for (let y = 0; y < h; y++) row.copy(this.rows, (y0 + y) * this.stride + 1 + x0 * 4);
  }

  /** A solid rectangle cut to the canvas. */
  fillRectClipped(x0: number, y0: number, w: number, h: number, colour: Rgb, alpha = 255): void {
    const left = Math.max(0, x0);
    const top = Math.max(0, y0);
    const right = Math.min(this.width, x0 + w);
    const bottom = Math.min(this.height, y0 + h);
    if (right > left && bottom > top) this.fillRect(left, top, right - left, bottom - top, colour, alpha);
  }

  /** A rectangle with corners of radius `r` rounded off (left transparent). */
  fillRoundRect(x0: number, y0: number, w: number, h: number, r: number, colour: Rgb): void {
    const radius = Math.max(0, Math.min(r, Math.floor(w / 2), Math.floor(h / 2)));
    for (let y = 0; y < h; y++) {
      const dy = y < radius ? radius - y - 0.5 : y >= h - radius ? y - (h - radius) + 0.5 : 0;
      const inset = dy > 0 ? Math.ceil(radius - Math.sqrt(Math.max(0, radius * radius - dy * dy))) : 0;
      if (w - 2 * inset > 0) this.fillRect(x0 + inset, y0 + y, w - 2 * inset, 1, colour);
    }
  }

  /** Flips a rectangle left to right. */
  mirror(x0: number, y0: number, w: number, h: number): void {
    for (let y = 0; y < h; y++) {
      const start = (y0 + y) * this.stride + 1 + x0 * 4;
      for (let left = 0, right = w - 1; left < right; left++, right--) {
        const a = start + left * 4;
        const b = start + right * 4;
        for (let c = 0; c < 4; c++) {
          const kept = this.rows[a + c]!;
          this.rows[a + c] = this.rows[b + c]!;
          this.rows[b + c] = kept;
        }
      }
    }
  }

  encode(): Uint8Array {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
    const png = Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(this.rows, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    return new Uint8Array(png.buffer, png.byteOffset, png.length);
  }
}
