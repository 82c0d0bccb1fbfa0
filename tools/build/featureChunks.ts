import { lazyGroupOf, SHARED } from './lazySources';

/** What the bundler tells of a module: whom it imports and who imports it. */
export interface ChunkModuleInfo {
  readonly importedIds: readonly string[];
  readonly importers: readonly string[];
}

export type GetModuleInfo = (id: string) => ChunkModuleInfo | null;

const FEATURE = /\/src\/game\/module\/([^/]+)\//;
const LAYOUT = /\/src\/ui\/skin\/(?:[^/]+\/)?[^/]+UI\.ts$/;
const ENGINE_CONTROL = /\/src\/engine\/ui\//;

/** The modules the entry imports statically, directly or not: the start-up code. */
function startupModules(entry: string, info: GetModuleInfo): Set<string> {
  const seen = new Set<string>();
  const stack = [entry];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

let startup: { entry: string; modules: Set<string> } | undefined;

/** The feature folder of a module's path, or of the first of its importers that has one (a layout). */
function featureOf(id: string, info: GetModuleInfo): string | null {
  const own = FEATURE.exec(id)?.[1];
  if (own) return own;
  if (!LAYOUT.test(id)) return null;
  for (const importer of info(id)?.importers ?? []) {
    const feature = FEATURE.exec(importer)?.[1];
    if (feature) return feature;
  }
  return null;
}

/**
 * The chunk of a module: the start-up code in one chunk, code loaded on first use in one chunk per
 * feature folder (its layouts with the feature that imports them, and the feature's index group of
 * modules loaded on first use), the engine controls that load on first use in one chunk; the rest
 * is left to the bundler.
 */
export function featureChunkName(entry: string, id: string, info: GetModuleInfo): string | null {
  if (startup?.entry !== entry) startup = { entry, modules: startupModules(entry, info) };
  if (startup.modules.has(id)) return 'startup';
  const group = lazyGroupOf(id);
  if (group !== null) return group.startsWith(SHARED) ? null : `feature-${group}`;
  if (ENGINE_CONTROL.test(id)) return 'engine-controls';
  const feature = featureOf(id, info);
  return feature ? `feature-${feature}` : null;
}
