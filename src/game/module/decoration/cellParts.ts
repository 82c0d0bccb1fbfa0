import type { Node } from '../../../engine/display/Node';

/** A named part of a list cell built from a layout description (cells name their parts, they have no members). */
export function part<T extends Node>(cell: Node, name: string): T {
  const found = cell.getChildByName(name);
  if (!found) throw new Error(`list cell has no part "${name}"`);
  return found as T;
}

/** The indexes 0..count-1: list data that fills no named child of a cell. */
export function indexes(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}
