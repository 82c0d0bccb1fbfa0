/**
 * A pack of resource files in one file: a 4-byte little-endian length, a UTF-8 JSON header of that
 * length, `{ "files": { path: the file's JSON }, "pictures": { path: [offset, length] } }`, then the
 * pictures' bytes, each at its offset from the header's end.
 */
export interface ResourcePack {
  /** Parsed data files (JSON, atlas frame lists, animations) by path. */
  files: Record<string, unknown>;
  /** Picture files' bytes (views into the pack) by path. */
  pictures: Map<string, Uint8Array>;
}

/** The pack's files and pictures; throws on bytes that are no such pack. */
export function readResourcePack(bytes: Uint8Array): ResourcePack {
  if (bytes.length < 4) throw new Error('not a pack (too short)');
  const headerLength = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(0, true);
  const bodyStart = 4 + headerLength;
  if (bodyStart > bytes.length) throw new Error('not a pack (header runs past the end)');
  const header = JSON.parse(new TextDecoder().decode(bytes.subarray(4, bodyStart))) as unknown;
  const files = objectField(header, 'files');
  const spans = objectField(header, 'pictures');
  if (!files || !spans) throw new Error('not a pack (no "files" or "pictures" map)');
  const pictures = new Map<string, Uint8Array>();
  for (const path of Object.keys(spans)) {
    const span = spans[path];
    const [offset, length] = Array.isArray(span) ? (span as unknown[]) : [];
    if (!isCount(offset) || !isCount(length) || bodyStart + offset + length > bytes.length)
      throw new Error(`pack picture ${path} lies outside the pack`);
    pictures.set(path, bytes.subarray(bodyStart + offset, bodyStart + offset + length));
  }
  return { files, pictures };
}

/** A pack of these data files (written as JSON) and pictures. */
export function writeResourcePack(
  files: Record<string, unknown>,
  pictures: ReadonlyMap<string, Uint8Array>,
): Uint8Array {
  const spans: Record<string, [number, number]> = {};
  let offset = 0;
  for (const [path, picture] of pictures) {
    spans[path] = [offset, picture.length];
    offset += picture.length;
  }
  const header = new TextEncoder().encode(JSON.stringify({ files, pictures: spans }));
  const out = new Uint8Array(4 + header.length + offset);
  new DataView(out.buffer).setUint32(0, header.length, true);
  out.set(header, 4);
  let at = 4 + header.length;
  for (const picture of pictures.values()) {
    out.set(picture, at);
    at += picture.length;
  }
  return out;
}

function objectField(value: unknown, name: string): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null) return null;
  const field = (value as Record<string, unknown>)[name];
  return typeof field === 'object' && field !== null && !Array.isArray(field)
    ? (field as Record<string, unknown>)
    : null;
}

function isCount(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0;
}
