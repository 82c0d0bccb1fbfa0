/// <reference types="vite/client" />
import { ClassRegistry } from '../../engine/layout/ClassRegistry';
import type { LayoutNode } from '../../engine/layout/LayoutTypes';
import { View } from '../../engine/ui/View';
import { layoutSources, layoutsToWrite } from '../../core/moduleSources';
import { WIDGET_LAYOUT_FOLDER } from '../../core/layoutFolders';
import { loadExports, loadedExports, type ModuleExports, type ModuleSource } from '../../core/ModuleSource';
import { screenSkeleton } from './skeleton';

/** A layout class: built from its static description when created. */
export interface LayoutClass {
  new (): View;
  uiView: LayoutNode;
}

/** A folder of layout classes under `ui.skin`. */
export type LayoutFolder = Record<string, LayoutClass>;

/** `ui.skin`: layout classes and folder objects; a member is a class exactly when its name ends in "UI". */
export type SkinNamespace = Record<string, LayoutClass | LayoutFolder>;

/** The layout namespace, walked by the language step. */
export const ui: { skin: SkinNamespace } = { skin: {} };

/**
 * Written layouts: "<Name>UI.ts" here or in a folder ("cz/ShopUI.ts"), each exporting the class named
 * after its file. The file is its registration: no other place names it. A layout not loaded yet is
 * registered with a loader and arrives when the first view that builds it opens.
 */
const SKIN_ROOT = '/src/ui/skin';

const skeletons: string[] = [];

export function dottedName(folder: string, name: string): string {
  return folder ? `ui.skin.${folder}.${name}` : `ui.skin.${name}`;
}

/** The folder ("" for `ui.skin` itself) and class name of a layout module path ("./cz/ShopUI.ts"). */
export function layoutPathName(path: string): { folder: string; name: string } {
  const relative = path.startsWith(`${SKIN_ROOT}/`) ? `.${path.slice(SKIN_ROOT.length)}` : path;
  const match = /^\.\/(?:([^/]+)\/)?([^/]+UI)\.ts$/.exec(relative);
  if (!match) throw new Error(`Layout module ${path}: not "./<Name>UI.ts" or "./<folder>/<Name>UI.ts"`);
  const folder = match[1] === WIDGET_LAYOUT_FOLDER ? '' : (match[1] ?? '');
  return { folder, name: match[2] };
}

/** Puts a layout class in its folder object of `ui.skin` and registers it under its dotted name. */
function defineLayout(folder: string, name: string, cls: LayoutClass): string {
  const target: SkinNamespace = folder ? ((ui.skin[folder] as LayoutFolder | undefined) ?? {}) : ui.skin;
  if (folder) ui.skin[folder] = target as LayoutFolder;
  target[name] = cls;
  const key = dottedName(folder, name);
  ClassRegistry.register(key, cls);
  return key;
}

/** The layout class a module exports for its path. */
function exportedLayout(path: string, exports: ModuleExports): LayoutClass {
  const { name } = layoutPathName(path);
  const cls = exports[name];
  if (typeof cls !== 'function') throw new Error(`Layout module ${path}: exports no class ${name}`);
  return cls as LayoutClass;
}

/** Registers the layout class a module exports under the dotted name of its path and returns that name. */
export function registerLayoutModule(path: string, exports: ModuleExports): string {
  const { folder, name } = layoutPathName(path);
  return defineLayout(folder, name, exportedLayout(path, exports));
}

/** Registers a layout that loads on first use: its class joins `ui.skin` when it arrives. */
function registerLayoutSource(path: string, source: ModuleSource): string {
  const loaded = loadedExports(source);
  if (loaded) return registerLayoutModule(path, loaded);
  const { folder, name } = layoutPathName(path);
  const key = dottedName(folder, name);
  ClassRegistry.registerLoader(key, async () => {
    const cls = exportedLayout(path, await loadExports(source));
    defineLayout(folder, name, cls);
    return cls;
  });
  return key;
}

/** A layout class with the standard screen skeleton, until its real layout is written. */
function skeletonClass(name: string): LayoutClass {
  const cls = class extends View {
    static uiView: LayoutNode = screenSkeleton();
    constructor() {
      super();
      this.createView(cls.uiView);
    }
  };
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

/**
 * Registers every written layout, and a skeleton class for each listed layout name not written yet
 * (`layoutNames.ts`; the build gives those).
 */
export function registerLayoutClasses(): void {
  skeletons.length = 0;
  for (const [path, source] of Object.entries(layoutSources)) registerLayoutSource(path, source);
  for (const [folder, name] of layoutsToWrite) skeletons.push(defineLayout(folder, name, skeletonClass(name)));
}

/** Dotted names of the layout classes that still carry the skeleton. */
export function skeletonLayouts(): readonly string[] {
  return skeletons;
}
