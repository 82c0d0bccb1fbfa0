/*
 * Checks that what the home screen can create sits in a chunk loaded with the home or at start-up.
 * It collects the registry keys reachable from `HomeUI`, turns them into module names and looks
 * each one up in the lazy groups computed from the sources. A module that lands in a feature's
 * group fails the test, named together with that group.
 */
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { GameConfig } from '../../src/shell/GameConfig';
import { ClassRegistry } from '../../src/engine/layout/ClassRegistry';
import type { LayoutNode } from '../../src/engine/layout/LayoutTypes';
import { HomeUI } from '../../src/ui/skin/HomeUI';
import { screensReach } from './featureScreens';
import { LOADING_SCREENS_GROUP, STARTUP_GROUP, lazyGroups, readSources } from './lazySources';

const srcRoot = fileURLToPath(new URL('../../src', import.meta.url));

interface ClassUses {
  readonly uiView?: LayoutNode;
  readonly classKeys?: readonly string[];
}

/** Every registry key building `cls` can create, through the registered classes (as the home's prefetch walks them). */
function keysReached(cls: object, seen = new Set<object>(), keys = new Set<string>()): Set<string> {
  // Classes may name each other in a circle; the sets shared through the recursion end it.
  if (seen.has(cls)) return keys;
  seen.add(cls);
  const { uiView, classKeys } = cls as ClassUses;
  const named: string[] = [...(classKeys ?? [])];
  const walk = (node: LayoutNode): void => {
    named.push(node.type);
    // Any string prop may be a class key, so all are collected; those not registered drop out at
    // the lookup below.
    for (const value of Object.values(node.props ?? {})) if (typeof value === 'string') named.push(value);
    for (const child of node.child ?? []) walk(child);
  };
  if (uiView) walk(uiView);
  for (const key of named) {
    const registered = ClassRegistry.get(key);
    if (!registered || keys.has(key)) continue;
    keys.add(key);
    keysReached(registered, seen, keys);
  }
  return keys;
}

it('every layout and feature widget the home screen builds loads with the home screen or the start-up, not with its feature', async () => {
  GameConfig.init();
  const reach = await screensReach(srcRoot);
  const groups = lazyGroups(readSources(srcRoot), reach.whileLoading, reach.startup);
  const grouped = new Map([...groups].flatMap(([group, members]) => members.map((m) => [m, group] as const)));
  // A key such as `ui.skin.HomeUI` becomes `ui/skin/HomeUI`; names in no group or in a `shared-`
  // group are dropped.
  const modules = [...keysReached(HomeUI)]
    .map((key) => (key.startsWith('ui.') ? key.split('.').join('/') : key))
    .filter((name) => grouped.has(name) && !grouped.get(name)!.startsWith('shared-'));
  // Without one known member, a walk that found nothing would pass the check below.
  expect(modules).toContain('game/module/npc/runtime/MapIcon');
  const elsewhere = modules.filter((name) => ![LOADING_SCREENS_GROUP, STARTUP_GROUP].includes(grouped.get(name)!));
  expect(elsewhere.map((name) => `${name} (${grouped.get(name)})`)).toEqual([]);
  // The build walks every source to find them: about 5 s on a quiet machine, several times that on a busy one.
}, 120_000);
