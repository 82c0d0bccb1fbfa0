/*
 * Checks that growth screens adapt when the display is taller than the 750 by 1334 design. The
 * first suite builds bare layouts and measures their wide pictures; the second drives a real view
 * through creation and anchoring, then measures where its parts land. Both share the headless
 * engine's stage and the `GameStage` singleton, so each test sets the screen size before building
 * and destroys what it built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GameConfig } from '../../shell/GameConfig';
import { GameStage } from '../../core/GameStage';
import { Engine } from '../../engine/Engine';
import { Point } from '../../engine/display/Point';
import type { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import type { View } from '../../engine/ui/View';
import { createHeadlessEngine } from '../../engine/testing';
import { RestartUI } from './RestartUI';
import { SummaryUI } from './SummaryUI';
import { UpgradeUI } from './UpgradeUI';
import { LifeUI } from './life/LifeUI';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

describe('full-screen pictures of the growth screens', () => {
  // The table holds builder functions, not instances, because it is evaluated while tests are
  // collected, before `beforeAll` has set up the engine.
  it.each([
    ['summary', () => new SummaryUI(), 1],
    ['life path', () => new LifeUI(), 1],
    ['stage-up ceremony', () => new UpgradeUI(), 3],
    ['restart', () => new RestartUI(), 2],
  ])('the %s covers a screen taller than the design', (_name, build: () => View, count) => {
    // 2340 / 1080 is about 2.17, against 1334 / 750, about 1.78, so the interface height has to
    // exceed 1334.
    GameStage.ins().updateScreenSize(1080, 2340);
    const layout = build();
    Engine.stage.addChild(layout);
    const height = GameStage.ins().uiScreenHeight;
    expect(height).toBeGreaterThan(1334);
    // Looks at direct children only; pictures nested deeper do not count.
    const covers = layout.children.filter((c) => c instanceof Image && c.width >= 750);
    // Comparing whole arrays checks the number of covers and their heights in one step.
    expect(covers.map((c) => (c as Image).height)).toEqual(Array<number>(count).fill(height));
    layout.destroy();
  });
});

describe('the stage-up ceremony on a screen taller than the design', () => {
  it('keeps the child at the middle and the dialogue box at the bottom', async () => {
    const { UpgradeView } = await import('../../game/module/life/UpgradeView');
    GameStage.ins().updateScreenSize(1080, 2340);
    const view = new UpgradeView(Engine.stage);
    view.createView();
    view.resizeAnchorPoint();
    const ui = view.view!;
    const height = GameStage.ins().uiScreenHeight;
    // Converts through global coordinates, so nodes with different parents can be compared in the
    // layout's own space.
    const inView = (node: Sprite, y: number) => ui.globalToLocal(node.localToGlobal(new Point(0, y), true), true);
    // Passing the box's height as y measures its bottom edge, whereas the role is measured at y 0.
    const box = inView(ui.spContent, ui.spContent.height);
    const role = inView(ui.role, 0);
    expect(height - box.y).toBeLessThan(120);
    expect(Math.abs(role.y - height / 2)).toBeLessThan(60);
    view.destroyView();
  });
});
