import { URL } from '../res/URL';

/** Localises a non-empty picture path through the loader's localisation hook. */
export function formatSkin(path: string): string {
  return path ? URL.localizeUrl(path) : path;
}
