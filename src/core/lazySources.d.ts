// The build's index of the modules that load on first use (tools/build/lazySources.ts).
declare module 'virtual:lazy-sources' {
  /** A group's members, exports by name ("ui/skin/Npc/NpcRankUI"). */
  type GroupExports = { default: Readonly<Record<string, Record<string, unknown>>> };
  /** One loader per group, with its members' names by folder, separated by spaces. */
  export const lazyGroups: readonly (readonly [() => Promise<GroupExports>, Readonly<Record<string, string>>])[];
}

// The loaders of the screen modules the features' view tables name (tools/build/featureScreens.ts).
declare module 'virtual:feature-screens' {
  /** One loader per module, by its name under `src/` ("game/module/out/screens"). */
  export const screenModules: Readonly<Record<string, () => Promise<Record<string, unknown>>>>;
}
