import { viewIdRuns, viewNames } from 'virtual:view-names';
import { unpackNames } from './packedNames';

let byId: Map<number, string> | null = null;

/** The names of the view ids (`ViewConst`), by id, in id order; the build writes them as data. */
export function viewNamesById(): ReadonlyMap<number, string> {
  if (byId) return byId;
  const names = unpackNames(viewNames);
  byId = new Map();
  let next = 0;
  for (const [first, count] of viewIdRuns) {
    for (let i = 0; i < count; i++) byId.set(first + i, names[next++]!);
  }
  return byId;
}

/** The `ViewConst` name of a view id, if it has one. */
export function viewName(id: number): string | undefined {
  return viewNamesById().get(id);
}
