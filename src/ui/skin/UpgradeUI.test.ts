/*
 * Builds the real UpgradeUI on a headless engine and reads its nodes back, so the layout tree and
 * its timelines are checked together. One shared setup runs before the tests. Each case then makes
 * its own view and, where it needs a moment of an animation, jumps there with gotoAndStop instead
 * of waiting for time to pass.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../../engine/testing';
import { GameConfig } from '../../shell/GameConfig';
import type { Sprite } from '../../engine/display/Sprite';
import { UpgradeUI } from './UpgradeUI';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

/**
 * Skins are written with a cn prefix but the files are looked up under public/en, so the existence
 * check cuts the prefix off first.
 */
const SERVED = resolve(import.meta.dirname, '../../../public/en/res/atlas');
const frame = (sequence: number, n: string) => `cn/res/atlas/effect/upgrade_${sequence}/${n}.png`;

describe('stage-up ceremony layout', () => {
  it('draws the child between its effect layers at twice their size', () => {
    const ui = new UpgradeUI();
    const group = ui.role.parent as Sprite;
    expect([group.scaleX, group.numChildren, group.getChildIndex(ui.lower), group.getChildIndex(ui.upper2)]).toEqual([
      2, 4, 0, 3,
    ]);
  });

  it.each([
    // frame of the morph, then what upper1, lower and upper2 show (null: hidden)
    [0, frame(2, '00'), '', ''],
    [2, frame(2, '03'), '', ''],
    [17, frame(2, '18'), frame(3, '00'), ''],
    [18, null, frame(3, '01'), frame(1, '00')],
    [38, null, frame(3, '20'), frame(1, '19')],
    [40, null, frame(3, '21'), frame(1, '20')],
    [41, null, null, frame(1, '21')],
    [56, null, null, frame(1, '28')],
    [57, null, null, null],
  ])('shows at morph frame %i the effect frames of its sequences', (at, upper1, lower, upper2) => {
    const ui = new UpgradeUI();
    ui.ani5.gotoAndStop(at);
    // Tells three states apart: null for a hidden layer, '' for a visible layer without an image
    // yet, and otherwise the path.
    const shown = (layer: { visible: boolean; skin: string }) => (layer.visible ? layer.skin || '' : null);
    expect([shown(ui.upper1), shown(ui.lower), shown(ui.upper2)]).toEqual([upper1, lower, upper2]);
    for (const skin of [upper1, lower, upper2]) {
      if (skin) expect(existsSync(`${SERVED}/${skin.replace('cn/res/atlas/', '')}`)).toBe(true);
    }
  });

  it('plays the morph at 13 frames a second and blinks the rebuilding line while the car drives 41 px', () => {
    const ui = new UpgradeUI();
    const x0 = ui.imgCar.x;
    // Frame 2 is the blink's second key, alpha 0; frame 6 is where the car is farthest out.
    ui.ani3.gotoAndStop(2);
    const dim = ui.labReBuild.alpha;
    ui.ani3.gotoAndStop(6);
    const morph = UpgradeUI.uiView.animations?.find((a) => a.name === 'ani5');
    expect([dim, ui.imgCar.x - x0, morph?.frameRate]).toEqual([0, 41, 13]);
  });
});
