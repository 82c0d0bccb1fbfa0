import '../platform/SdkFactory';
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import { createHeadlessEngine } from '../engine/testing';
import { Node } from '../engine/display/Node';
import { Script } from '../engine/ui/Script';
import { FullScreenImage } from '../script/FullScreenImage';
import { LAYOUT_NAMES } from '../ui/skin/layoutNames';
import { screenSkeleton } from '../ui/skin/skeleton';
import { skeletonLayouts, ui, type LayoutClass, type LayoutFolder } from '../ui/skin';
import { GameConfig } from './GameConfig';
import { RUNTIME_KEYS } from './RuntimeKeys';
import { classNameOfKey, pendingRuntimeKeys } from './RuntimeRegistry';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

/**
 * The empty folder name stands for `ui.skin` itself, so its names get no middle part: 'cram' with
 * 'DailyCramUI' becomes 'ui.skin.cram.DailyCramUI', while '' with 'BannerRecommendUI' becomes
 * 'ui.skin.BannerRecommendUI'.
 */
const dotted = Object.entries(LAYOUT_NAMES).flatMap(([folder, names]) =>
  names.map((name) => (folder ? `ui.skin.${folder}.${name}` : `ui.skin.${name}`)),
);

describe('layout classes', () => {
  it('registers the 397 layout classes under their dotted names, 253 directly in ui.skin', () => {
    expect(dotted).toHaveLength(397);
    // The length alone would still be 397 if one name were listed twice and another left out; the
    // set catches that.
    expect(new Set(dotted).size).toBe(397);
    expect(LAYOUT_NAMES['']).toHaveLength(253);
    for (const key of dotted) expect(ClassRegistry.has(key), key).toBe(true);
    expect(ClassRegistry.get('ui.skin.cram.DailyCramUI')).toBe((ui.skin.cram as LayoutFolder).DailyCramUI);
  });

  it('keeps classes and 16 folder objects apart by the "UI" ending', () => {
    // Whatever lacks the "UI" ending counts as a folder, so a class named without it would show up
    // here as an extra folder. Both lists are sorted because key order does not matter.
    const folders = Object.keys(ui.skin).filter((k) => !k.endsWith('UI'));
    expect(folders.sort()).toEqual(
      [
        'Default',
        'Npc',
        'cram',
        'credit',
        'cz',
        'desc',
        'ending',
        'father',
        'friend',
        'hall',
        'life',
        'mall',
        'pet',
        'redBag',
        'redPacket',
        'specialty',
      ].sort(),
    );
    for (const folder of folders) {
      for (const name of Object.keys(ui.skin[folder])) expect(name.endsWith('UI')).toBe(true);
    }
  });

  it('builds a skeleton layout with the full-screen mask and the nine anchors', () => {
    const key = skeletonLayouts()[0];
    const cls = ClassRegistry.get(key) as LayoutClass;
    const view = new cls() as unknown as Record<string, { x: number; y: number }>;
    expect(view.bgMask).toBeDefined();
    // The anchors follow the 750 x 1334 design: left edge 0, horizontal centre 750 / 2 = 375,
    // bottom edge 1334.
    expect([view.TOP_LEFT.x, view.MIDDLE_CENTER.x, view.BOTTOM_RIGHT.y]).toEqual([0, 375, 1334]);
    expect(cls.uiView).toEqual(screenSkeleton());
  });

  it('builds a skeleton from a description replaced before the first instance', () => {
    // Takes the second skeleton because the test above has already created an instance of the
    // first, and the description has to be replaced before any instance exists. The list must
    // therefore hold at least two skeletons.
    const key = skeletonLayouts()[1];
    const cls = ClassRegistry.get(key) as LayoutClass;
    const desc = screenSkeleton();
    // The first child of the skeleton is the mask that the instance exposes as `bgMask`.
    desc.child![0].props!.skin = 'en/res/atlas/preLoading/mask.png';
    cls.uiView = desc;
    const view = new cls() as unknown as { bgMask: { skin: string } };
    expect(view.bgMask.skin).toBe('en/res/atlas/preLoading/mask.png');
  });

  it('uses a real layout file where one exists', async () => {
    const real = await import('../ui/skin/BannerRecommendUI');
    // Compares identity, so a skeleton registered under the same key would fail even if it looked
    // alike.
    expect(ClassRegistry.get('ui.skin.BannerRecommendUI')).toBe(real.BannerRecommendUI);
    expect(skeletonLayouts()).not.toContain('ui.skin.BannerRecommendUI');
    expect(ClassRegistry.has('ui.skin.Default.BaseUI')).toBe(true);
  });
});

describe('runtime classes', () => {
  it('registers all 222 source paths', () => {
    expect(RUNTIME_KEYS).toHaveLength(222);
    for (const key of RUNTIME_KEYS) expect(ClassRegistry.has(key), key).toBe(true);
  });

  it('names the two classes whose names differ from their keys', () => {
    expect(classNameOfKey('game/module/emergency/runtime/CircleType')).toBe('CircleTypeTag');
    expect(classNameOfKey('game/module/card/runtime/IllustrationCard')).toBe('illustrationCard');
    // The ordinary case for contrast: the class name is the last segment of the key.
    expect(classNameOfKey('game/module/battle/runtime/BattleCardBox')).toBe('BattleCardBox');
  });

  it('registers the real class of a built widget and a script stand-in for an unbuilt script', () => {
    expect(ClassRegistry.get('script/FullScreenImage')).toBe(FullScreenImage);
    expect(pendingRuntimeKeys()).not.toContain('script/FullScreenImage');
    // Covers whatever is still pending, so a class leaves this check once its real version is
    // registered.
    for (const key of pendingRuntimeKeys()) {
      const instance = new (ClassRegistry.get(key)!)();
      // Keys ending in 'Script' are scripts; the listed ones are scripts too, although their names
      // do not show it. All others must be display nodes. A new pending script without that ending
      // has to be added to the list.
      const isScript =
        key.endsWith('Script') ||
        [
          'script/LimitImage',
          'script/SmartLabel',
          'script/VxHtmlDiv',
          'script/AutoScreenImage',
          'script/NotDeformedScreenImage',
        ].includes(key);
      if (isScript) expect(instance, key).toBeInstanceOf(Script);
      else expect(instance, key).toBeInstanceOf(Node);
    }
  });
});
