/*
 * Finds a picture's pixel size from its header bytes without decoding it, and turns such a size
 * into a fetch answer. The leading bytes pick the format; sizes sit at fixed offsets except in
 * JPEG, whose segments are walked.
 */
import type { FetchResult } from './Fetcher';

/** Width and height from a PNG, JPEG, GIF or WebP header, or null when unknown. */
export function readImageSize(bytes: Uint8Array): { width: number; height: number } | null {
  const b = bytes;
  // `>>> 0` makes the result unsigned; a first byte of 0x80 or more would otherwise come out
  // negative.
  const u32 = (i: number): number => ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;
  const u16 = (i: number): number => (b[i] << 8) | b[i + 1];
  if (b.length >= 24 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47)
    return { width: u32(16), height: u32(20) };
  if (b.length >= 10 && b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46)
    return { width: b[6] | (b[7] << 8), height: b[8] | (b[9] << 8) };
  if (b.length >= 30 && b[0] === 0x52 && b[1] === 0x49 && b[8] === 0x57 && b[9] === 0x45) {
    const kind = String.fromCharCode(b[12], b[13], b[14], b[15]);
    // The size is stored less one in 24 little-endian bits: 7F 02 00 gives 0x27F + 1 = 640.
    if (kind === 'VP8X')
      return { width: 1 + (b[24] | (b[25] << 8) | (b[26] << 16)), height: 1 + (b[27] | (b[28] << 8) | (b[29] << 16)) };
    if (kind === 'VP8 ') return { width: (b[26] | (b[27] << 8)) & 0x3fff, height: (b[28] | (b[29] << 8)) & 0x3fff };
    if (kind === 'VP8L') {
      const v = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
      return { width: (v & 0x3fff) + 1, height: ((v >> 14) & 0x3fff) + 1 };
    }
    return null;
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) return null;
      const marker = b[i + 1];
      const len = u16(i + 2);
      // These markers are frame headers, except C4, C8 and CC. Height is stored before width.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
        return { width: u16(i + 7), height: u16(i + 5) };
      // The length counts its own two bytes but not the marker's: from 2, a length of 16 leads to
      // 20.
      i += 2 + len;
    }
  }
  return null;
}

/** Answers a fetch of a picture known by its size alone (headless fetchers): the size, or "not an image". */
export function answerWithSize(
  url: string,
  size: { width: number; height: number } | null,
  done: (error: Error | null, data: FetchResult | null) => void,
): void {
  if (!size) done(new Error(`not an image: ${url}`), null);
  else done(null, { width: size.width, height: size.height, image: null, url });
}
