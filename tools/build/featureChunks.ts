import { RESOLVED_INDEX, LOADING_SCREENS_GROUP, lazyGroupOf, SHARED, SHARED_WIDGET_FOLDERS } from './lazySources';

/** What the bundler tells of a module: whom it imports and who imports it. */
export interface ChunkModuleInfo {
  readonly importedIds: readonly string[];
  readonly importers: readonly string[];
  readonly dynamicallyImportedIds?: readonly string[];
}

export type GetModuleInfo = (id: string) => ChunkModuleInfo | null;

const FEATURE = /\/src\/game\/module\/([^/]+)\//;
/** Folders outside the features whose screens load on first use: one chunk each. */
const SHELL_FOLDERS = new Set(['net', 'config', 'platform', 'guide']);
const SHELL = new RegExp(`/src/(${[...SHELL_FOLDERS].join('|')})/`);
/** The shared widgets and layout scripts that load on first use: one chunk. */
const WIDGET = new RegExp(`/src/(?:${SHARED_WIDGET_FOLDERS.join('|')})/`);
const SKIN = /\/src\/ui\/skin\//;
const LAYOUT = /\/src\/ui\/skin\/(?:[^/]+\/)?[^/]+UI\.ts$/;
const SHARED_LAYOUTS = 'shared-layouts';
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

const groupId = (group: string): string => `\0lazy-group:${group}`;

/** The modules outside the start-up code that the roots import statically, directly or not, the roots included. */
function reachedOutsideStartup(roots: readonly string[], startupIds: Set<string>, info: GetModuleInfo): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id) || startupIds.has(id)) continue;
    seen.add(id);
    stack.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The code that loads while the loading screen runs, outside the start-up code: the shared widgets
 * with what they import, and the loading screens with the rest of what they reach. Neither imports
 * a feature's chunk, and the shared widgets' chunk imports nothing of the screens' (a cycle between
 * the two, loaded side by side, could run a class before the class it extends).
 */
function loadingChunks(screens: readonly string[], startupIds: Set<string>, info: GetModuleInfo): Map<string, string> {
  const chunks = new Map<string, string>();
  const screensReach = reachedOutsideStartup([...screens, groupId(LOADING_SCREENS_GROUP)], startupIds, info);
  for (const id of screensReach) chunks.set(id, LOADING_SCREENS_GROUP);
  for (const id of reachedOutsideStartup([groupId(`${SHARED}widgets`)], startupIds, info)) chunks.set(id, 'widgets');
  return chunks;
}

/** The index, with the loaders of the view tables' screen modules: what it imports on first use are screens. */
const isScreenLoaders = (id: string): boolean => id === RESOLVED_INDEX;

/**
 * The features' rules that the start-up code imports on first use outside the view tables (the
 * replies of the login's start-up data, parts loaded late to keep the start-up code small), with
 * what they import: one chunk per feature ("rules-clothes"), apart from the feature's screens, so
 * the login fetches the rules without the screens.
 */
function rulesChunks(startupIds: Set<string>, info: GetModuleInfo): Map<string, string> {
  // Layouts and the widgets an index group loads belong with the screens that place them.
  const screenPart = (id: string): boolean =>
    SKIN.test(id) || (info(id)?.importers ?? []).some((importer) => lazyGroupOf(importer) !== null);
  const chunks = new Map<string, string>();
  for (const importer of startupIds) {
    if (isScreenLoaders(importer)) continue;
    for (const root of info(importer)?.dynamicallyImportedIds ?? []) {
      const feature = FEATURE.exec(root)?.[1];
      if (!feature || startupIds.has(root) || lazyGroupOf(root) !== null || screenPart(root)) continue;
      const stack = [root];
      while (stack.length > 0) {
        const id = stack.pop()!;
        if (chunks.has(id) || startupIds.has(id) || !FEATURE.test(id) || screenPart(id)) continue;
        chunks.set(id, `rules-${feature}`);
        stack.push(...(info(id)?.importedIds ?? []));
      }
    }
  }
  return chunks;
}

let startup:
  { entry: string; modules: Set<string>; loading: Map<string, string>; rules: Map<string, string> } | undefined;

/** The chunk of a path in a feature folder ("feature-out") or a shell folder ("net-screens"). */
function folderChunk(id: string): string | null {
  if (WIDGET.test(id)) return 'widgets';
  const feature = FEATURE.exec(id)?.[1];
  if (feature) return `feature-${feature}`;
  const shell = SHELL.exec(id)?.[1];
  return shell ? `${shell}-screens` : null;
}

/**
 * The chunk of a module's folder; for a layout (under `ui/skin`) that of its importers (through
 * other layouts and the index groups that load it). Parts of layouts, and layouts that importers in
 * several chunks share, come in one chunk of their own: they import only start-up code, so they
 * close no import cycle between the chunks that use them.
 */
function chunkOfFolder(id: string, info: GetModuleInfo): string | null {
  const own = folderChunk(id);
  if (own || !SKIN.test(id)) return own;
  if (!LAYOUT.test(id)) return SHARED_LAYOUTS;
  const chunks = new Set<string>();
  const seen = new Set([id]);
  const queue = [...(info(id)?.importers ?? [])];
  while (queue.length > 0) {
    const importer = queue.shift()!;
    if (seen.has(importer)) continue;
    seen.add(importer);
    const group = lazyGroupOf(importer);
    const chunk = group !== null ? groupChunk(group) : folderChunk(importer);
    if (chunk) chunks.add(chunk);
    else if (SKIN.test(importer)) queue.push(...(info(importer)?.importers ?? []));
  }
  if (chunks.size > 1) return SHARED_LAYOUTS;
  return chunks.values().next().value ?? null;
}

/** The chunk of an index group: its feature's, a shell folder's, or the bundler's choice. */
function groupChunk(group: string): string | null {
  if (group === LOADING_SCREENS_GROUP) return group;
  if (!group.startsWith(SHARED)) return `feature-${group}`;
  const folder = group.slice(SHARED.length);
  if (folder === 'widgets') return 'widgets';
  return SHELL_FOLDERS.has(folder) ? `${folder}-screens` : null;
}

/**
 * The chunk of a module: the start-up code in one chunk, the code that loads while the loading
 * screen runs in one ("home-screen", beside the shared widgets), code loaded on first use in one chunk per
 * feature folder (its layouts with the feature that imports them, and the feature's index group of
 * modules loaded on first use), the screens of the login, common-dialog, platform and guide folders
 * in one chunk per folder, the engine controls that load on first use in one; the rest is left to
 * the bundler; the features' rules the start-up code loads late come in one chunk per feature. `loadingScreenIds` are the modules of the screens that load while the loading
 * screen runs.
 */
export function featureChunkName(
  entry: string,
  id: string,
  info: GetModuleInfo,
  loadingScreenIds: readonly string[] = [],
): string | null {
  if (startup?.entry !== entry) {
    const modules = startupModules(entry, info);
    startup = {
      entry,
      modules,
      loading: loadingChunks(loadingScreenIds, modules, info),
      rules: rulesChunks(modules, info),
    };
  }
  if (startup.modules.has(id)) return 'startup';
  const group = lazyGroupOf(id);
  if (group !== null) return groupChunk(group);
  if (ENGINE_CONTROL.test(id)) return 'engine-controls';
  const loading = startup.loading.get(id);
  if (loading) return WIDGET.test(id) ? 'widgets' : loading;
  return startup.rules.get(id) ?? chunkOfFolder(id, info);
}
