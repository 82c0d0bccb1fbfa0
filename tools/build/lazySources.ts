import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { packNames } from '../../src/core/packedNames';
import { RUNTIME_KEYS, baseOfKey, classNameOfKey, isRuntimeKey } from '../../src/core/RuntimeKeys';
import { layoutModuleNames } from '../../src/core/layoutFolders';
import { LAYOUT_NAMES } from '../../src/ui/skin/layoutNames';
import { forgetScreens, lazyScreenModules, screensReach, type LazyScreenModule } from './featureScreens';

/**
 * The index of the modules that load on first use (layouts, the features' widgets), one loader
 * per group instead of one per module: a group is the feature that imports a layout or owns a
 * widget, so loading any member brings the feature's chunk, which holds them all.
 */
export const LAZY_SOURCES_ID = 'virtual:lazy-sources';
/** The index as the bundler names it. */
export const RESOLVED_INDEX = '\0lazy-sources';
/** A group's module as imported ("virtual:lazy-group/npc") and as the bundler names it ("\0lazy-group:npc"). */
const GROUP_IMPORT = 'virtual:lazy-group/';
const GROUP_ID = '\0lazy-group:';

const LAYOUT = /^ui\/skin\/(?:[^/]+\/)?[^/]+UI$/;
const FEATURE = /^game\/module\/([^/]+)\//;
/** A feature's widget: a declared runtime key (`core/RuntimeKeys.ts`) in the feature's folder; its feature. */
const featureOfWidget = (name: string): string | undefined =>
  isRuntimeKey(name) ? FEATURE.exec(name)?.[1] : undefined;
/** Folders (under `src/`) of the shared widgets and layout scripts: one group, one chunk. */
export const SHARED_WIDGET_FOLDERS = ['script', 'game/uicustom'];
const SHARED_WIDGET = new RegExp(`^(?:${SHARED_WIDGET_FOLDERS.join('|')})/[^/]+$`);
/** The prefix of a group that is no feature's. */
export const SHARED = 'shared-';
/**
 * The group, and chunk, of the screens whose code loads while the loading screen runs (the view
 * tables' `whileLoading` modules): they and what they reach (their layouts, and the widgets these
 * name, whichever feature owns them), so no feature's other screens load with them.
 */
export const LOADING_SCREENS_GROUP = 'home-screen';

/** A source file: its path under `src/` without ".ts" ("ui/skin/HomeUI"), and its text. */
export interface SourceFile {
  readonly name: string;
  readonly text: string;
}

/** Module names ("ui/skin/Npc/NpcRankUI") by group name ("npc"). */
export type LazyGroups = ReadonlyMap<string, readonly string[]>;

/** The modules a file imports by relative path (statically or not), as names under `src/`, as the compiler reads them. */
function importedNames(file: SourceFile): string[] {
  return ts
    .preProcessFile(file.text, true, true)
    .importedFiles.map((imported) => imported.fileName)
    .filter((spec) => spec.startsWith('./') || spec.startsWith('../'))
    .map((spec) => posix.join(posix.dirname(file.name), spec));
}

const loadsOnFirstUse = (name: string): boolean => LAYOUT.test(name) || featureOfWidget(name) !== undefined;

/**
 * The group of the widgets the start-up screens (the loading screen, the alerts) build: the index
 * imports them, so they are in the start-up code and build while the link is down.
 */
export const STARTUP_GROUP = 'startup';

/**
 * Groups the lazily loaded modules of a source tree: the widgets the start-up screens build
 * (`startup`, module names) in the start-up code ("startup"), the layouts and widgets the screens
 * that load while the loading screen runs can build (`whileLoading`) in one group
 * ("home-screen"), a feature's other widgets with their feature, the shared widgets and scripts
 * together ("shared-widgets"), a layout with the first feature (by path) that imports it, a layout
 * no feature imports with the folder of its first importer ("shared-net") or, imported by nothing,
 * in "shared-layouts".
 */
export function lazyGroups(
  files: readonly SourceFile[],
  whileLoading: readonly string[] = [],
  startup: readonly string[] = [],
  screens: readonly LazyScreenModule[] = [],
): LazyGroups {
  const importers = new Map<string, string[]>();
  for (const file of [...files].sort((a, b) => a.name.localeCompare(b.name))) {
    for (const name of importedNames(file)) importers.set(name, [...(importers.get(name) ?? []), file.name]);
  }
  const groups = new Map<string, string[]>();
  const add = (group: string, name: string): void => {
    groups.set(group, [...(groups.get(group) ?? []), name]);
  };
  const reachedWhileLoading = new Set(whileLoading.filter(loadsOnFirstUse));
  const startupWidgets = new Set<string>(startup.filter(isRuntimeKey));
  for (const { name } of files) {
    if (startupWidgets.has(name)) {
      add(STARTUP_GROUP, name);
      continue;
    }
    if (reachedWhileLoading.has(name)) {
      add(LOADING_SCREENS_GROUP, name);
      continue;
    }
    const widget = featureOfWidget(name);
    if (widget) {
      add(widget, name);
      continue;
    }
    if (SHARED_WIDGET.test(name)) {
      add(`${SHARED}widgets`, name);
      continue;
    }
    if (!LAYOUT.test(name)) continue;
    const from = importers.get(name) ?? [];
    const feature = from.map((importer) => FEATURE.exec(importer)?.[1]).find((f) => f !== undefined);
    add(feature ?? `${SHARED}${from[0]?.split('/')[0] ?? 'layouts'}`, name);
  }
  // A screen module joins the group of its chunk, so that one loader brings both.
  for (const screen of screens) groups.get(screenGroup(screen))?.push(screen.name);
  for (const members of groups.values()) members.sort();
  return groups;
}

/** Folders outside the features whose modules loaded on first use share one chunk each (`featureChunks.ts`). */
const SHELL_GROUPS = new Set(['net', 'config', 'platform', 'guide']);

/** The group whose chunk a screen module is in: the home screen's, its feature's, or its shell folder's. */
export function screenGroup(screen: LazyScreenModule): string {
  if (screen.whileLoading) return LOADING_SCREENS_GROUP;
  const feature = FEATURE.exec(screen.name)?.[1];
  if (feature) return feature;
  const folder = screen.name.split('/')[0]!;
  return SHELL_GROUPS.has(folder) ? `${SHARED}${folder}` : '';
}

/** The group of a module id the bundler sees ("\0lazy-group:npc" → "npc"), or null. */
export function lazyGroupOf(id: string): string | null {
  return id.startsWith(GROUP_ID) ? id.slice(GROUP_ID.length) : null;
}

/** The ending every layout's name has, left out of the index's lists of layouts (`core/moduleSources.ts` adds it). */
const LAYOUT_ENDING = 'UI';

/** The folder of the layouts a widget's name may stand for too. */
const SKIN = 'ui/skin';
/** After a widget's name: the group holds the layout of that name in `SKIN` too (`core/moduleSources.ts`). */
const WITH_LAYOUT = '*';

/**
 * Members of a group by folder, names packed (`core/packedNames.ts`), the layouts' without their
 * "UI" ending: { "ui/skin": "Bag 3Item", "game/module/out/runtime": "OutTimeItem" }. A layout in
 * `ui/skin` named as a widget of the group is written once, as the widget's name marked with "*".
 */
function byFolder(members: readonly string[]): Record<string, string> {
  const folders: Record<string, string[]> = {};
  for (const name of members) {
    if (!LAYOUT.test(name) && name.startsWith('ui/skin/'))
      throw new Error(`${name}: only layouts are listed under ui/skin`);
    const base = posix.basename(name);
    (folders[posix.dirname(name)] ??= []).push(LAYOUT.test(name) ? base.slice(0, -LAYOUT_ENDING.length) : base);
  }
  const layouts = new Set(folders[SKIN]);
  for (const [folder, names] of Object.entries(folders)) {
    if (folder.startsWith(SKIN)) continue;
    folders[folder] = names.map((name) => (layouts.delete(name) ? `${name}${WITH_LAYOUT}` : name));
  }
  if (folders[SKIN]) folders[SKIN] = folders[SKIN].filter((name) => layouts.has(name));
  if (folders[SKIN]?.length === 0) delete folders[SKIN];
  return Object.fromEntries(Object.entries(folders).map(([folder, names]) => [folder, packNames(names)]));
}

/**
 * The index module. `startupSources`: the start-up group's members, imported (by path);
 * `lazyGroups`: a list of [loader, members by folder], the members listed being the
 * layouts and the runtime widgets (the keys the registry loads); `runtimeClassNames`: the keys whose
 * class is not named after the key's last part; `runtimeStandIns`: the keys with no source yet, with
 * the engine base that stands in; `unwrittenLayouts`: the listed layouts with no source yet, as
 * [folder of `ui.skin`, name]. The tables of names stay out of the start-up code: the build writes them from
 * `core/RuntimeKeys.ts` and `ui/skin/layoutNames.ts`.
 */
export function indexModule(
  groups: LazyGroups,
  written: ReadonlySet<string> = new Set(),
  screens: readonly LazyScreenModule[] = [],
): string {
  const listed = (name: string): boolean => LAYOUT.test(name) || isRuntimeKey(name);
  const startup = groups.get(STARTUP_GROUP) ?? [];
  const loaded = [...groups.keys()].filter((group) => group !== STARTUP_GROUP).sort();
  const loaders = loaded.map((group, i) => `const g${i} = () => import(${JSON.stringify(GROUP_IMPORT + group)});`);
  const rows = loaded.map((group, i) => `  [g${i}, ${JSON.stringify(byFolder(groups.get(group)!.filter(listed)))}],`);
  // The screen modules in a group's chunk: their names packed, beside their groups' loaders in the
  // same order; one outside every group has a loader of its own.
  const groupOf = (name: string): number => loaded.findIndex((group) => groups.get(group)!.includes(name));
  const inGroups = screens
    .map(({ name }) => name)
    .filter((name) => groupOf(name) >= 0)
    .sort();
  const screenRows = [
    ...(inGroups.length > 0
      ? [
          `  ...unpackNames(${JSON.stringify(packNames(inGroups))}).map((name, i) => [name, () => screenGroups[i]().then((m) => m.default[name])]),`,
        ]
      : []),
    ...screens
      .filter(({ name }) => groupOf(name) < 0)
      .map(({ name }) => `  [${JSON.stringify(name)}, () => import(${JSON.stringify(`/src/${name}.ts`)})],`),
  ];
  const keys = Object.keys(RUNTIME_KEYS).filter(isRuntimeKey);
  const renamed = Object.fromEntries(
    keys
      .filter((key) => classNameOfKey(key) !== key.slice(key.lastIndexOf('/') + 1))
      .map((key) => [key, classNameOfKey(key)]),
  );
  const standIns = Object.fromEntries(keys.filter((key) => !written.has(key)).map((key) => [key, baseOfKey(key)]));
  const unwritten = Object.entries(LAYOUT_NAMES).flatMap(([folder, names]) =>
    names
      .filter((name) => !layoutModuleNames(folder, name).some((module) => written.has(module)))
      .map((name) => [folder, name]),
  );
  return [
    'import { unpackNames } from "/src/core/packedNames.ts";',
    ...startup.map((name, i) => `import * as s${i} from ${JSON.stringify(`/src/${name}.ts`)};`),
    `export const startupSources = {${startup.map((name, i) => `${JSON.stringify(`/src/${name}.ts`)}: s${i}`).join(', ')}};`,
    ...loaders,
    `export const lazyGroups = [\n${rows.join('\n')}\n];`,
    `const screenGroups = [${inGroups.map((name) => `g${groupOf(name)}`).join(', ')}];`,
    `export const screenModules = Object.fromEntries([\n${screenRows.join('\n')}\n]);`,
    `export const runtimeClassNames = ${JSON.stringify(renamed)};`,
    `export const runtimeStandIns = ${JSON.stringify(standIns)};`,
    `export const unwrittenLayouts = ${JSON.stringify(unwritten)};`,
    '',
  ].join('\n');
}

/** A group's module: the exports of each member by its name. */
export function groupModule(members: readonly string[]): string {
  const imports = members.map((name, i) => `import * as m${i} from ${JSON.stringify(`/src/${name}.ts`)};`);
  const entries = members.map((name, i) => `  ${JSON.stringify(name)}: m${i},`);
  return `${imports.join('\n')}\nexport default {\n${entries.join('\n')}\n};\n`;
}

/** Every non-test TypeScript file under a folder. */
export function readSources(srcRoot: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && !entry.name.endsWith('.d.ts')) {
        files.push({
          name: relative(srcRoot, path).split(sep).join('/').slice(0, -3),
          text: readFileSync(path, 'utf8'),
        });
      }
    }
  };
  walk(srcRoot);
  return files;
}

/** Serves the index and the group modules from the source tree under `srcRoot`. */
export function lazySourcesPlugin(srcRoot: string): Plugin {
  let groups: Promise<{ groups: LazyGroups; screens: LazyScreenModule[] }> | undefined;
  const current = (): Promise<{ groups: LazyGroups; screens: LazyScreenModule[] }> =>
    (groups ??= Promise.all([screensReach(srcRoot), lazyScreenModules(srcRoot)]).then(([reach, screens]) => ({
      groups: lazyGroups(readSources(srcRoot), reach.whileLoading, reach.startup, screens),
      screens,
    })));
  return {
    name: 'lazy-sources',
    buildStart() {
      groups = undefined;
    },
    watchChange(id) {
      forgetScreens(srcRoot, id);
      groups = undefined;
    },
    resolveId(id) {
      if (id === LAZY_SOURCES_ID) return RESOLVED_INDEX;
      return id.startsWith(GROUP_IMPORT) ? GROUP_ID + id.slice(GROUP_IMPORT.length) : null;
    },
    async load(id) {
      if (id === RESOLVED_INDEX) {
        const { groups, screens } = await current();
        return indexModule(groups, new Set(readSources(srcRoot).map((f) => f.name)), screens);
      }
      const group = lazyGroupOf(id);
      return group === null ? null : groupModule((await current()).groups.get(group) ?? []);
    },
  };
}
