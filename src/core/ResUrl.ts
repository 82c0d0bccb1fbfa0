import { ResDefine } from './ResDefine';

/** A resource record of a resource list. */
export interface ResItem {
  url: string;
  type?: string;
}

/** A resource list: records or plain path texts. */
export type ResList = (ResItem | string)[];

/** True when a path needs no localisation (empty, an animation already localised, an address, or under the language roots). */
export function checkIsFormat(url: string | null | undefined): boolean {
  if (!url) return true;
  if (url.includes('skin/effect_')) return true;
  const colon = url.indexOf(':');
  if (colon > 0) return true;
  if (url.includes(ResDefine.resUrl)) return true;
  return url.includes(ResDefine.atlasUrl);
}

function formatPath(path: string, root: string): string {
  if (checkIsFormat(path)) return path;
  if (path.includes('.ani')) return path.split('skin/effect').join(`skin/effect_${ResDefine.lan}`);
  return root + path;
}

/**
 * Localises a path text or, in place, every entry of a resource list under `root`.
 * Anything else is returned unchanged. Localising twice changes nothing.
 */
export function formatResource<T>(resources: T, root: string): T {
  if (typeof resources === 'string') return formatPath(resources, root) as T;
  if (Array.isArray(resources)) {
    const list = resources as unknown[];
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (typeof entry === 'string') list[i] = formatPath(entry, root);
      else if (entry && typeof entry === 'object' && typeof (entry as ResItem).url === 'string') {
        (entry as ResItem).url = formatPath((entry as ResItem).url, root);
      }
    }
  }
  return resources;
}

/** Localisation under the language's atlas root. */
export function formatAtlasUrl<T>(resources: T): T {
  return formatResource(resources, ResDefine.atlasUrl);
}

/** Localisation under the language's resource root. */
export function formatUrl<T>(resources: T): T {
  return formatResource(resources, ResDefine.resUrl);
}
