/// <reference types="vite/client" />
import '../platform/SdkFactory';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import type { LayoutNode } from '../engine/layout/LayoutTypes';
import { createHeadlessEngine } from '../engine/testing';
import { Node } from '../engine/display/Node';
import { Script } from '../engine/ui/Script';
import { LAYOUT_NAMES } from '../ui/skin/layoutNames';
import { dottedName, layoutPathName, skeletonLayouts, ui, type LayoutClass, type LayoutFolder } from '../ui/skin';
import { dictionary, loadTables } from '../config/testTables';
import { dictionaryTexts, tableRows, textIn } from '../../data/tables/index';
import { HomeController } from '../game/module/home/HomeController';
import { GameConfig } from './GameConfig';
import { classNameOfKey, isRuntimeKey, runtimeKeys } from '../core/RuntimeKeys';
import { pendingRuntimeKeys } from '../core/RuntimeRegistry';

// Runs once for the whole file: the tests share the registry filled here, and they read it without
// changing it.
beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

/**
 * Turns the table's texts, which hold several languages, into a plain id-to-English map that the
 * dictionary helper takes.
 */
const english = dictionary(Object.fromEntries([...dictionaryTexts].map(([id, text]) => [id, textIn(text, 'en')])));

// The home's widgets reach their controller when they are built, as in the game; the layouts read their texts,
// and the widgets their settings and the month cards.
beforeEach(() => {
  HomeController.getInstance();
  loadTables({ dictionary: english, config: [...tableRows('config')], pay_monthcard: [...tableRows('pay_monthcard')] });
});

const listed = Object.entries(LAYOUT_NAMES).flatMap(([folder, names]) => names.map((name) => dottedName(folder, name)));
/**
 * The two patterns reach layouts directly in the skin folder and one folder down. Eager loading
 * gives the modules themselves, so their exports can be compared without waiting.
 */
const layoutFiles = import.meta.glob<Record<string, unknown>>(['../ui/skin/*UI.ts', '../ui/skin/*/*UI.ts'], {
  eager: true,
});
/**
 * Only the paths are wanted, so the glob stays lazy and imports none of these sources. A leading
 * slash makes the keys start at the project root, as the /src/ lookup below expects.
 */
const sourceFiles = new Set(Object.keys(import.meta.glob('/src/**/*.ts')));
/**
 * A function and not a constant, because the registry is still to be filled by beforeAll when this
 * line is evaluated.
 */
const registeredLayouts = (): string[] => ClassRegistry.keys().filter((key) => key.startsWith('ui.skin.'));

/** Every node of a description, the root first. */
function nodesOf(desc: LayoutNode): LayoutNode[] {
  return [desc, ...(desc.child ?? []).flatMap(nodesOf)];
}

/** Every registry key a layout names: `runtime` of its nodes and string `itemRender`s, with the placing node. */
function placedKeys(): { layout: string; key: string; script: boolean }[] {
  // A node with both a runtime and a string itemRender gives two entries. An itemRender that is an
  // object describes the cell inline and names no class, so the filter drops it, as it does empty
  // strings.
  return registeredLayouts().flatMap((layout) =>
    nodesOf((ClassRegistry.get(layout) as unknown as LayoutClass).uiView).flatMap((node) =>
      [node.props?.runtime, node.props?.itemRender]
        .filter((key): key is string => typeof key === 'string' && key !== '')
        .map((key) => ({ layout, key, script: node.type === 'Script' })),
    ),
  );
}

describe('layout classes', () => {
  it('registers every listed layout name once under its dotted name', () => {
    // A set drops repeats, so equal sizes mean that no dotted name is listed twice.
    expect(new Set(listed).size).toBe(listed.length);
    for (const key of listed) expect(ClassRegistry.has(key), key).toBe(true);
    expect(ClassRegistry.get('ui.skin.cram.DailyCramUI')).toBe((ui.skin.cram as LayoutFolder).DailyCramUI);
  });

  it('registers every written layout file as its own class, not a skeleton', () => {
    // Guards the loop: if the glob matched nothing, the checks below would pass without testing
    // anything.
    expect(Object.keys(layoutFiles)).not.toHaveLength(0);
    for (const [path, exports] of Object.entries(layoutFiles)) {
      // For example, ../ui/skin/cram/DailyCramUI.ts becomes ./cram/DailyCramUI.ts, which splits
      // into the folder cram and the name DailyCramUI and leads to the key
      // ui.skin.cram.DailyCramUI.
      const { folder, name } = layoutPathName(path.replace('../ui/skin/', './'));
      const key = dottedName(folder, name);
      expect(ClassRegistry.get(key), key).toBe(exports[name]);
      expect(skeletonLayouts()).not.toContain(key);
    }
    expect(ClassRegistry.has('ui.skin.Default.BaseUI')).toBe(true);
  });

  it('keeps classes and folder objects apart by the "UI" ending', () => {
    const folders = Object.keys(ui.skin).filter((k) => !k.endsWith('UI'));
    // Layouts at the top level have no folder name, so the empty key is left out of the expected
    // folders.
    const expected = new Set(Object.keys(LAYOUT_NAMES).filter(Boolean));
    for (const path of Object.keys(layoutFiles)) {
      const { folder } = layoutPathName(path.replace('../ui/skin/', './'));
      // A folder may also come from a written file alone, so the paths add to the listed names.
      if (folder) expected.add(folder);
    }
    expect(folders.sort()).toEqual([...expected].sort());
    for (const folder of folders) {
      for (const [name, cls] of Object.entries(ui.skin[folder])) {
        expect(name.endsWith('UI'), name).toBe(true);
        expect(ClassRegistry.get(dottedName(folder, name))).toBe(cls);
      }
    }
  });

  // Every layout of the game built: about half a second on a quiet machine, several times that on a busy one.
  it('builds every registered layout', () => {
    for (const key of registeredLayouts()) {
      const cls = ClassRegistry.get(key) as LayoutClass;
      // Building and destroying both run inside the checked function, so a throw from either fails
      // the test with the layout's key as its message.
      expect(() => new cls().destroy(), key).not.toThrow();
    }
  }, 20_000);

  it('leaves no listed layout on the skeleton: every one is written', () => {
    expect(skeletonLayouts()).toEqual([]);
  });
});

describe('runtime keys', () => {
  it('registers every declared key', () => {
    for (const key of runtimeKeys()) expect(ClassRegistry.has(key), key).toBe(true);
  });

  it('resolves every key a layout places: a declared key, or a layout class', () => {
    const placed = placedKeys();
    expect(placed.length).toBeGreaterThan(0);
    for (const { layout, key, script } of placed) {
      const where = `${layout}: ${key}`;
      if (key.startsWith('ui.skin.')) expect(registeredLayouts(), where).toContain(key);
      else expect(isRuntimeKey(key), where).toBe(true);
      // Resolving the key is not enough: the class must also be constructible without arguments
      // and suit its place, a Script under a script node and a display node elsewhere.
      const instance = new (ClassRegistry.get(key)!)();
      if (script) expect(instance, where).toBeInstanceOf(Script);
      else expect(instance, where).toBeInstanceOf(Node);
    }
  });

  it('has five layouts place another layout by its dotted name, list cells among them', () => {
    // There is one line for each placement, not for each pair, so placing the same layout twice in
    // one parent would also change the list.
    const byName = placedKeys()
      .filter(({ key }) => key.startsWith('ui.skin.'))
      .map(({ layout, key }) => `${layout} ${key}`);
    expect(byName.sort()).toEqual([
      'ui.skin.HomeAgeUI ui.skin.AgeTipsUI',
      'ui.skin.HomeUI ui.skin.GameClubUI',
      'ui.skin.Npc.MovieViewUI ui.skin.Npc.ItemMovieUI',
      'ui.skin.friend.FriendApplyUI ui.skin.friend.ItemApplyUI',
      'ui.skin.redBag.RedTaskUI ui.skin.redBag.ItemRedBagTaskUI',
    ]);
  });

  it('registers the class of every key whose source file is written', () => {
    // The key doubles as the source path: game/uicustom/ScaleButton is looked up as
    // /src/game/uicustom/ScaleButton.ts. Keys without a file of that path are not covered here.
    const written = runtimeKeys().filter((key) => sourceFiles.has(`/src/${key}.ts`));
    expect(written).toContain('game/uicustom/ScaleButton');
    for (const key of written) {
      expect(pendingRuntimeKeys(), key).not.toContain(key);
      expect((ClassRegistry.get(key) as { name: string }).name, key).toBe(classNameOfKey(key));
    }
  });

  it('leaves no declared key on a stand-in: every widget is written', () => {
    expect(pendingRuntimeKeys()).toEqual([]);
  });

  it('names the class of a key after its last part unless the key says otherwise', () => {
    // The first key follows the rule; the other two override it, one with a different name and one
    // only in the case of its first letter.
    const cases: [string, string][] = [
      ['game/module/battle/runtime/BattleCardBox', 'BattleCardBox'],
      ['game/module/emergency/runtime/CircleType', 'CircleTypeTag'],
      ['game/module/card/runtime/IllustrationCard', 'illustrationCard'],
    ];
    for (const [key, name] of cases) {
      expect(isRuntimeKey(key), key).toBe(true);
      // The repeated check narrows the string to the key type that classNameOfKey takes; the line
      // above has already failed the test if it is false.
      if (isRuntimeKey(key)) expect(classNameOfKey(key)).toBe(name);
    }
  });
});
