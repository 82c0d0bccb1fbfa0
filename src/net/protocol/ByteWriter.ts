import { Byte } from '../../engine/net/Byte';
import { ProtocolError } from './ProtocolError';

const MAX_VARINT = Number.MAX_SAFE_INTEGER;
const TWO_POW_32 = 2 ** 32;
const utf8 = new TextEncoder();
/** Strings up to this length are written character by character; longer ones go to `encodeInto`. */
const SHORT_TEXT_MAX = 64;
/** A scratch writer that grew past this is dropped after use instead of held. */
const KEEP_CAPACITY = 1 << 20;
/** The buffer a writer's messages are written one after another in (an array a message costs more than its use). */
const SLAB_BYTES = 64 * 1024;
/** Room a message starts with: with less left, it starts in a new buffer. */
const MIN_ROOM = 1024;

/** Bytes a varint of n takes (n a non-negative safe integer). */
export function varintSize(n: number): number {
  if (n < 0x80) return 1;
  if (n < 0x4000) return 2;
  if (n < 0x200000) return 3;
  if (n < 0x10000000) return 4;
  let size = 4;
  n = Math.floor(n / 0x10000000);
  while (n > 0) {
    size++;
    n = Math.floor(n / 0x80);
  }
  return size;
}

/** The key of a value written without one: a value of a repeated field. */
export const NO_KEY = -1;

function checkVarint(n: number): void {
  if (!(n >= 0 && n <= MAX_VARINT && Number.isInteger(n))) {
    throw new ProtocolError(`varint value ${n} is not a non-negative safe integer`);
  }
}

/** Writes n (a non-negative safe integer) as a varint at `at`, room made; the position after it. */
function putVarint(b: Uint8Array, at: number, n: number): number {
  if (n < 0x80) {
    b[at] = n;
    return at + 1;
  }
  if (n < 0x4000) {
    b[at] = (n & 0x7f) | 0x80;
    b[at + 1] = n >>> 7;
    return at + 2;
  }
  while (n >= TWO_POW_32) {
    b[at++] = (n % 0x80) | 0x80;
    n = Math.floor(n / 0x80);
  }
  while (n >= 0x80) {
    b[at++] = (n & 0x7f) | 0x80;
    n >>>= 7;
  }
  b[at] = n;
  return at + 1;
}

/**
 * Writes s as UTF-8 at `at`, room made (3 bytes a UTF-16 unit); the number of bytes written.
 * A lone surrogate becomes U+FFFD, as `TextEncoder` writes it. For short strings, where making
 * the view `encodeInto` needs costs more than the loop.
 */
function putUtf8(b: Uint8Array, at: number, s: string): number {
  const n = s.length;
  let p = at;
  for (let i = 0; i < n; i++) {
    let c = s.charCodeAt(i);
    if (c < 0x80) {
      b[p++] = c;
      continue;
    }
    if (c < 0x800) {
      b[p++] = 0xc0 | (c >> 6);
      b[p++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < n ? s.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
        b[p++] = 0xf0 | (c >> 18);
        b[p++] = 0x80 | ((c >> 12) & 0x3f);
        b[p++] = 0x80 | ((c >> 6) & 0x3f);
        b[p++] = 0x80 | (c & 0x3f);
        continue;
      }
      c = 0xfffd;
    }
    b[p++] = 0xe0 | (c >> 12);
    b[p++] = 0x80 | ((c >> 6) & 0x3f);
    b[p++] = 0x80 | (c & 0x3f);
  }
  return p - at;
}

/**
 * One growing buffer written front to back: varints in place, nested lengths reserved and
 * patched, strings encoded straight into the buffer. The codec reuses one per encode. Each message
 * is written after the ones taken before it, in the same buffer while it has room, and taken as a
 * view of its bytes: the writer never writes to a taken message's bytes again.
 */
export class ByteWriter {
  bytes: Uint8Array;
  /** The buffer `bytes` covers, held because reading a typed array's `buffer` costs a runtime call. */
  private slab: ArrayBuffer;
  private view: DataView;
  /** Where the message being written starts. */
  start = 0;
  pos = 0;

  constructor(capacity = SLAB_BYTES) {
    this.slab = new ArrayBuffer(capacity);
    this.bytes = new Uint8Array(this.slab);
    this.view = new DataView(this.slab);
  }

  /** Writes in `slab` from now on. */
  private use(slab: ArrayBuffer): void {
    this.slab = slab;
    this.bytes = new Uint8Array(slab);
    this.view = new DataView(slab);
  }

  /** Makes room for n more bytes. */
  ensure(n: number): void {
    if (this.pos + n > this.bytes.length) this.grow(this.pos + n);
  }

  /**
   * Moves the message into a buffer of at least `need` bytes, at the same offsets, so that the
   * marks of reserved lengths stay valid (kept apart so that `ensure` stays small).
   */
  private grow(need: number): void {
    let cap = this.bytes.length * 2;
    while (cap < need) cap *= 2;
    const previous = this.bytes;
    this.use(new ArrayBuffer(cap));
    this.bytes.set(previous.subarray(this.start, this.pos), this.start);
  }

  /** Starts a message in a new buffer of `capacity` bytes. */
  private renew(capacity: number): void {
    this.use(new ArrayBuffer(capacity));
    this.start = 0;
    this.pos = 0;
  }

  /** Moves the position over n bytes left to fill later; where they start. */
  skip(n: number): number {
    this.ensure(n);
    const at = this.pos;
    this.pos = at + n;
    return at;
  }

  uint8(v: number): void {
    this.ensure(1);
    this.bytes[this.pos++] = v;
  }

  /** Base-128 varint, least significant group first; n must be a non-negative safe integer. */
  varint(n: number): void {
    this.ensure(10);
    this.pos = putVarint(this.bytes, this.pos, n);
  }

  /** A field's key (none for NO_KEY), then a varint after checking that it can carry n exactly. */
  keyedVarint(key: number, n: number): void {
    checkVarint(n);
    this.ensure(20);
    this.putKey(key);
    this.pos = putVarint(this.bytes, this.pos, n);
  }

  /** A field's key (none for NO_KEY), then a varint of n, an integer in 0..2^32-1. */
  keyedUint32(key: number, n: number): void {
    this.ensure(15);
    this.putKey(key);
    this.pos = putVarint(this.bytes, this.pos, n);
  }

  /** A field's key (none for NO_KEY), then a float. */
  keyedFloat32(key: number, v: number): void {
    this.ensure(14);
    this.putKey(key);
    this.view.setFloat32(this.pos, v, true);
    this.pos += 4;
  }

  /** A field's key (none for NO_KEY), then a double. */
  keyedFloat64(key: number, v: number): void {
    this.ensure(18);
    this.putKey(key);
    this.view.setFloat64(this.pos, v, true);
    this.pos += 8;
  }

  /** A field's key (none for NO_KEY), then the text's UTF-8 byte count as a varint and its bytes. */
  keyedText(key: number, s: string): void {
    const n = s.length;
    const max = n * 3;
    this.ensure(15 + max);
    this.putKey(key);
    const start = this.pos;
    if (n <= SHORT_TEXT_MAX) {
      const written = putUtf8(this.bytes, start + 1, s);
      if (written < 0x80) {
        this.bytes[start] = written;
        this.pos = start + 1 + written;
      } else {
        this.finishLength(start, 1, written);
      }
      return;
    }
    const reserved = varintSize(max);
    const written = utf8.encodeInto(s, this.bytes.subarray(start + reserved, start + reserved + max)).written;
    this.finishLength(start, reserved, written);
  }

  /** The UTF-8 bytes of text, without a length. */
  text(s: string): void {
    const n = s.length;
    this.ensure(n * 3);
    if (n <= SHORT_TEXT_MAX) {
      this.pos += putUtf8(this.bytes, this.pos, s);
      return;
    }
    this.pos += utf8.encodeInto(s, this.bytes.subarray(this.pos)).written;
  }

  /** Overwrites one byte already written. */
  setUint8At(at: number, v: number): void {
    this.bytes[at] = v;
  }

  /** Reserves one byte for the length of what follows; `endLength(mark)` fills it in. */
  beginLength(): number {
    this.ensure(1);
    return this.pos++;
  }

  /** A field's key (none for NO_KEY), then one byte reserved for the length of what follows, as `beginLength`. */
  keyedLength(key: number): number {
    this.ensure(11);
    this.putKey(key);
    return this.pos++;
  }

  /** Writes the length of the bytes after `mark` into the place `beginLength` reserved. */
  endLength(mark: number): void {
    const length = this.pos - mark - 1;
    if (length < 0x80) this.bytes[mark] = length;
    else this.finishLength(mark, 1, length);
  }

  /** The message written, as a buffer of its bytes positioned at 0; the writer starts the next one after it. */
  take(): Byte {
    // A view of the writer's buffer costs less than a copy of its bytes in an array of their own.
    const out = Byte.wrap(new Uint8Array(this.slab, this.start, this.pos - this.start));
    if (this.bytes.length > KEEP_CAPACITY) this.renew(SLAB_BYTES);
    else this.start = this.pos;
    return out;
  }

  /** Starts a message, the one being written dropped (after a failed encode). */
  reset(): void {
    if (this.bytes.length - this.start < MIN_ROOM) this.renew(SLAB_BYTES);
    else this.pos = this.start;
  }

  /** Writes a key, room made; nothing for NO_KEY. */
  private putKey(key: number): void {
    if (key !== NO_KEY) this.pos = putVarint(this.bytes, this.pos, key);
  }

  /** The `length` bytes at start + reserved get their varint length at start, moved up if it is shorter. */
  private finishLength(start: number, reserved: number, length: number): void {
    const size = varintSize(length);
    const body = start + reserved;
    this.pos = body + length;
    if (size !== reserved) {
      this.ensure(size - reserved);
      this.bytes.copyWithin(start + size, body, body + length);
    }
    this.pos = start;
    this.varint(length);
    this.pos = start + size + length;
  }
}
