/*
 * Checks that listing and unpacking together give the same bytes as fflate's own unzip, and that
 * damaged input throws a telling error. Archives are built in memory, and some are then altered at
 * known offsets of the directory.
 */
import { describe, expect, it } from 'vitest';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { unpackEntry, zipEntries } from './zipEntries';

/**
 * Covers text that packs well, a name and content outside ASCII, an entry of no bytes and one of a
 * single byte.
 */
const files = {
  'a.json': strToU8(JSON.stringify({ a: [{ id: 1, text: 'x'.repeat(500) }] })),
  'dir/名前.json': strToU8('{"b":"二"}'),
  'empty.txt': new Uint8Array(0),
  'tiny.bin': new Uint8Array([7]),
};

/** The offset of the first directory entry of an archive (its signature). */
function directoryAt(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record is 22 bytes long when the archive has no comment, and the directory's offset
  // stands 16 bytes into it. With a comment this would read the wrong place.
  return view.getUint32(bytes.length - 22 + 16, true);
}

describe('zip entries', () => {
  it.each([
    ['deflated', 6],
    ['stored', 0],
  ] as const)('reads every %s entry, in order, to the bytes fflate unpacks', (_, level) => {
    const bytes = zipSync(files, { level });
    const entries = zipEntries(bytes);
    // The keys must come in the order in which the files were packed, not merely be the same set.
    expect([...entries.keys()]).toEqual(Object.keys(files));
    const expected = unzipSync(bytes);
    for (const [name, entry] of entries) expect(unpackEntry(entry)).toEqual(expected[name]);
    expect(strFromU8(unpackEntry(entries.get('dir/名前.json')!))).toBe('{"b":"二"}');
  });

  it('finds the directory behind an archive comment, within a larger buffer', () => {
    const zipped = zipSync(files, { comment: 'build 42' });
    const padded = new Uint8Array(zipped.length + 8);
    // The archive starts 8 bytes into its buffer, so a reader that ignored the view's byte offset
    // would look 8 bytes too early.
    padded.set(zipped, 8);
    const entries = zipEntries(padded.subarray(8));
    expect(strFromU8(unpackEntry(entries.get('a.json')!))).toContain('"id":1');
  });

  it('throws on bytes that are no archive, a broken directory and an entry past the end', () => {
    expect(() => zipEntries(new Uint8Array([1, 2, 3]))).toThrow('no zip directory');
    const broken = zipSync(files);
    // Spoils one byte of the first entry's signature; the end record stays whole, so the failure
    // comes from the entry check.
    broken[directoryAt(broken)] = 0;
    expect(() => zipEntries(broken)).toThrow('bad zip directory entry');
    const long = zipSync({ 'a.json': files['a.json'] });
    // The first entry's packed size, set past the archive's end.
    new DataView(long.buffer).setUint32(directoryAt(long) + 20, long.length, true);
    expect(() => zipEntries(long)).toThrow('runs past the archive');
  });

  it('refuses an unknown method and an unpacked size no deflate stream can reach', () => {
    const [entry] = zipEntries(zipSync({ 'a.json': files['a.json'] })).values();
    expect(() => unpackEntry({ ...entry!, method: 12 })).toThrow('unknown zip compression 12');
    // Deflate expands by at most about 1032 to 1, so a claimed size of 2000 times the packed data
    // cannot be true.
    expect(() => unpackEntry({ ...entry!, size: entry!.data.length * 2000 })).toThrow('larger than deflate');
  });

  it('gives a stored entry as a copy, not a view into the archive', () => {
    const bytes = zipSync({ 'tiny.bin': new Uint8Array([7]) }, { level: 0 });
    const out = unpackEntry(zipEntries(bytes).get('tiny.bin')!);
    // If the output shared memory with the archive, this write would turn the stored 7 into a 9
    // and the next check would fail.
    out[0] = 9;
    expect(unzipSync(bytes)['tiny.bin']).toEqual(new Uint8Array([7]));
  });
});
