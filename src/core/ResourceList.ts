import type { ResItem, ResList } from './ResUrl';

/** One resource to load: a path and the loader's kind. */
export type ResRecord = ResItem;

/** A resource list: records or bare paths. */
export type ResourceList = ResList;

/** The path of a list entry. */
export function resourceUrl(entry: ResRecord | string): string {
  return typeof entry === 'string' ? entry : entry.url;
}

export function resourceUrls(list: ResourceList): string[] {
  return list.map(resourceUrl);
}
