const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder('utf-8', { fatal: true });

/** Arrays up to this size live in the engine's heap already; making them is cheap. */
const IN_HEAP_MAX = 64;
/** Arrays up to this size are cut from a shared slab: a new memory block per array costs more than its use. */
const SLAB_MAX = 4096;
const SLAB_SIZE = 64 * 1024;
let slab = new ArrayBuffer(SLAB_SIZE);
let slabUsed = 0;

/** A zeroed array of n bytes. Parts of a slab are never handed out twice, so they start zeroed. */
function allocate(n: number): Uint8Array {
  if (n <= IN_HEAP_MAX || n > SLAB_MAX) return new Uint8Array(n);
  const size = (n + 7) & ~7;
  if (slabUsed + size > SLAB_SIZE) {
    slab = new ArrayBuffer(SLAB_SIZE);
    slabUsed = 0;
  }
  const out = new Uint8Array(slab, slabUsed, n);
  slabUsed += size;
  return out;
}

/**
 * Growable byte buffer with a read/write cursor.
 * 16-bit integers are big-endian; floats are little-endian.
 * Reading past the end throws a RangeError.
 */
export class Byte {
  private bytes: Uint8Array;
  /** Made on the first 16-bit or float access: a small buffer without one stays cheap to create. */
  private dataView: DataView | null = null;
  private len = 0;
  /** The memory `bytes` spans whole, when `wrap` was given it: a part of it is cut without a view of a view. */
  private memory: ArrayBuffer | null = null;
  /** Read/write cursor. */
  pos = 0;

  /** A copy of `data`, or empty. `Byte.wrap` holds bytes without copying them. */
  constructor(data?: ArrayBuffer | Uint8Array | ArrayLike<number>, inPlace = false) {
    if (data === undefined) {
      this.bytes = new Uint8Array(16);
    } else if (inPlace && data instanceof Uint8Array) {
      this.bytes = data;
      this.len = data.length;
    } else {
      const src = data instanceof ArrayBuffer ? new Uint8Array(data) : data;
      this.bytes = allocate(Math.max(16, src.length));
      this.bytes.set(src);
      this.len = src.length;
    }
  }

  /**
   * A buffer over `data` itself, positioned at 0: nothing is copied, so writes within its length
   * change `data` and changes to `data` show. For bytes that have one owner, such as a received
   * message or a package made to be sent.
   */
  static wrap(data: ArrayBuffer | Uint8Array): Byte {
    if (!(data instanceof ArrayBuffer)) return new Byte(data, true);
    const wrapped = new Byte(new Uint8Array(data), true);
    wrapped.memory = data;
    return wrapped;
  }

  private get view(): DataView {
    return (this.dataView ??= new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength));
  }

  /** Number of bytes held. Setting it truncates or zero-extends, keeping pos within bounds. */
  get length(): number {
    return this.len;
  }

  set length(value: number) {
    this.ensureCapacity(value);
    if (value < this.len) this.bytes.fill(0, value, this.len);
    this.len = value;
    if (this.pos > value) this.pos = value;
  }

  /** Bytes between the cursor and the end. */
  get bytesAvailable(): number {
    return this.len - this.pos;
  }

  /** A copy of the held bytes. */
  get buffer(): ArrayBuffer {
    return this.bytes.slice(0, this.len).buffer;
  }

  /** The held bytes in place: a view that later writes to this buffer can change. */
  heldBytes(): Uint8Array {
    // A view costs more than the rest of a small package's handling: none when no room is spare.
    return this.len === this.bytes.length ? this.bytes : this.bytes.subarray(0, this.len);
  }

  /** A copy of the held bytes as a Uint8Array. */
  toUint8Array(): Uint8Array {
    return this.bytes.slice(0, this.len);
  }

  /** Reads one byte, 0..255. */
  readUint8(): number {
    return this.bytes[this.take(1)]!;
  }

  writeUint8(value: number): void {
    const at = this.put(1);
    this.bytes[at] = value & 0xff;
  }

  /** Reads an unsigned 16-bit big-endian integer. */
  readUint16(): number {
    return this.view.getUint16(this.take(2), false);
  }

  /** Writes an unsigned 16-bit big-endian integer. */
  writeUint16(value: number): void {
    const at = this.put(2);
    this.view.setUint16(at, value & 0xffff, false);
  }

  /** Reads an IEEE 754 single, little-endian. */
  readFloat32(): number {
    return this.view.getFloat32(this.take(4), true);
  }

  writeFloat32(value: number): void {
    const at = this.put(4);
    this.view.setFloat32(at, value, true);
  }

  /** Reads an IEEE 754 double, little-endian. */
  readFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  writeFloat64(value: number): void {
    const at = this.put(8);
    this.view.setFloat64(at, value, true);
  }

  /** Writes the UTF-8 bytes of text (no length prefix). */
  writeUTFBytes(text: string): void {
    this.writeBytes(textEncoder.encode(text));
  }

  /** Reads n bytes as UTF-8 text; throws on invalid UTF-8. */
  readUTFBytes(n: number = this.bytesAvailable): string {
    if (!Number.isInteger(n) || n < 0) throw new RangeError(`Byte: invalid length ${n}`);
    const at = this.take(n);
    return textDecoder.decode(this.bytes.subarray(at, at + n));
  }

  /** Writes raw bytes at the cursor. */
  writeBytes(src: Uint8Array | Byte): void {
    const data = src instanceof Byte ? src.bytes.subarray(0, src.len) : src;
    const at = this.put(data.length);
    this.bytes.set(data, at);
  }

  /** Reads n raw bytes (a copy). */
  readBytes(n: number): Uint8Array {
    if (!Number.isInteger(n) || n < 0) throw new RangeError(`Byte: invalid length ${n}`);
    const at = this.take(n);
    return this.bytes.slice(at, at + n);
  }

  /** Reads n raw bytes in place: a view that later writes to this buffer can change. */
  readView(n: number): Uint8Array {
    if (!Number.isInteger(n) || n < 0) throw new RangeError(`Byte: invalid length ${n}`);
    const at = this.take(n);
    return this.bytes.subarray(at, at + n);
  }

  /** A new buffer holding bytes [start, start + count), positioned at 0. */
  copyRange(start: number, count: number = this.len - start): Byte {
    if (start < 0 || count < 0 || start + count > this.len) {
      throw new RangeError(`Byte: range ${start}+${count} outside 0..${this.len}`);
    }
    return new Byte(this.bytes.subarray(start, start + count));
  }

  /**
   * A buffer over held bytes [start, start + count) in place, positioned at 0: nothing is copied, as
   * with `wrap`. For a part of a received message that has one reader, such as a package's body.
   */
  viewRange(start: number, count: number = this.len - start): Byte {
    if (start < 0 || count < 0 || start + count > this.len) {
      throw new RangeError(`Byte: range ${start}+${count} outside 0..${this.len}`);
    }
    const part =
      this.memory !== null ? new Uint8Array(this.memory, start, count) : this.bytes.subarray(start, start + count);
    return new Byte(part, true);
  }

  /** Empties the buffer. */
  clear(): void {
    this.bytes.fill(0, 0, this.len);
    this.len = 0;
    this.pos = 0;
  }

  /** Moves the cursor over n held bytes and returns where they start. */
  private take(n: number): number {
    if (this.pos + n > this.len) {
      throw new RangeError(`Byte: read of ${n} at ${this.pos} past end ${this.len}`);
    }
    const at = this.pos;
    this.pos += n;
    return at;
  }

  /**
   * Makes room for n bytes at the cursor, moves the cursor over them and returns where they start.
   * It may replace `bytes` and `view`: call it before reading either.
   */
  private put(n: number): number {
    this.ensureCapacity(this.pos + n);
    const at = this.pos;
    this.pos += n;
    if (this.pos > this.len) this.len = this.pos;
    return at;
  }

  private ensureCapacity(size: number): void {
    if (size <= this.bytes.length) return;
    let cap = this.bytes.length * 2;
    while (cap < size) cap *= 2;
    const next = allocate(cap);
    // The bytes past `len` are zero, so the whole old array copies: no view of it is made.
    next.set(this.bytes);
    this.bytes = next;
    this.dataView = null;
    this.memory = null;
  }
}
