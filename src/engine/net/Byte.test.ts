/*
 * Pins down the wire format of `Byte`, its cursor and bounds, and above all which operations copy
 * memory and which share it. The sharing cases write through one buffer and look at the other: a
 * copy must stay as it was, a view must show the change. Since reads and writes use one cursor,
 * the cases set `pos` back before reading what they wrote.
 */
import { describe, expect, it } from 'vitest';
import { Byte } from './Byte';

const hex = (b: Byte): string => Array.from(b.toUint8Array(), (x) => x.toString(16).padStart(2, '0')).join(' ');

describe('Byte', () => {
  // Each row gives a write, its read, the expected bytes in hex and the value read back. The first
  // writes 0x1ff to show that only the low 8 bits are kept; 258 is 1 * 256 + 2, so big-endian
  // order gives 01 02.
  it.each([
    ['u8', (b: Byte) => b.writeUint8(0x1ff), (b: Byte) => b.readUint8(), 'ff', 0xff],
    ['u16 big-endian', (b: Byte) => b.writeUint16(258), (b: Byte) => b.readUint16(), '01 02', 258],
    ['float32 little-endian', (b: Byte) => b.writeFloat32(1.5), (b: Byte) => b.readFloat32(), '00 00 c0 3f', 1.5],
    [
      'float64 little-endian',
      (b: Byte) => b.writeFloat64(1.5),
      (b: Byte) => b.readFloat64(),
      '00 00 00 00 00 00 f8 3f',
      1.5,
    ],
  ])('%s writes and reads', (_name, write, read, wire, value) => {
    const b = new Byte();
    write(b);
    expect(hex(b)).toBe(wire);
    b.pos = 0;
    expect(read(b)).toBe(value);
    expect(b.bytesAvailable).toBe(0);
  });

  it('encodes and decodes UTF-8 by byte count', () => {
    const b = new Byte();
    b.writeUTFBytes('a中');
    // One byte for the letter and three for the Chinese character: the length counts bytes, not
    // characters.
    expect(b.length).toBe(4);
    b.pos = 0;
    expect(b.readUTFBytes(4)).toBe('a中');
  });

  it('grows past its initial capacity without losing bytes', () => {
    const b = new Byte();
    // Capacity doubles from 16 to 1024 on the way, so the bytes move to a new array six times.
    // Values wrap at 256, which makes the last one 999 - 768 = 231.
    for (let i = 0; i < 1000; i++) b.writeUint8(i);
    b.pos = 999;
    expect(b.readUint8()).toBe(999 & 0xff);
    expect(b.length).toBe(1000);
  });

  it('copies a range into a new buffer at position 0', () => {
    const b = new Byte([1, 2, 3, 4]);
    const c = b.copyRange(1, 2);
    expect(hex(c)).toBe('02 03');
    expect(c.pos).toBe(0);
    c.writeUint8(9);
    expect(hex(b)).toBe('01 02 03 04');
    expect(() => b.copyRange(3, 2)).toThrow(RangeError);
  });

  // The three rows cover the ways a range is cut: from the whole memory that `wrap` remembers,
  // from a view that starts at offset 1 of its memory, and from an array the buffer allocated
  // itself.
  it.each([
    ['received memory', () => Byte.wrap(new Uint8Array([1, 2, 3, 4, 5]).buffer)],
    ['a view', () => Byte.wrap(new Uint8Array([0, 1, 2, 3, 4, 5]).subarray(1))],
    ['its own array', () => new Byte([1, 2, 3, 4, 5])],
  ])('views a range of %s in place, at position 0, holding only the range', (_name, made) => {
    const b = made();
    const part = b.viewRange(1, 3);
    expect([hex(part), part.pos, part.length]).toEqual(['02 03 04', 0, 3]);
    b.pos = 2;
    b.writeUint8(9);
    expect(hex(part)).toBe('02 09 04');
    // Without a count the range runs to the end, here the single byte at index 4.
    expect(hex(b.viewRange(4))).toBe('05');
    expect(() => b.viewRange(3, 3)).toThrow(RangeError);
  });

  it('views its own bytes once a write has outgrown the memory it wrapped', () => {
    const b = Byte.wrap(new Uint8Array([1, 2]).buffer);
    b.pos = 2;
    // Writing at the end of a full two-byte buffer moves it to a new array. `viewRange` must then
    // forget the wrapped memory, which lacks both the third byte and the 7 written next.
    b.writeUint8(3);
    b.pos = 0;
    b.writeUint8(7);
    expect(hex(b.viewRange(0, 3))).toBe('07 02 03');
  });

  it('throws on reads past the end', () => {
    const b = new Byte([1]);
    expect(() => b.readUint16()).toThrow(RangeError);
    expect(() => b.readUTFBytes(2)).toThrow(RangeError);
  });

  it('overwrites in place when the cursor is moved back', () => {
    const b = new Byte([1, 2, 3]);
    b.pos = 1;
    b.writeUint8(9);
    expect(hex(b)).toBe('01 09 03');
  });

  // The sizes take different paths in `allocate`: 10 gets a small array of its own, 100 and 3000
  // are cut from the shared slab, and 5000 is above the slab limit.
  it.each([10, 100, 3000, 5000])('buffers of %d bytes keep their bytes apart and copy out only their own', (n) => {
    const a = new Byte(new Uint8Array(n).fill(1));
    const b = new Byte(new Uint8Array(n).fill(2));
    a.pos = n;
    // Writes just past the first n bytes of `a`, where a neighbour in the slab could begin; `b`
    // must not change.
    a.writeUint16(0xffff);
    expect(b.toUint8Array().every((x) => x === 2)).toBe(true);
    // The copy has to be n bytes long, not the size of the slab that `b` may sit in.
    expect(new Uint8Array(b.buffer)).toEqual(new Uint8Array(n).fill(2));
    expect(a.length).toBe(n + 2);
    b.pos = 0;
    // Float access goes through a DataView, which has to start at the array's own offset within
    // the slab.
    b.writeFloat64(1.5);
    b.pos = 0;
    expect(b.readFloat64()).toBe(1.5);
  });

  it('reads a view in place, moving the cursor, and refuses one past the end', () => {
    const b = new Byte([1, 2, 3, 4]);
    b.pos = 1;
    const view = b.readView(2);
    expect(Array.from(view)).toEqual([2, 3]);
    expect(b.pos).toBe(3);
    b.pos = 1;
    b.writeUint8(9);
    expect(view[0]).toBe(9);
    b.pos = 3;
    expect(() => b.readView(2)).toThrow(RangeError);
  });

  it('wraps bytes without copying them, and grows into a copy of its own', () => {
    const data = Uint8Array.from([1, 2, 3]);
    const b = Byte.wrap(data.buffer);
    expect([b.pos, b.length, b.readUint8()]).toEqual([0, 3, 1]);
    b.writeUint8(7);
    expect(Array.from(data)).toEqual([1, 7, 3]);
    // Identity matters here: with no spare room the array itself is returned, while `subarray`
    // would make a new object on each call.
    expect(b.heldBytes()).toBe(b.heldBytes());
    b.pos = 3;
    // The three wrapped bytes are full, so this write moves the buffer to a larger array and
    // `data` keeps its old contents.
    b.writeUint8(4);
    expect(Array.from(b.heldBytes())).toEqual([1, 7, 3, 4]);
    expect(Array.from(data)).toEqual([1, 7, 3]);
  });
});
