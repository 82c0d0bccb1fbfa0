const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Growable byte buffer with a read/write cursor.
 * 16-bit integers are big-endian; floats are little-endian.
 * Reading past the end throws a RangeError.
 */
export class Byte {
  private bytes: Uint8Array;
  private view: DataView;
  private len = 0;
  /** Read/write cursor. */
  pos = 0;

  constructor(data?: ArrayBuffer | Uint8Array | ArrayLike<number>) {
    if (data === undefined) {
      this.bytes = new Uint8Array(16);
    } else {
      const src = data instanceof ArrayBuffer ? new Uint8Array(data) : Uint8Array.from(data);
      this.bytes = new Uint8Array(Math.max(16, src.length));
      this.bytes.set(src);
      this.len = src.length;
    }
    this.view = new DataView(this.bytes.buffer);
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

  /** A copy of the held bytes as a Uint8Array. */
  toUint8Array(): Uint8Array {
    return this.bytes.slice(0, this.len);
  }

  /** Reads one byte, 0..255. */
  readUint8(): number {
    this.need(1);
    return this.bytes[this.pos++]!;
  }

  writeUint8(value: number): void {
    this.reserve(1);
    this.bytes[this.pos++] = value & 0xff;
    this.grow();
  }

  /** Reads an unsigned 16-bit big-endian integer. */
  readUint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.pos, false);
    this.pos += 2;
    return v;
  }

  /** Writes an unsigned 16-bit big-endian integer. */
  writeUint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.pos, value & 0xffff, false);
    this.pos += 2;
    this.grow();
  }

  /** Reads an IEEE 754 single, little-endian. */
  readFloat32(): number {
    this.need(4);
    const v = this.view.getFloat32(this.pos, true);
    this.pos += 4;
    return v;
  }

  writeFloat32(value: number): void {
    this.reserve(4);
    this.view.setFloat32(this.pos, value, true);
    this.pos += 4;
    this.grow();
  }

  /** Reads an IEEE 754 double, little-endian. */
  readFloat64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
    this.grow();
  }

  /** Writes the UTF-8 bytes of text (no length prefix). */
  writeUTFBytes(text: string): void {
    this.writeBytes(textEncoder.encode(text));
  }

  /** Reads n bytes as UTF-8 text; throws on invalid UTF-8. */
  readUTFBytes(n: number = this.bytesAvailable): string {
    return textDecoder.decode(this.readBytes(n));
  }

  /** Writes raw bytes at the cursor. */
  writeBytes(src: Uint8Array | Byte): void {
    const data = src instanceof Byte ? src.bytes.subarray(0, src.len) : src;
    this.reserve(data.length);
    this.bytes.set(data, this.pos);
    this.pos += data.length;
    this.grow();
  }

  /** Reads n raw bytes (a copy). */
  readBytes(n: number): Uint8Array {
    if (!Number.isInteger(n) || n < 0) throw new RangeError(`Byte: invalid length ${n}`);
    this.need(n);
    const out = this.bytes.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  /** A new buffer holding bytes [start, start + count), positioned at 0. */
  copyRange(start: number, count: number = this.len - start): Byte {
    if (start < 0 || count < 0 || start + count > this.len) {
      throw new RangeError(`Byte: range ${start}+${count} outside 0..${this.len}`);
    }
    return new Byte(this.bytes.subarray(start, start + count));
  }

  /** Empties the buffer. */
  clear(): void {
    this.bytes.fill(0, 0, this.len);
    this.len = 0;
    this.pos = 0;
  }

  private need(n: number): void {
    if (this.pos + n > this.len) {
      throw new RangeError(`Byte: read of ${n} at ${this.pos} past end ${this.len}`);
    }
  }

  private reserve(n: number): void {
    this.ensureCapacity(this.pos + n);
  }

  private grow(): void {
    if (this.pos > this.len) this.len = this.pos;
  }

  private ensureCapacity(size: number): void {
    if (size <= this.bytes.length) return;
    let cap = this.bytes.length * 2;
    while (cap < size) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this.bytes.subarray(0, this.len));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }
}
