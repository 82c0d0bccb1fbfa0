/// <reference types="vite/client" />
import type { ModuleSources } from '../core/ModuleSource';

// Tests build layouts in the same turn as they open them: every source is loaded up front.
// The globs are those of core/moduleSources.ts, which this module stands in for under Vitest.

export const layoutSources: ModuleSources = import.meta.glob<Record<string, unknown>>(
  ['/src/ui/skin/*UI.ts', '/src/ui/skin/*/*UI.ts', '!**/*.test.ts'],
  { eager: true },
);

export const runtimeSources: ModuleSources = import.meta.glob<Record<string, unknown>>(
  [
    '/src/script/*.ts',
    '/src/game/uicustom/*.ts',
    '/src/game/module/*/runtime/*.ts',
    '/src/game/module/creditcard/CreditCardBtn.ts',
    '/src/game/module/fans/FansItem.ts',
    '/src/game/module/friend/friendHome/*.ts',
    '/src/game/module/npc/NpcMapGird.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);
