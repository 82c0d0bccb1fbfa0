/*
 * Checks the tutorial tables as a whole, after building each stage and function guide into one
 * flat list of steps. The checks cover mistakes that a single row cannot reveal: repeated ids, a
 * guide without an end, missing texts, and locators that start at an unknown screen.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import type { LayoutNode } from '../engine/layout/LayoutTypes';
import { GameConfig } from '../shell/GameConfig';
import { dictionary, loadTables } from '../config/testTables';
import { dictionaryTexts, textIn } from '../../data/tables/index';
import { GuideViewType, type GuideStep } from './GuideConst';
import { GuideLocateNode } from './GuideLocateNode';
import { buildFunctionConfig, buildGuideConfig } from './guideTables';

/** Screens of features this build does not have yet; their guides are checked with them. */
const NOT_BUILT = new Set(['Daily', 'Clothes']);

const english = dictionary(Object.fromEntries([...dictionaryTexts].map(([id, text]) => [id, textIn(text, 'en')])));

let steps: GuideStep[];
beforeAll(() => {
  GameConfig.init();
  loadTables({ dictionary: english });
  // The texts are looked up during this build, so the dictionary has to be loaded first.
  steps = [...buildGuideConfig().flat(), ...[...buildFunctionConfig().values()].flat()];
});
// Each test starts with fresh singletons: the texts are loaded again for the tables it builds.
beforeEach(() => void loadTables({ dictionary: english }));

/** The root names of the written layouts. */
function layoutRootNames(): Set<string> {
  const names = new Set<string>();
  for (const key of ClassRegistry.keys()) {
    // The registry also holds other classes; only keys under ui.skin. are taken as layouts, and
    // those without a root name are passed over.
    if (!key.startsWith('ui.skin.')) continue;
    const view = (ClassRegistry.get(key) as { uiView?: LayoutNode } | undefined)?.uiView;
    const name = view?.props?.name;
    if (typeof name === 'string') names.add(name);
  }
  return names;
}

describe('tutorial tables', () => {
  it('have unique step ids, five new-player stages and a stop step ending every function guide', () => {
    const ids = steps.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The position is the stage number, so the empty stage 0 has to stay in front.
    expect(buildGuideConfig().map((stage) => stage.length)).toEqual([0, 6, 9, 3, 2, 3]);
    for (const guide of buildFunctionConfig().values()) expect(guide.at(-1)?.stop).toBe(true);
  });

  it('give every step that shows words its text, in the current language', () => {
    // Steps 30003 and 204809 have an empty text on purpose, hence the two exceptions.
    const blank = steps.filter(
      (s) =>
        (s.viewType === GuideViewType.MomSpeak || s.viewType === GuideViewType.GestureAndWord) &&
        s.word === '' &&
        s.id !== 30003 &&
        s.id !== 204809,
    );
    expect(blank.map((s) => s.id)).toEqual([]);
  });

  it('point at screens whose layouts carry the root name the locator starts with', () => {
    const roots = layoutRootNames();
    // Only the first part of a locator is compared: 'Home / BOTTOM_CENTER > btnDecoration' is
    // checked as 'Home'. Empty locators are skipped, and deeper nodes are not checked.
    const missing = steps
      .filter((s) => s.locator?.trim())
      .map((s) => GuideLocateNode.getInstance().parse(s.locator!)[0]!.name)
      .filter((root) => !roots.has(root) && !NOT_BUILT.has(root));
    expect([...new Set(missing)]).toEqual([]);
  });
});
