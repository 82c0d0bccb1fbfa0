/*
 * Checks how feature route tables merge into one: a clash throws, and a combined handler settles
 * it.
 */
import { describe, expect, it } from 'vitest';
import { buildRouteTable } from './routeTable';

describe('buildRouteTable', () => {
  const first = (): { from: string } => ({ from: 'first' });
  const second = (): { from: string } => ({ from: 'second' });

  it('refuses a route two tables claim', () => {
    expect(() => buildRouteTable([{ 'a.route': first }, { 'a.route': second }], {})).toThrow(
      'route a.route has two handlers',
    );
  });

  it('serves a route the combined routes take with their handler, and every other route with its own', () => {
    const pick = (): { from: string } => ({ from: 'combined' });
    // Both tables claim `a.route`, but the combined entry keeps this from throwing and replaces
    // the second table's handler.
    const table = buildRouteTable([{ 'a.route': first, 'b.route': second }, { 'a.route': second }], {
      'a.route': pick,
    });
    expect(table['a.route']).toBe(pick);
    expect(table['b.route']).toBe(second);
  });
});
