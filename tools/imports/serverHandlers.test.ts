/*
 * Scans the local server's files once before the tests and checks the resulting arrows for import
 * cycles, first across the whole server by static imports, then among the handlers by static, type
 * and lazy ones together. A last check looks for handlers that import the route table.
 */
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { graphOf, importArrows, importCycles, type ImportArrow } from './importGraph';

const ROOT = resolve(import.meta.dirname, '../..');
const SERVER = 'tools/game-server';
const HANDLERS = `${SERVER}/handlers/`;
const ROUTE_TABLE = `${HANDLERS}index.ts`;

/** Every file of the local server read once: about a second on a quiet machine, several times that on a busy one. */
let serverArrows: ImportArrow[] = [];
beforeAll(() => void (serverArrows = importArrows(join(ROOT, SERVER), ROOT)), 60_000);

/**
 * A function, because `serverArrows` is still empty while the tests are being declared.
 */
const betweenHandlers = (): ImportArrow[] =>
  serverArrows.filter(({ from, to }) => from.startsWith(HANDLERS) && to.startsWith(HANDLERS));

describe("the local server's handler web", () => {
  it('has no run-time import cycle anywhere in the server', () => {
    expect(importCycles(graphOf(serverArrows, ['static']))).toEqual([]);
  });

  it('runs one way between handlers: no two import each other, even through types alone or a longer ring', () => {
    // With no arrows at all, the cycle check below would pass without testing anything.
    expect(betweenHandlers().length).toBeGreaterThan(0);
    expect(importCycles(graphOf(betweenHandlers(), ['static', 'type', 'lazy']))).toEqual([]);
  });

  it('keeps the route table at the top: no handler imports it', () => {
    expect(betweenHandlers().filter(({ to }) => to === ROUTE_TABLE)).toEqual([]);
  });
});
