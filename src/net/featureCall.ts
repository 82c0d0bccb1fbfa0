type Operation = (...args: unknown[]) => unknown;

/** Whether the feature offers the operation. */
export function hasFeature(target: unknown, method: string): boolean {
  if (target === null || target === undefined) return false;
  return typeof (target as Record<string, unknown>)[method] === 'function';
}

/**
 * Calls an operation a feature offers, when the feature has it. Features that are still
 * skeletons gain these operations later; until then the call does nothing and yields undefined.
 */
export function featureCall(target: unknown, method: string, ...args: unknown[]): unknown {
  if (!hasFeature(target, method)) return undefined;
  return ((target as Record<string, Operation>)[method] as Operation).apply(target, args);
}
