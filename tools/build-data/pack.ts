import type { ResourceList } from '../../src/core/ResourceList';
import { AvatarRes, COMMON_PACK, CommonRes } from '../../src/net/loadingResources';
import { DataError } from './DataError';

/** The served path of a Loading-screen list entry in a language (the client's atlas-root localisation). */
export function servedPath(url: string, lan: string): string {
  return url.includes('.ani') ? url.split('skin/effect').join(`skin/effect_${lan}`) : `${lan}/res/atlas/${url}`;
}

/** The data files (frame lists, animations) of a list, as the loader reads them: JSON or atlas entries. */
function dataPaths(list: ResourceList, lan: string): string[] {
  return list
    .filter((entry) => typeof entry !== 'string' && (entry.type === 'json' || entry.type === 'atlas'))
    .map((entry) => servedPath(typeof entry === 'string' ? entry : entry.url, lan));
}

/**
 * The pack of the data files the Loading screen's common list names, for one language: its path
 * and `{ files: { path: parsed JSON } }`, compact, taken from the served tree itself.
 */
export function commonPack(tree: ReadonlyMap<string, Uint8Array>, lan: string): [string, Uint8Array] {
  const files: Record<string, unknown> = {};
  for (const path of dataPaths([...CommonRes, ...AvatarRes], lan)) {
    const content = tree.get(path);
    if (!content) throw new DataError(`the common pack names ${path}, which the build does not write`);
    files[path] = JSON.parse(new TextDecoder().decode(content)) as unknown;
  }
  return [servedPath(COMMON_PACK, lan), new TextEncoder().encode(JSON.stringify({ files }))];
}
