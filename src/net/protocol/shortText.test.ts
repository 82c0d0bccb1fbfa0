/*
 * Checks how ByteWriter and ByteReader handle length-prefixed texts, with the platform's
 * TextEncoder and strict TextDecoder as the measure. Random texts are written and read back,
 * random bytes must be accepted or refused just as the decoder does, and one fixed text covers a
 * two-byte length.
 */
import { describe, expect, it } from 'vitest';
import { ByteReader } from './ByteReader';
import { ByteWriter } from './ByteWriter';
import { ProtocolError } from './ProtocolError';

const encoder = new TextEncoder();
/**
 * With `fatal` it throws on malformed bytes instead of putting in U+FFFD. It still drops a byte
 * order mark at the start, and the reader has to do the same.
 */
const strict = new TextDecoder('utf-8', { fatal: true });

/** A deterministic generator, so that a failing case can be run again. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could round
    // away. The shift makes the state unsigned, so the result lies from 0 up to but not including
    // 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Characters from every UTF-8 width, lone and paired surrogates among them. */
const units = [0x41, 0x7f, 0x80, 0x7ff, 0x800, 0x4e2d, 0xd7ff, 0xd800, 0xdbff, 0xdc00, 0xdfff, 0xe000, 0xfeff, 0xffff];

function randomText(next: () => number): string {
  const length = Math.floor(next() * 70);
  let s = '';
  for (let i = 0; i < length; i++) {
    const pick = next();
    if (pick < 0.1) s += '😀';
    else s += String.fromCharCode(units[Math.floor(next() * units.length)]!);
  }
  return s;
}

function written(s: string): Uint8Array {
  const w = new ByteWriter(8);
  // 10 is the key of tag 1 with wire type 2. Callers skip this byte before they read the text.
  w.keyedText(10, s);
  return w.bytes.slice(0, w.pos);
}

function read(bytes: Uint8Array): string {
  return new ByteReader(bytes).lengthPrefixedText();
}

/** Thousands of random texts each: under a second on a quiet machine, several times that on a busy one. */
const RANDOM_ROUNDS = 20_000;

describe('short texts', () => {
  it(
    'writes the bytes TextEncoder writes, lone surrogates as U+FFFD, and reads them back',
    () => {
      const next = random(7);
      for (let n = 0; n < 3000; n++) {
        const s = randomText(next);
        const expected = encoder.encode(s);
        const out = written(s);
        const reader = new ByteReader(out);
        expect(reader.varint()).toBe(10);
        expect(reader.varint()).toBe(expected.length);
        expect(out.subarray(reader.pos)).toEqual(expected);
        // Compared with the decoded bytes, not with `s`: lone surrogates have become U+FFFD, and a
        // leading U+FEFF is dropped.
        expect(read(out.subarray(1))).toBe(strict.decode(expected));
      }
    },
    RANDOM_ROUNDS,
  );

  it(
    'reads random bytes as the strict decoder does, refusing what it refuses',
    () => {
      const next = random(11);
      const lead = [0x00, 0x7f, 0x80, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff];
      for (let n = 0; n < 20000; n++) {
        const length = 1 + Math.floor(next() * 12);
        // Half the bytes come from the edges of the UTF-8 ranges and half are continuation bytes,
        // so valid sequences turn up among the broken ones.
        const body = Array.from({ length }, () =>
          next() < 0.5 ? lead[Math.floor(next() * lead.length)]! : 0x80 + Math.floor(next() * 0x40),
        );
        if (next() < 0.05) body.unshift(0xef, 0xbb, 0xbf);
        const bytes = Uint8Array.from([body.length, ...body]);
        let expected: string | undefined;
        try {
          expected = strict.decode(Uint8Array.from(body));
        } catch {
          expected = undefined;
        }
        if (expected === undefined) expect(() => read(bytes), String(body)).toThrow(ProtocolError);
        else expect(read(bytes), String(body)).toBe(expected);
      }
    },
    RANDOM_ROUNDS,
  );

  it('writes a text of 128 bytes or more with a two-byte length', () => {
    const s = '中'.repeat(50);
    const out = written(s);
    // 50 characters of three bytes make 150: the low seven bits, 22, plus 128, and then 1.
    expect(Array.from(out.subarray(0, 3))).toEqual([10, (150 & 0x7f) | 0x80, 1]);
    expect(read(out.subarray(1))).toBe(s);
  });
});
