/*
 * Checks the display tree that TranscriptDetailUI builds on a headless engine: first the panel,
 * the list's size and the column heads, then one row of the list. Unnamed nodes are reached
 * through parents and child order, so reordering siblings in the view can break these checks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Sprite } from '../../engine/display/Sprite';
import { createHeadlessEngine } from '../../engine/testing';
import { GameConfig } from '../../shell/GameConfig';
import { TranscriptDetailUI } from './TranscriptDetailUI';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

const ATLAS = 'cn/res/atlas/';
/**
 * The Sprite type has no skin, so the cast lets a node without one yield undefined.
 */
const skinOf = (node: Sprite) => (node as Sprite & { skin?: string }).skin;

describe('evaluation table layout', () => {
  it('lays the list over the transcript panel under five attribute heads on pills', () => {
    const ui = new TranscriptDetailUI();
    const group = ui.list.parent as Sprite;
    const children = Array.from({ length: group.numChildren }, (_, i) => group.getChildAt(i) as Sprite);
    // Looks one level below each of the group's children and keeps their order, so the icons can
    // be compared left to right.
    const heads = children.flatMap((pill) =>
      Array.from({ length: pill.numChildren }, (_, i) => pill.getChildAt(i) as Sprite).filter(
        (n) => n.name === 'imgAttr',
      ),
    );
    expect([skinOf(children[0]!), ui.list.width, ui.list.height]).toEqual([
      `${ATLAS}transcript/sj_frame_01.png`,
      557,
      320,
    ]);
    expect(heads.map(skinOf)).toEqual(['13', '14', '15', '16', '17'].map((n) => `${ATLAS}home/zjm_icon_${n}.png`));
    expect([skinOf(ui.dic1.parent as Sprite), skinOf(ui.dic2.parent as Sprite)]).toEqual([
      `${ATLAS}transcript/sj_frame_02.png`,
      `${ATLAS}transcript/sj_frame_02.png`,
    ]);
  });

  it('builds a 629 by 58 row with a wrapped name, the five levels after their level pictures and a 45 px head', () => {
    const ui = new TranscriptDetailUI();
    // One empty item is enough to get a row, and the refresh has to come before getCell reads it.
    ui.list.array = [{}];
    ui.list.refresh();
    const row = ui.list.getCell(0) as Sprite;
    const child = (name: string) => row.getChildByName(name) as Sprite & { width: number; wordWrap?: boolean };
    const fonts = [0, 1, 2, 3, 4].map((i) => child(`font${i}`));
    // The level pictures have no name, so each is found as the sibling just before its digits.
    const before = fonts.map((font) => skinOf(row.getChildAt(row.getChildIndex(font) - 1) as Sprite));
    expect([row.width, row.height, child('labName').width, child('labName').wordWrap]).toEqual([629, 58, 80, true]);
    expect([child('imgIcon').width, child('imgIcon').height, fonts[0]!.scaleX]).toEqual([45, 45, 0.9]);
    expect(new Set(before)).toEqual(new Set([`${ATLAS}home/zjm_img_00.png`]));
  });
});
