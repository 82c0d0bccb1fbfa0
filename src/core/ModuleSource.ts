/** A module's exports by name. */
export type ModuleExports = Record<string, unknown>;

/** How a source module is brought in: a loader, or (in tests) its exports at hand. */
export type ModuleSource = (() => Promise<ModuleExports>) | ModuleExports;

/** Source modules by path ("/src/ui/skin/HomeUI.ts"). */
export type ModuleSources = Readonly<Record<string, ModuleSource>>;

/** The exports of a source that is loaded already, else undefined. */
export function loadedExports(source: ModuleSource): ModuleExports | undefined {
  return typeof source === 'function' ? undefined : source;
}

/** The exports of a source, loading it when it is not loaded. */
export function loadExports(source: ModuleSource): Promise<ModuleExports> {
  return typeof source === 'function' ? source() : Promise.resolve(source);
}
