import type { ResourceList } from '../../src/core/ResourceList';
import { writeResourcePack } from '../../src/engine/res/ResourcePack';
import { AvatarRes, COMMON_PACK, CommonRes } from '../../src/net/loadingResources';
import { DataError } from './DataError';

/** The served path of a Loading-screen list entry in a language (the client's atlas-root localisation). */
export function servedPath(url: string, lan: string): string {
  return url.includes('.ani') ? url.split('skin/effect').join(`skin/effect_${lan}`) : `${lan}/res/atlas/${url}`;
}

/** An atlas's picture beside it: `meta.image` (its first name), else the atlas's name with ".png". */
function atlasPicture(atlasPath: string, atlas: unknown): string {
  const meta = (atlas as { meta?: { image?: unknown } }).meta;
  const named = typeof meta?.image === 'string' ? meta.image.split(',')[0] : '';
  const folder = atlasPath.slice(0, atlasPath.lastIndexOf('/') + 1);
  return folder + (named || `${atlasPath.slice(folder.length, atlasPath.lastIndexOf('.'))}.png`);
}

/**
 * The pack (`ResourcePack`) of what a list names, for one language, taken from the served tree
 * itself: its data files (JSON, atlases' frame lists), the atlases' pictures and its pictures.
 */
function packOf(tree: ReadonlyMap<string, Uint8Array>, list: ResourceList, lan: string): Uint8Array {
  const read = (path: string): Uint8Array => {
    const content = tree.get(path);
    if (!content) throw new DataError(`the common pack names ${path}, which the build does not write`);
    return content;
  };
  const files: Record<string, unknown> = {};
  const pictures = new Map<string, Uint8Array>();
  for (const entry of list) {
    if (typeof entry === 'string') continue;
    const path = servedPath(entry.url, lan);
    if (entry.type === 'image') {
      pictures.set(path, read(path));
      continue;
    }
    if (entry.type !== 'json' && entry.type !== 'atlas') continue;
    const data = JSON.parse(new TextDecoder().decode(read(path))) as unknown;
    files[path] = data;
    if (entry.type === 'atlas') {
      const picture = atlasPicture(path, data);
      pictures.set(picture, read(picture));
    }
  }
  return writeResourcePack(files, pictures);
}

/** The Loading screen's common pack for one language: its served path and bytes. */
export function commonPack(tree: ReadonlyMap<string, Uint8Array>, lan: string): [string, Uint8Array] {
  return [servedPath(COMMON_PACK, lan), packOf(tree, [...CommonRes, ...AvatarRes], lan)];
}
