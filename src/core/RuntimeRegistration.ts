import { ClassRegistry, type RegisteredClass } from '../engine/layout/ClassRegistry';
import { registerEngineClasses } from '../engine/layout/engineClasses';
import { baseOfKey, type RuntimeKey } from './RuntimeKeys';

/** Registers the class of a declared runtime key. */
export function registerRuntimeClass(key: RuntimeKey, cls: RegisteredClass): void {
  ClassRegistry.register(key, cls);
}

/** The engine base class (by node type) that stands in for a key's class until that is written. */
export function standInClass(base: string): RegisteredClass {
  registerEngineClasses();
  const cls = ClassRegistry.get(base);
  if (!cls) throw new Error(`engine node type ${base} is not registered`);
  return cls;
}

/** Registers the stand-in of each key that has no class yet (tests that build layouts without their widgets). */
export function registerStandIns(keys: readonly RuntimeKey[]): void {
  for (const key of keys) if (!ClassRegistry.has(key)) registerRuntimeClass(key, standInClass(baseOfKey(key)));
}
