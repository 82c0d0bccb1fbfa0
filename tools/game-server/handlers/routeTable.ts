import type { RouteTable } from '../types';

/**
 * The features' tables as one. A route claimed by two tables is refused, unless `combined` serves it:
 * its handler picks among the features' own.
 */
export function buildRouteTable(tables: readonly RouteTable[], combined: RouteTable): RouteTable {
  const table: Record<string, RouteTable[string]> = {};
  for (const features of tables) {
    for (const [route, handler] of Object.entries(features)) {
      if (Object.hasOwn(table, route) && !Object.hasOwn(combined, route)) {
        throw new Error(`route ${route} has two handlers; give it one, or one in the combined routes that picks`);
      }
      table[route] = handler;
    }
  }
  return { ...table, ...combined };
}
