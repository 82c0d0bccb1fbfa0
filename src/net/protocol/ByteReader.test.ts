/*
 * Exercises the reader's separate paths for texts and floats, whose choice depends on length,
 * content and the number of floats already read. Inputs sit around the points where one path hands
 * over to another, and results must be the same on both sides.
 */
import { describe, expect, it } from 'vitest';
import { ByteReader } from './ByteReader';
import { ProtocolError } from './ProtocolError';

const utf8 = new TextEncoder();

/** Length-prefixed texts (each under 128 bytes) back to back. */
function texts(list: readonly string[]): Uint8Array {
  const out: number[] = [];
  for (const s of list) {
    const b = utf8.encode(s);
    // Below 128 the length fits a one-byte varint, so it can be written as it is.
    out.push(b.length, ...b);
  }
  return Uint8Array.from(out);
}

describe('ByteReader', () => {
  it('reads texts of every short length, ASCII or not, and past the short ones', () => {
    // Lengths 0 to 21 cover the eight-byte block, each remainder after it, and the step past the
    // 15-byte ASCII limit.
    const ascii = Array.from({ length: 22 }, (_, n) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, n));
    // The non-ASCII byte falls in different places: '1234567中' has it within the first eight
    // bytes, 'abcdefgh😀' just after them, and the text ending in U+0080 takes 16 bytes, skipping
    // the ASCII attempt.
    const mixed = ['é', 'aé', '1234567中', 'abcdefgh😀', 'abcdefghijklmn\u0080', '\u007f'];
    const all = [...ascii, ...mixed];
    const reader = new ByteReader(texts(all));
    expect(all.map(() => reader.lengthPrefixedText())).toEqual(all);
    expect(reader.available).toBe(0);
  });

  it('refuses bytes that are not UTF-8 in a short text', () => {
    // 0xff can't occur in UTF-8, so both short decoders give up and the strict TextDecoder throws.
    expect(() => new ByteReader(Uint8Array.from([3, 0x61, 0xff, 0x62])).lengthPrefixedText()).toThrow(ProtocolError);
  });

  it('reads floats at any offset of a range inside a larger buffer, and not past its end', () => {
    const whole = new Uint8Array(40);
    const view = new DataView(whole.buffer);
    view.setFloat64(5, -1234.5678, true);
    view.setFloat32(13, 0.15625, true);
    view.setFloat64(17, Number.MIN_VALUE, true);
    // Start 2 in a range beginning at 3 is byte 5 of the buffer; the three floats take 20 bytes
    // and end exactly at 25.
    const reader = new ByteReader(whole.subarray(3, 25), 2);
    expect([reader.float64(), reader.float32(), reader.float64()]).toEqual([-1234.5678, 0.15625, Number.MIN_VALUE]);
    // Seven bytes remain, one too few, though the underlying buffer goes on.
    expect(() => new ByteReader(whole.subarray(3, 10)).float64()).toThrow(/ends inside a value of 8 bytes/);
  });

  it('reads the same floats before and after it switches to reading them through a view', () => {
    // Forty floats go well past the 16 that are copied; fround keeps the odd ones exact in 32
    // bits.
    const values = Array.from({ length: 40 }, (_, i) => (i % 2 ? Math.fround(i / 3) : -i * 1e-300));
    // Four and eight bytes alternate, six on average, after three bytes of offset.
    const whole = new Uint8Array(3 + 6 * values.length);
    const view = new DataView(whole.buffer);
    let at = 3;
    for (const [i, v] of values.entries()) {
      if (i % 2) view.setFloat32(at, v, true);
      else view.setFloat64(at, v, true);
      at += i % 2 ? 4 : 8;
    }
    const reader = new ByteReader(whole.subarray(1), 2);
    expect(values.map((_, i) => (i % 2 ? reader.float32() : reader.float64()))).toEqual(values);
    expect(reader.available).toBe(0);
  });
});
