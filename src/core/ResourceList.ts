/** One resource to load: a path and the loader's kind. */
export interface ResRecord {
  url: string;
  type: string;
}

/** A resource list: records or bare paths. */
export type ResourceList = (ResRecord | string)[];

export function resourceUrls(list: ResourceList): string[] {
  return list.map((entry) => (typeof entry === 'string' ? entry : entry.url));
}
