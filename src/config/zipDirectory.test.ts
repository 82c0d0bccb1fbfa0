/*
 * Checks the directory reader against archives built by fflate: the positions it reports must lead
 * to the right bytes, and input that is no whole archive must give null.
 */
import { inflateSync, strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { zipDirectory } from './zipDirectory';

describe('zipDirectory', () => {
  it("finds each entry's packed bytes, which inflate to the entry", () => {
    const files = { 'cfg/a.json': strToU8('{"a":[1,2,3]}'.repeat(40)), 'b.txt': strToU8('plain') };
    const archive = zipSync({
      'cfg/a.json': [files['cfg/a.json'], { level: 6 }],
      'b.txt': [files['b.txt'], { level: 0 }],
    });
    // A comment after the directory, as some packers write.
    const withComment = new Uint8Array(archive.length + 5);
    withComment.set(archive);
    withComment.set(strToU8('hello'), archive.length);
    // The last two bytes of the end record hold the comment's length, low byte first. Setting the
    // low byte to 5 makes the record agree with the five letters added after it.
    withComment[archive.length - 2] = 5;
    for (const bytes of [archive, withComment]) {
      const entries = zipDirectory(bytes)!;
      expect(entries.map((e) => [e.name, e.method, e.size])).toEqual([
        ['cfg/a.json', 8, files['cfg/a.json'].length],
        ['b.txt', 0, 5],
      ]);
      const [a, b] = entries;
      // The slice is raw deflate data without a header, so it inflates only if start and packed
      // size are both exact.
      expect(inflateSync(bytes.subarray(a!.start, a!.start + a!.packedSize))).toEqual(files['cfg/a.json']);
      expect(bytes.subarray(b!.start, b!.start + b!.packedSize)).toEqual(files['b.txt']);
    }
  });

  it.each([
    ['no zip', strToU8('not a zip archive at all, just text')],
    ['a cut archive', zipSync({ 'a.json': strToU8('{}') }).subarray(8)],
  ])('reads %s as null', (_case, bytes) => {
    // The cut archive still has its end record, but with 8 bytes gone from the front the stored
    // offset points 8 bytes too far, where no entry signature stands.
    expect(zipDirectory(bytes)).toBeNull();
  });
});
