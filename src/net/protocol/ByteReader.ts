import { ProtocolError } from './ProtocolError';

const MAX_VARINT = Number.MAX_SAFE_INTEGER;
/** Strings up to this many bytes are read as ASCII character by character when they are ASCII. */
const ASCII_LOOP_MAX = 15;
const utf8 = new TextDecoder('utf-8', { fatal: true });
/** Floats are read by copying their bytes here: a view on each input would cost more than small bodies' reads. */
const floatBytes = new Uint8Array(new ArrayBuffer(8));
const floatView = new DataView(floatBytes.buffer);
const char = String.fromCharCode;

/**
 * The text of bytes [i, end) known to be ASCII, at most 15 of them. Calls with a fixed number of
 * character codes are several times faster than adding characters one by one.
 */
function shortAscii(b: Uint8Array, i: number, end: number): string {
  let s = '';
  if (end - i >= 8) {
    s = char(b[i]!, b[i + 1]!, b[i + 2]!, b[i + 3]!, b[i + 4]!, b[i + 5]!, b[i + 6]!, b[i + 7]!);
    i += 8;
  }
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

/**
 * Reads a byte range in place: `end` limits every read, so a nested message is read by
 * narrowing `end` to its length and restoring it after, without copying its bytes.
 */
export class ByteReader {
  pos: number;
  end: number;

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
    let p = this.pos;
    if (p < this.end) {
      const first = b[p]!;
      if (first < 0x80) {
        this.pos = p + 1;
        return first;
      }
    }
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
    this.copyOut(4);
    return floatView.getFloat32(0, true);
  }

  float64(): number {
    this.copyOut(8);
    return floatView.getFloat64(0, true);
  }

  /** A varint byte count, then that many bytes of UTF-8. */
  lengthPrefixedText(): string {
    const n = this.varint();
    this.need(n);
    const start = this.pos;
    this.pos = start + n;
    const b = this.bytes;
    if (n <= ASCII_LOOP_MAX) {
      const end = start + n;
      let i = start;
      while (i < end && b[i]! < 0x80) i++;
      if (i === end) return shortAscii(b, start, end);
    }
    try {
      return utf8.decode(b.subarray(start, start + n));
    } catch {
      throw new ProtocolError('string field is not valid UTF-8');
    }
  }

  private copyOut(n: number): void {
    this.need(n);
    const b = this.bytes;
    const p = this.pos;
    for (let i = 0; i < n; i++) floatBytes[i] = b[p + i]!;
    this.pos = p + n;
  }
}
