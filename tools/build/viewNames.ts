import type { Plugin } from 'vite';
import { packNames } from '../../src/core/packedNames';
import { ViewConst } from '../../src/core/ViewConst';

/** The names of the view ids, as imported and as the bundler names it. */
export const VIEW_NAMES_ID = 'virtual:view-names';
const RESOLVED_VIEW_NAMES = '\0view-names';

/**
 * The view names module: the names of `ViewConst` packed (`core/packedNames.ts`) in id order, and the ids as runs
 * of consecutive ids ([first id, how many]), so that the start-up code carries the names as one
 * string instead of the enum's two-way object.
 */
export function viewNamesModule(views: Readonly<Record<string, string | number>> = ViewConst): string {
  const named = Object.entries(views)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .sort((a, b) => a[1] - b[1]);
  const runs: [number, number][] = [];
  for (const [, id] of named) {
    const last = runs.at(-1);
    if (last && last[0] + last[1] === id) last[1]++;
    else runs.push([id, 1]);
  }
  return [
    `export const viewNames = ${JSON.stringify(packNames(named.map(([name]) => name)))};`,
    `export const viewIdRuns = ${JSON.stringify(runs)};`,
    '',
  ].join('\n');
}

/** Serves the view names module. */
export function viewNamesPlugin(): Plugin {
  return {
    name: 'view-names',
    resolveId: (id) => (id === VIEW_NAMES_ID ? RESOLVED_VIEW_NAMES : null),
    load: (id) => (id === RESOLVED_VIEW_NAMES ? viewNamesModule() : null),
  };
}
