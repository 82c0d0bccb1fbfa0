/*
 * Checks the stage collection view by building it on a headless engine and reading its children
 * and fields, with no widget attached. The engine and the game configuration are set up once,
 * before the first view is constructed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Image } from '../../engine/ui/Image';
import { createHeadlessEngine } from '../../engine/testing';
import { GameConfig } from '../../shell/GameConfig';
import { StageCollectUI } from './StageCollectUI';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

const COMMON = 'cn/res/atlas/common/';

describe('stage collection layout', () => {
  it('names its rows with their icons and captions, and opens each collection from a small round button', () => {
    const ui = new StageCollectUI();
    // Reads direct children only, which suffices because the rows are spread straight into the
    // root. The cast is loose: the slash is a Sprite with a texture, and a child without a skin
    // becomes an empty string instead of failing.
    const skins = Array.from({ length: ui.numChildren }, (_, i) => String((ui.getChildAt(i) as Image).skin ?? ''));
    for (const picture of ['rslx_icon_05.png', 'rslx_img_23.png', 'rslx_icon_06.png', 'rslx_img_22.png']) {
      expect(skins).toContain(`${COMMON}${picture}`);
    }
    for (const button of [ui.btnCard, ui.btnIll]) {
      expect([button.skin, button.width, button.height]).toEqual([`${COMMON}rslx_icon_04.png`, 33, 33]);
    }
  });

  it('shows every number with its placeholder until the widget sets them', () => {
    const ui = new StageCollectUI();
    // The order is count, red count, total for the cards and then the same for the photos,
    // matching the expected rows one by one.
    const clips = [ui.numCard, ui.numCardRed, ui.numCardMax, ui.numIll, ui.numIllRed, ui.numIllMax];
    expect(clips.map((c) => [c.visible, c.value])).toEqual([
      [true, '9'],
      [true, '9'],
      [true, '0'],
      [true, '9'],
      [true, '9'],
      [true, '0'],
    ]);
  });
});
