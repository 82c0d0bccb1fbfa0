import { promisify } from 'node:util';
import { crc32, deflateRawSync, inflateRaw, inflateRawSync } from 'node:zlib';

const inflateLater = promisify(inflateRaw);

/**
 * The store's file layout. A file opens with a header: "LSGSTORE", the format version and the
 * file's kind (u32, little-endian). Then come frames, each its payload's length, the payload's
 * CRC-32 and the CRC-32 of those eight bytes (u32), and the payload, deflated: entries of one kind
 * byte, a key (u32 length, UTF-8) and a value (u32 length, bytes). A frame cut short by a crash
 * holds fewer bytes than its length names, at the end of the file; a frame whose head or payload
 * fails its CRC is damage, wherever it is. The states of a frame share most of their field names,
 * so it deflates to a few percent.
 */
export const STORE_FORMAT = 3;
/**
 * The formats this server reads: format 1 saved every account's record whole and had no base
 * record; formats 1 and 2 had no CRC of the frame's head. Their files are read, and the writes go
 * to new files of the current format.
 */
export const READABLE_FORMATS: readonly number[] = [1, 2, 3];

export const FileKind = { JOURNAL: 1, SNAPSHOT: 2 } as const;
export type FileKind = (typeof FileKind)[keyof typeof FileKind];

export const EntryKind = { PLAYER: 1, SERVER: 2, BASE: 3, LEDGER: 4 } as const;
export type EntryKind = (typeof EntryKind)[keyof typeof EntryKind];

const ENTRY_KINDS = new Set<number>(Object.values(EntryKind));

const MAGIC = Buffer.from('LSGSTORE', 'latin1');
export const HEADER_BYTES = MAGIC.length + 8;
/** The frame's head: the payload's length and CRC-32, then (from format 3) the CRC-32 of those. */
const frameHeadBytes = (format: number): number => (format >= 3 ? 12 : 8);

/**
 * One saved value: an account's state (key: the account), the server's state (key ""), the base
 * record the accounts' records are saved against (key "") or a ledger's entry (key: the ledger's
 * name and the entry's key, see `ledgerEntryKey`).
 */
export interface Entry {
  kind: EntryKind;
  key: string;
  value: Uint8Array;
}

/** A value to save, before it is serialised (`node:v8`) into an entry's bytes. */
export interface Unserialised {
  kind: EntryKind;
  key: string;
  state: unknown;
}

export function fileHeader(kind: FileKind, format = STORE_FORMAT): Buffer {
  const header = Buffer.alloc(HEADER_BYTES);
  MAGIC.copy(header);
  header.writeUInt32LE(format, MAGIC.length);
  header.writeUInt32LE(kind, MAGIC.length + 4);
  return header;
}

/** A file's header: its format and kind, or why it is not a store file. */
export function readHeader(bytes: Uint8Array): { format: number; kind: number } | string {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (buf.length < HEADER_BYTES || !buf.subarray(0, MAGIC.length).equals(MAGIC)) return 'not a store file';
  return { format: buf.readUInt32LE(MAGIC.length), kind: buf.readUInt32LE(MAGIC.length + 4) };
}

/** The entries laid end to end, a frame's payload before it is deflated, in a buffer of its own (to hand to a thread). */
export function encodeEntries(entries: readonly Entry[]): Uint8Array {
  let size = 0;
  const keys = entries.map((e) => Buffer.from(e.key, 'utf8'));
  for (let i = 0; i < entries.length; i++) size += 9 + keys[i]!.length + entries[i]!.value.length;
  const raw = Buffer.from(new ArrayBuffer(size));
  let at = 0;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i]!;
    const key = keys[i]!;
    at = raw.writeUInt8(entry.kind, at);
    at = raw.writeUInt32LE(key.length, at);
    at += key.copy(raw, at);
    at = raw.writeUInt32LE(entry.value.length, at);
    raw.set(entry.value, at);
    at += entry.value.length;
  }
  return raw;
}

/** One frame holding the entries laid out by `encodeEntries`, for a write of its own. */
export function frameOf(raw: Uint8Array, format = STORE_FORMAT): Buffer {
  const payload = deflateRawSync(raw, { level: 1 });
  const head = frameHeadBytes(format);
  const frame = Buffer.allocUnsafe(head + payload.length);
  frame.writeUInt32LE(payload.length, 0);
  frame.writeUInt32LE(crc32(payload), 4);
  if (head > 8) frame.writeUInt32LE(crc32(frame.subarray(0, 8)), 8);
  payload.copy(frame, head);
  return frame;
}

/** One frame holding the entries, for a write of its own (in an older format for a test's older file). */
export function encodeFrame(entries: readonly Entry[], format = STORE_FORMAT): Buffer {
  return frameOf(encodeEntries(entries), format);
}

/**
 * The deflated payloads of a store file's frames, where the last whole frame ends, and what follows
 * it: nothing, a frame cut short (fewer bytes than its length names, or zeros the system extended
 * the file with), or damage at an offset.
 */
function payloads(file: Buffer): { payloads: Buffer[]; end: number; format: number; damagedAt?: number } {
  const header = readHeader(file);
  const format = typeof header === 'string' ? STORE_FORMAT : header.format;
  const head = frameHeadBytes(format);
  const found: Buffer[] = [];
  let at = HEADER_BYTES;
  while (at < file.length) {
    if (at + head > file.length || zerosFrom(file, at)) break;
    const length = file.readUInt32LE(at);
    if (head > 8 && crc32(file.subarray(at, at + 8)) !== file.readUInt32LE(at + 8))
      return { payloads: found, end: at, format, damagedAt: at };
    const start = at + head;
    const end = start + length;
    if (end > file.length) {
      // Without a CRC of the head, a length past the end is a cut only when the payload runs to the end too.
      if (head === 8 && !cutShort(file, start)) return { payloads: found, end: at, format, damagedAt: at };
      break;
    }
    const payload = file.subarray(start, end);
    if (crc32(payload) !== file.readUInt32LE(at + 4)) return { payloads: found, end: at, format, damagedAt: at };
    found.push(payload);
    at = end;
  }
  return { payloads: found, end: at, format };
}

/**
 * Whether the bytes from `start` to the end of the file (zeros the system extended it with aside)
 * are a payload cut short: the start of a deflated stream that the file ends in the middle of. A
 * stream that ends within the file, or bytes that are no such stream, are damage.
 */
function cutShort(file: Buffer, start: number): boolean {
  let last = file.length;
  while (last > start && file[last - 1] === 0) last--;
  try {
    inflateRawSync(file.subarray(start, last));
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'Z_BUF_ERROR';
  }
  return false;
}

function zerosFrom(file: Buffer, at: number): boolean {
  for (let i = at; i < file.length; i++) if (file[i] !== 0) return false;
  return true;
}

/** What a file's frames hold: the entries in order, where the last whole frame ends, and what follows it. */
export interface ReadFrames {
  entries: Entry[];
  end: number;
  /** Bytes after the last whole frame: a write cut short, or the damaged frame and all after it. */
  trailing: number;
  /** Where a damaged frame starts (a frame whole in length whose CRC or entries fail). */
  damagedAt?: number;
}

/** The entries of the whole frames after the header, up to a frame cut short or damaged. */
export function readFrames(file: Buffer): ReadFrames {
  const entries: Entry[] = [];
  const found = payloads(file);
  let end = HEADER_BYTES;
  for (const payload of found.payloads) {
    let parsed: Entry[] | undefined;
    try {
      parsed = readEntries(inflateRawSync(payload));
    } catch {
      parsed = undefined;
    }
    if (!parsed) return { entries, end, trailing: file.length - end, damagedAt: end };
    for (const e of parsed) entries.push(e);
    end = payload.byteOffset - file.byteOffset + payload.length;
  }
  return {
    entries,
    end,
    trailing: file.length - end,
    ...(found.damagedAt === undefined ? {} : { damagedAt: found.damagedAt }),
  };
}

/**
 * The entries of a file written whole, each frame inflated off the main thread, in order; a frame
 * damaged or cut short throws, naming its offset, so that a fold never drops what follows it. A file
 * of an older format keeps the last write cut short that its server left (it is never cut on disk):
 * that write is left out, as the start leaves it out.
 */
export async function readFramesLater(file: Buffer): Promise<Entry[]> {
  const entries: Entry[] = [];
  const found = payloads(file);
  const keptCut = found.format < STORE_FORMAT && found.damagedAt === undefined;
  if (found.damagedAt !== undefined || (found.end < file.length && !keptCut))
    throw new Error(`a frame is damaged or cut short at byte ${found.damagedAt ?? found.end}`);
  for (const payload of found.payloads) {
    const parsed = readEntries(await inflateLater(payload));
    if (!parsed) throw new Error(`a frame is damaged at byte ${payload.byteOffset - file.byteOffset}`);
    for (const e of parsed) entries.push(e);
  }
  return entries;
}

/** The entries laid out by `encodeEntries`, or undefined when the bytes are not such a layout. */
export function readEntries(payload: Buffer): Entry[] | undefined {
  const entries: Entry[] = [];
  let at = 0;
  while (at < payload.length) {
    if (at + 5 > payload.length) return undefined;
    const kind = payload.readUInt8(at);
    const keyLength = payload.readUInt32LE(at + 1);
    const keyEnd = at + 5 + keyLength;
    if (keyEnd + 4 > payload.length) return undefined;
    const valueLength = payload.readUInt32LE(keyEnd);
    const valueEnd = keyEnd + 4 + valueLength;
    if (valueEnd > payload.length || !ENTRY_KINDS.has(kind)) return undefined;
    entries.push({
      kind: kind as EntryKind,
      key: payload.toString('utf8', at + 5, keyEnd),
      value: payload.subarray(keyEnd + 4, valueEnd),
    });
    at = valueEnd;
  }
  return entries;
}
