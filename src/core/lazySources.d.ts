// The build's index of the modules that load on first use (tools/build/lazySources.ts).
declare module 'virtual:lazy-sources' {
  /** A group's members, exports by name ("ui/skin/Npc/NpcRankUI"). */
  type GroupExports = { default: Readonly<Record<string, Record<string, unknown>>> };
  /** The widgets the start-up screens build, loaded with the start-up code, by path ("/src/script/X.ts"). */
  export const startupSources: Readonly<Record<string, Record<string, unknown>>>;
  /** One loader per group, with its layouts' (without their "UI" ending) and widgets' names by folder, packed (`core/packedNames.ts`). */
  export const lazyGroups: readonly (readonly [() => Promise<GroupExports>, Readonly<Record<string, string>>])[];
  /** One loader per module of screens the features' view tables name, by its name under `src/` ("game/module/out/screens"). */
  export const screenModules: Readonly<Record<string, () => Promise<Record<string, unknown>>>>;
  /** The runtime keys whose class is not named after the key's last part: the class's name by key. */
  export const runtimeClassNames: Readonly<Record<string, string>>;
  /** The runtime keys with no source yet: the engine node type that stands in, by key. */
  export const runtimeStandIns: Readonly<Record<string, string>>;
  /** The listed layouts with no source yet: [folder of `ui.skin` ("" for itself), class name]. */
  export const unwrittenLayouts: readonly (readonly [string, string])[];
}

// The names of the view ids (tools/build/viewNames.ts).
declare module 'virtual:view-names' {
  /** The names of `ViewConst`, packed (`core/packedNames.ts`), in id order. */
  export const viewNames: string;
  /** The ids as runs of consecutive ids: [first id, how many], in id order. */
  export const viewIdRuns: readonly (readonly [number, number])[];
}
