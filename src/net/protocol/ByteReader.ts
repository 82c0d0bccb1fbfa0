import { ProtocolError } from './ProtocolError';

const MAX_VARINT = Number.MAX_SAFE_INTEGER;
/** Strings up to this many bytes are made from their character codes when they are ASCII. */
const ASCII_LOOP_MAX = 15;
const utf8 = new TextDecoder('utf-8', { fatal: true });
/** Floats before the first float read through a view; the ones before are copied here. */
const COPIED_FLOATS = 16;
const floatBytes = new Uint8Array(new ArrayBuffer(8));
const float32s = new Float32Array(floatBytes.buffer, 0, 1);
const float64s = new Float64Array(floatBytes.buffer, 0, 1);
/** Typed arrays use the platform's byte order; the wire is little-endian. */
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const char = String.fromCharCode;

/**
 * The text of bytes [i, end), at most 15 of them, or undefined when one is not ASCII. Calls with a
 * fixed number of character codes are several times faster than adding characters one by one.
 */
function shortAscii(b: Uint8Array, i: number, end: number): string | undefined {
  let s = '';
  if (end - i >= 8) {
    const c0 = b[i]!;
    const c1 = b[i + 1]!;
    const c2 = b[i + 2]!;
    const c3 = b[i + 3]!;
    const c4 = b[i + 4]!;
    const c5 = b[i + 5]!;
    const c6 = b[i + 6]!;
    const c7 = b[i + 7]!;
    if ((c0 | c1 | c2 | c3 | c4 | c5 | c6 | c7) & 0x80) return undefined;
    s = char(c0, c1, c2, c3, c4, c5, c6, c7);
    i += 8;
  }
  let bits = 0;
  for (let k = i; k < end; k++) bits |= b[k]!;
  if (bits & 0x80) return undefined;
  switch (end - i) {
    case 0:
      return s;
    case 1:
      return s + char(b[i]!);
    case 2:
      return s + char(b[i]!, b[i + 1]!);
    case 3:
      return s + char(b[i]!, b[i + 1]!, b[i + 2]!);
    case 4:
      return s + char(b[i]!, b[i + 1]!, b[i + 2]!, b[i + 3]!);
    case 5:
      return s + char(b[i]!, b[i + 1]!, b[i + 2]!, b[i + 3]!, b[i + 4]!);
    case 6:
      return s + char(b[i]!, b[i + 1]!, b[i + 2]!, b[i + 3]!, b[i + 4]!, b[i + 5]!);
    default:
      return s + char(b[i]!, b[i + 1]!, b[i + 2]!, b[i + 3]!, b[i + 4]!, b[i + 5]!, b[i + 6]!);
  }
}

/** Texts up to this many bytes are decoded by `shortUtf8` when they are not ASCII. */
const SHORT_UTF8_MAX = 64;
/** The UTF-16 units of the text `shortUtf8` decodes, reused. */
const units: number[] = new Array<number>(SHORT_UTF8_MAX).fill(0);

/**
 * The text of the UTF-8 bytes [i, end), or undefined when they are not well formed or begin with
 * a byte order mark (left to `TextDecoder`, which drops the mark and refuses the rest). For short
 * texts, where the view `TextDecoder` needs costs more than the loop.
 */
function shortUtf8(b: Uint8Array, i: number, end: number): string | undefined {
  if (end - i >= 3 && b[i] === 0xef && b[i + 1] === 0xbb && b[i + 2] === 0xbf) return undefined;
  let n = 0;
  while (i < end) {
    const c = b[i]!;
    if (c < 0x80) {
      units[n++] = c;
      i++;
      continue;
    }
    // The lead byte gives the count of continuation bytes and the range of the first of them.
    let code: number;
    let count: number;
    let low = 0x80;
    let high = 0xbf;
    if (c >= 0xc2 && c <= 0xdf) {
      code = c & 0x1f;
      count = 1;
    } else if (c >= 0xe0 && c <= 0xef) {
      code = c & 0x0f;
      count = 2;
      if (c === 0xe0) low = 0xa0;
      else if (c === 0xed) high = 0x9f;
    } else if (c >= 0xf0 && c <= 0xf4) {
      code = c & 0x07;
      count = 3;
      if (c === 0xf0) low = 0x90;
      else if (c === 0xf4) high = 0x8f;
    } else {
      return undefined;
    }
    if (i + count >= end) return undefined;
    const first = b[i + 1]!;
    if (first < low || first > high) return undefined;
    code = (code << 6) | (first & 0x3f);
    for (let k = i + 2; k <= i + count; k++) {
      const next = b[k]!;
      if ((next & 0xc0) !== 0x80) return undefined;
      code = (code << 6) | (next & 0x3f);
    }
    i += count + 1;
    if (code < 0x10000) {
      units[n++] = code;
    } else {
      units[n++] = 0xd7c0 + (code >> 10);
      units[n++] = 0xdc00 + (code & 0x3ff);
    }
  }
  return fromUnits(n);
}

/** The string of the first n of `units`, eight at a time: calls with a fixed number of codes cost the least. */
function fromUnits(n: number): string {
  const u = units;
  if (n > 8 && n <= 16) return nineToSixteen(n);
  let s = '';
  let k = 0;
  for (; k + 8 <= n; k += 8)
    s += char(u[k]!, u[k + 1]!, u[k + 2]!, u[k + 3]!, u[k + 4]!, u[k + 5]!, u[k + 6]!, u[k + 7]!);
  switch (n - k) {
    case 0:
      return s;
    case 1:
      return s + char(u[k]!);
    case 2:
      return s + char(u[k]!, u[k + 1]!);
    case 3:
      return s + char(u[k]!, u[k + 1]!, u[k + 2]!);
    case 4:
      return s + char(u[k]!, u[k + 1]!, u[k + 2]!, u[k + 3]!);
    case 5:
      return s + char(u[k]!, u[k + 1]!, u[k + 2]!, u[k + 3]!, u[k + 4]!);
    case 6:
      return s + char(u[k]!, u[k + 1]!, u[k + 2]!, u[k + 3]!, u[k + 4]!, u[k + 5]!);
    default:
      return s + char(u[k]!, u[k + 1]!, u[k + 2]!, u[k + 3]!, u[k + 4]!, u[k + 5]!, u[k + 6]!);
  }
}

/** The string of the first 9 to 16 of `units` in one call: one call costs less than two joined. */
function nineToSixteen(n: number): string {
  const u = units;
  switch (n) {
    case 9:
      return char(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!, u[6]!, u[7]!, u[8]!);
    case 10:
      return char(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!, u[6]!, u[7]!, u[8]!, u[9]!);
    case 11:
      return char(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!, u[6]!, u[7]!, u[8]!, u[9]!, u[10]!);
    case 12:
      return char(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!, u[6]!, u[7]!, u[8]!, u[9]!, u[10]!, u[11]!);
    case 13:
      return char(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!, u[6]!, u[7]!, u[8]!, u[9]!, u[10]!, u[11]!, u[12]!);
    case 14:
      return char(u[0]!, u[1]!, u[2]!, u[3]!, u[4]!, u[5]!, u[6]!, u[7]!, u[8]!, u[9]!, u[10]!, u[11]!, u[12]!, u[13]!);
    case 15:
      return char(
        u[0]!,
        u[1]!,
        u[2]!,
        u[3]!,
        u[4]!,
        u[5]!,
        u[6]!,
        u[7]!,
        u[8]!,
        u[9]!,
        u[10]!,
        u[11]!,
        u[12]!,
        u[13]!,
        u[14]!,
      );
    default:
      return char(
        u[0]!,
        u[1]!,
        u[2]!,
        u[3]!,
        u[4]!,
        u[5]!,
        u[6]!,
        u[7]!,
        u[8]!,
        u[9]!,
        u[10]!,
        u[11]!,
        u[12]!,
        u[13]!,
        u[14]!,
        u[15]!,
      );
  }
}

/**
 * Reads a byte range in place: `end` limits every read, so a nested message is read by
 * narrowing `end` to its length and restoring it after, without copying its bytes.
 */
export class ByteReader {
  pos: number;
  end: number;
  private view: DataView | null = null;
  private floatsCopied = 0;

  constructor(
    readonly bytes: Uint8Array,
    start = 0,
    end = bytes.length,
  ) {
    this.pos = start;
    this.end = end;
  }

  get available(): number {
    return this.end - this.pos;
  }

  /** Throws unless n more bytes lie before the end. */
  need(n: number): void {
    if (this.end - this.pos < n) throw new ProtocolError(`body ends inside a value of ${n} bytes`);
  }

  varint(): number {
    const b = this.bytes;
    const p = this.pos;
    // Up to four bytes (28 bits) in integer arithmetic; longer ones, and ones cut short, in the loop.
    if (p + 4 <= this.end) {
      let byte = b[p]!;
      let value = byte & 0x7f;
      if (byte < 0x80) {
        this.pos = p + 1;
        return value;
      }
      byte = b[p + 1]!;
      value |= (byte & 0x7f) << 7;
      if (byte < 0x80) {
        this.pos = p + 2;
        return value;
      }
      byte = b[p + 2]!;
      value |= (byte & 0x7f) << 14;
      if (byte < 0x80) {
        this.pos = p + 3;
        return value;
      }
      byte = b[p + 3]!;
      value |= (byte & 0x7f) << 21;
      if (byte < 0x80) {
        this.pos = p + 4;
        return value;
      }
    }
    return this.longVarint();
  }

  private longVarint(): number {
    const b = this.bytes;
    let p = this.pos;
    let value = 0;
    let scale = 1;
    for (;;) {
      if (p >= this.end) throw new ProtocolError('body ends inside a varint');
      const byte = b[p++]!;
      value += (byte & 0x7f) * scale;
      if (value > MAX_VARINT) throw new ProtocolError('varint exceeds 2^53');
      if (byte < 0x80) {
        this.pos = p;
        return value;
      }
      scale *= 0x80;
    }
  }

  /** Zigzag: 2n is n, 2|n|-1 is -n. */
  zigzag(): number {
    const v = this.varint();
    return v % 2 === 1 ? -(v + 1) / 2 : v / 2;
  }

  float32(): number {
    this.need(4);
    const p = this.pos;
    this.pos = p + 4;
    const b = this.bytes;
    if (this.copiesFloat()) {
      floatBytes[0] = b[p]!;
      floatBytes[1] = b[p + 1]!;
      floatBytes[2] = b[p + 2]!;
      floatBytes[3] = b[p + 3]!;
      return float32s[0]!;
    }
    return this.floatView().getFloat32(p, true);
  }

  float64(): number {
    this.need(8);
    const p = this.pos;
    this.pos = p + 8;
    const b = this.bytes;
    if (this.copiesFloat()) {
      floatBytes[0] = b[p]!;
      floatBytes[1] = b[p + 1]!;
      floatBytes[2] = b[p + 2]!;
      floatBytes[3] = b[p + 3]!;
      floatBytes[4] = b[p + 4]!;
      floatBytes[5] = b[p + 5]!;
      floatBytes[6] = b[p + 6]!;
      floatBytes[7] = b[p + 7]!;
      return float64s[0]!;
    }
    return this.floatView().getFloat64(p, true);
  }

  /**
   * Whether the next float is copied through the shared bytes: the first ones are (a view costs
   * more to make than a few copies: small bodies never make one), the later ones read through a
   * view on the input.
   */
  private copiesFloat(): boolean {
    return this.view === null && littleEndian && ++this.floatsCopied <= COPIED_FLOATS;
  }

  private floatView(): DataView {
    const b = this.bytes;
    return (this.view ??= new DataView(b.buffer, b.byteOffset, b.byteLength));
  }

  /** A varint byte count, then that many bytes of UTF-8. */
  lengthPrefixedText(): string {
    const n = this.varint();
    this.need(n);
    const start = this.pos;
    this.pos = start + n;
    return utf8Text(this.bytes, start, start + n, 'string field');
  }
}

/** The UTF-8 text of bytes [start, end); throws ProtocolError naming `what` when it is not valid UTF-8. */
export function utf8Text(b: Uint8Array, start: number, end: number, what: string): string {
  const n = end - start;
  if (n <= ASCII_LOOP_MAX) {
    const ascii = shortAscii(b, start, end);
    if (ascii !== undefined) return ascii;
  }
  if (n <= SHORT_UTF8_MAX) {
    const text = shortUtf8(b, start, end);
    if (text !== undefined) return text;
  }
  try {
    return utf8.decode(b.subarray(start, end));
  } catch {
    throw new ProtocolError(`${what} is not valid UTF-8`);
  }
}
