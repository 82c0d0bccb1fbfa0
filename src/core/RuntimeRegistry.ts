import { ClassRegistry, type RegisteredClass } from '../engine/layout/ClassRegistry';
import { loadCommonControls, registerEngineClasses } from '../engine/layout/engineClasses';
import type { RuntimeKey } from './RuntimeKeys';
import { loadExports, loadedExports, type ModuleExports, type ModuleSource } from './ModuleSource';
import { runtimeKeys, runtimeSources } from './moduleSources';
import { registerRuntimeClass, standInClass } from './RuntimeRegistration';

/** The source of the class of a key, if its file is written: "src/K.ts". */
function sourceOf(key: string): ModuleSource | undefined {
  return runtimeSources[`/src/${key}.ts`];
}

/** The class a source module defines for a key. */
function classOf(key: string, exports: ModuleExports): RegisteredClass {
  const name = runtimeKeys.className(key);
  const exported = exports[name];
  if (typeof exported !== 'function') throw new Error(`src/${key}.ts exports no class ${name}`);
  return exported as RegisteredClass;
}

const pending: RuntimeKey[] = [];

/**
 * Registers the class of every runtime key under the key: at once when its module is loaded, else
 * with a loader that brings it in on first use; a key whose file is not written yet gets its
 * engine base class, so layouts that place it still build.
 */
export function registerRuntimeClasses(): void {
  registerEngineClasses();
  pending.length = 0;
  // The table's keys are the declared runtime keys (the build writes them from their declaration).
  for (const key of runtimeKeys.keys as readonly RuntimeKey[]) {
    const source = sourceOf(key);
    const loaded = source && loadedExports(source);
    if (loaded) registerRuntimeClass(key, classOf(key, loaded));
    else if (source) ClassRegistry.registerLoader(key, async () => classOf(key, await loadExports(source)));
    else {
      pending.push(key);
      registerRuntimeClass(key, standInClass(runtimeKeys.standIn(key) ?? 'View'));
    }
  }
}

/** Keys registered with a stand-in because their class does not exist yet. */
export function pendingRuntimeKeys(): readonly RuntimeKey[] {
  return pending;
}

/** Folders of the widgets and layout scripts that every feature's layouts share. */
const SHARED_WIDGET_PREFIXES = ['script/', 'game/uicustom/'];

/**
 * Loads the shared widgets and layout scripts, and the engine's common controls, that have not
 * arrived (they load on first use), so that layouts code builds outside a view, like the home's
 * room, find them; null when none is pending.
 */
export function loadSharedWidgets(): Promise<void> | null {
  const loads = [
    ...SHARED_WIDGET_PREFIXES.map((prefix) => ClassRegistry.loadPending(prefix)),
    loadCommonControls(),
  ].filter((p) => p !== null);
  return loads.length > 0 ? Promise.all(loads).then(() => undefined) : null;
}
