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

/** The runtime keys the registry knows, from the sources of their classes and the tables beside them. */
export interface RuntimeKeyTable {
  /** Every key: those with a source, and those standing in until their class is written. */
  readonly keys: readonly string[];
  /** The name of the class a key's source exports. */
  className(key: string): string;
  /** The engine node type that stands in for a key with no source yet; undefined for a key with one. */
  standIn(key: string): string | undefined;
}

/**
 * The key table of the runtime sources (a source "/src/K.ts" is key K), the keys whose class is
 * named otherwise than the key's last part, and the keys with no source with their stand-in type.
 */
export function runtimeKeyTable(
  sources: ModuleSources,
  classNames: Readonly<Record<string, string>>,
  standIns: Readonly<Record<string, string>>,
): RuntimeKeyTable {
  const written = Object.keys(sources).map((path) => path.slice('/src/'.length, -'.ts'.length));
  return {
    keys: [...written, ...Object.keys(standIns)],
    className: (key) => classNames[key] ?? key.slice(key.lastIndexOf('/') + 1),
    standIn: (key) => standIns[key],
  };
}
