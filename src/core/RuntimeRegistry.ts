/// <reference types="vite/client" />
import type { RegisteredClass } from '../engine/layout/ClassRegistry';
import { registerEngineClasses } from '../engine/layout/engineClasses';
import { classNameOfKey, runtimeKeys, type RuntimeKey } from './RuntimeKeys';
import { registerRuntimeClass, standInClass } from './RuntimeRegistration';

/**
 * The widget and script sources, read at build time: the class of key K is found in "src/K.ts".
 * A key whose file is not written yet gets its engine base class, so layouts that place it still build.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/script/*.ts',
    '/src/game/uicustom/*.ts',
    '/src/game/module/*/runtime/*.ts',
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

/** The class a source file defines for a key, if that file exists yet. */
function findClass(key: RuntimeKey): RegisteredClass | undefined {
  const exported = modules[`/src/${key}.ts`]?.[classNameOfKey(key)];
  return typeof exported === 'function' ? (exported as RegisteredClass) : undefined;
}

const pending: RuntimeKey[] = [];

/** Registers the class of every runtime key (its stand-in while it is not written) under the key. */
export function registerRuntimeClasses(): void {
  registerEngineClasses();
  pending.length = 0;
  for (const key of runtimeKeys()) {
    const cls = findClass(key);
    if (!cls) pending.push(key);
    registerRuntimeClass(key, cls ?? standInClass(key));
  }
}

/** Keys registered with a stand-in because their class does not exist yet. */
export function pendingRuntimeKeys(): readonly RuntimeKey[] {
  return pending;
}
