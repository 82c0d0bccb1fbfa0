import { inflateSync } from 'fflate';

/** A zip entry's packed bytes (a view into the archive), its method (0 stored, 8 deflated) and unpacked size. */
export interface PackedEntry {
  method: number;
  data: Uint8Array;
  size: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
/** The most deflate can expand its input: a larger unpacked size is a broken or hostile entry. */
const MAX_DEFLATE_RATIO = 1032;

/**
 * The packed entries of a zip archive by name, in archive order, from one read of its central
 * directory (names as UTF-8); throws on bytes that are no such archive.
 */
export function zipEntries(archive: Uint8Array): Map<string, PackedEntry> {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  let end = archive.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== END_OF_DIRECTORY) end--;
  if (end < 0) throw new Error('no zip directory');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const names = new TextDecoder();
  const entries = new Map<string, PackedEntry>();
  for (let i = 0; i < count; i++) {
    if (view.getUint32(at, true) !== DIRECTORY_ENTRY) throw new Error('bad zip directory entry');
    const method = view.getUint16(at + 10, true);
    const packedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const local = view.getUint32(at + 42, true);
    const name = names.decode(archive.subarray(at + 46, at + 46 + nameLength));
    if (view.getUint32(local, true) !== LOCAL_HEADER) throw new Error(`bad zip entry ${name}`);
    const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    if (start + packedSize > archive.length) throw new Error(`zip entry ${name} runs past the archive`);
    entries.set(name, { method, data: archive.subarray(start, start + packedSize), size });
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return entries;
}

/** An entry's unpacked bytes; throws on a method other than stored or deflated, or a broken entry. */
export function unpackEntry({ method, data, size }: PackedEntry): Uint8Array {
  if (method === STORED) return data.slice();
  if (method !== DEFLATED) throw new Error(`unknown zip compression ${method}`);
  if (size > data.length * MAX_DEFLATE_RATIO) throw new Error('zip entry larger than deflate can unpack');
  return inflateSync(data, { out: new Uint8Array(size) });
}
