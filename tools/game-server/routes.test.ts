/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { Routes } from '../../src/net/routes';
import { loadFixtures } from './fixtures';
import { scriptedRoutes } from './handlers';

/** Every route module of the client: the link's and one per feature. */
const routeModules = {
  ...import.meta.glob<Record<string, unknown>>('../../src/net/routes.ts', { eager: true }),
  ...import.meta.glob<Record<string, unknown>>('../../src/game/module/*/routes.ts', { eager: true }),
};

/** Route names of a module's exported constants, each with the constant that holds it. */
function routeNames(modules: Record<string, Record<string, unknown>>): { route: string; name: string }[] {
  return Object.entries(modules).flatMap(([file, exports]) =>
    Object.entries(exports).flatMap(([constant, table]) =>
      Object.entries(table as Record<string, unknown>).map(([key, route]) => ({
        route: String(route),
        name: `${file.replace(/^(\.\.\/)+/, '')} ${constant}.${key}`,
      })),
    ),
  );
}

/** A push travels from the server to the client: a bare name, where a request names server, handler and method. */
const isPush = (route: string): boolean => !route.includes('.');

/** The request routes that neither a scripted handler nor a fixture reply answers. */
function unserved(modules: Record<string, Record<string, unknown>>, replies: ReadonlyMap<string, unknown>): string[] {
  return routeNames(modules)
    .filter(({ route }) => !isPush(route) && scriptedRoutes[route] === undefined && !replies.has(route))
    .map(({ name, route }) => `${name} (${route})`);
}

describe('client routes and the local server', () => {
  const replies = loadFixtures().replies;

  it('serves every request route the client names', () => {
    expect(Object.keys(routeModules).length).toBeGreaterThan(2);
    expect(routeNames(routeModules).some(({ route }) => route === Routes.LOGIN)).toBe(true);
    expect(unserved(routeModules, replies)).toEqual([]);
  });

  it('names a route that has neither handler nor fixture', () => {
    const modules = { 'src/game/module/new/routes.ts': { NewRoutes: { DATA: 'game.newHandler.reqNewData' } } };
    expect(unserved(modules, replies)).toEqual([
      'src/game/module/new/routes.ts NewRoutes.DATA (game.newHandler.reqNewData)',
    ]);
  });

  it('takes only push names for pushes', () => {
    const pushes = routeNames(routeModules).filter(({ route }) => isPush(route));
    expect(pushes.map(({ route }) => route)).toContain(Routes.ON_USER_ATTR);
    for (const { route } of pushes) expect(route).toMatch(/^on[A-Z]/);
  });
});
