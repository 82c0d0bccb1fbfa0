import { createHash } from 'node:crypto';

/** "a/b/config.zip" with content hash h gives "a/b/config-h.zip" (ten hex digits). */
export function hashedName(path: string, content: Uint8Array): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 10);
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  if (dot <= slash) return `${path}-${hash}`;
  return `${path.slice(0, dot)}-${hash}${path.slice(dot)}`;
}
