import type { ResItem, ResList } from '../config/ResUrl';

/** One resource to load: a path and the loader's kind. */
export type ResRecord = ResItem;

/** A resource list: records or bare paths. */
export type ResourceList = ResList;

export function resourceUrls(list: ResourceList): string[] {
  return list.map((entry) => (typeof entry === 'string' ? entry : entry.url));
}
