import { ClassRegistry, type RegisteredClass } from './ClassRegistry';
import type { LayoutNode } from './LayoutTypes';

/**
 * What a class says about the registry classes it builds: the layout description it is made from
 * (`uiView`, a layout class's static) and the keys it creates in code (`classKeys`).
 */
interface ClassUses {
  readonly uiView?: LayoutNode;
  readonly classKeys?: readonly string[];
}

function usesOf(cls: object): ClassUses {
  return cls as ClassUses;
}

/** Every string a description's props name, the node types included, through all its children. */
function namedKeys(node: LayoutNode, out: string[]): void {
  out.push(node.type);
  for (const value of Object.values(node.props ?? {})) if (typeof value === 'string') out.push(value);
  for (const child of node.child ?? []) namedKeys(child, out);
}

/** The registry keys a class names: in its description (`uiView`) and its `classKeys`. */
export function keysNamedBy(cls: object): string[] {
  const { uiView, classKeys } = usesOf(cls);
  const keys: string[] = [...(classKeys ?? [])];
  if (uiView) namedKeys(uiView, keys);
  return keys;
}

/** The pending keys the class's description and `classKeys` reach, through the classes already registered. */
function pendingKeys(cls: object, seen: Set<object>, pending: Set<string>): void {
  if (seen.has(cls)) return;
  seen.add(cls);
  for (const key of keysNamedBy(cls)) {
    if (ClassRegistry.isPending(key)) {
      pending.add(key);
      continue;
    }
    const registered = ClassRegistry.get(key);
    if (registered) pendingKeys(registered, seen, pending);
  }
}

/**
 * Loads every pending registry class that building `cls` can create: the runtime classes and nested
 * layouts its description names, theirs in turn, and the keys of its `classKeys`. Null when all of
 * them are registered already, so a caller can go on in the same turn.
 */
export function loadUsedClasses(cls: object): Promise<void> | null {
  const pending = new Set<string>();
  pendingKeys(cls, new Set(), pending);
  if (pending.size === 0) return null;
  return Promise.all([...pending].map((key) => ClassRegistry.load(key))).then(async (loaded: RegisteredClass[]) => {
    await Promise.all(loaded.map((next) => loadUsedClasses(next)));
  });
}
