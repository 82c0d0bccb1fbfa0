/// <reference types="vite/client" />
import type { ModuleSources } from './ModuleSource';

/**
 * The sources of the layout classes and runtime widgets, found at build time. In the game the
 * layouts and the features' widgets load on first use (the start-up code carries only what it
 * imports itself and the widgets of the start-up); tests swap this module for one that has every
 * source loaded already.
 */
export const layoutSources: ModuleSources = import.meta.glob<Record<string, unknown>>([
  '/src/ui/skin/*UI.ts',
  '/src/ui/skin/*/*UI.ts',
  '!**/*.test.ts',
]);

/** Widgets of the start-up: shared scripts and controls, the home screen's widgets and buttons. */
const startupRuntimeSources: ModuleSources = import.meta.glob<Record<string, unknown>>(
  [
    '/src/script/*.ts',
    '/src/game/uicustom/*.ts',
    '/src/game/module/home/runtime/*.ts',
    '/src/game/module/creditcard/CreditCardBtn.ts',
    '/src/game/module/fans/FansItem.ts',
    '/src/game/module/friend/friendHome/*.ts',
    '/src/game/module/gameHall/HallIcon.ts',
    '/src/game/module/npc/NpcMapGird.ts',
    '/src/game/module/redBag/IconRedBag.ts',
    '/src/game/module/redBag/ItemRedMoney.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);

/** Widgets of the features' screens, loaded with them. */
const featureRuntimeSources: ModuleSources = import.meta.glob<Record<string, unknown>>([
  '/src/game/module/*/runtime/*.ts',
  '!/src/game/module/home/runtime/*.ts',
  '!**/*.test.ts',
]);

export const runtimeSources: ModuleSources = { ...featureRuntimeSources, ...startupRuntimeSources };
