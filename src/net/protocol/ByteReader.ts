import { ProtocolError } from './ProtocolError';

const MAX_VARINT = Number.MAX_SAFE_INTEGER;
/** Strings up to this many bytes are read as ASCII character by character when they are ASCII. */
const ASCII_LOOP_MAX = 16;
const utf8 = new TextDecoder('utf-8', { fatal: true });
/** Floats are read by copying their bytes here: a view on a small input would cost more than the read. */
const floatBytes = new Uint8Array(new ArrayBuffer(8));
const floatView = new DataView(floatBytes.buffer);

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
      let s = '';
      let i = start;
      for (; i < start + n; i++) {
        const c = b[i]!;
        if (c >= 0x80) break;
        s += String.fromCharCode(c);
      }
      if (i === start + n) return s;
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
