/*
 * Builds layout classes on a headless engine and pins numbers read from the resulting nodes:
 * sizes, fonts, a row count and a default visibility. Expectations are met by the built views, so
 * a changed description shows up here without any picture being compared. The engine and
 * `GameConfig` are set up once for the file, while each reader constructs its own views and shares
 * no nodes with the others.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { createHeadlessEngine } from '../../engine/testing';
import { GameConfig } from '../../shell/GameConfig';
import { ActivityDetailUI } from './ActivityDetailUI';
import { ActivityGetFriendFragmentUI } from './ActivityGetFriendFragmentUI';
import { ActivityHolidayUI } from './ActivityHolidayUI';
import { FragmentCollectUI } from './FragmentCollectUI';
import { RewardItemUI } from './RewardItemUI';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

const size = (node: Sprite): [number, number] => [node.width, node.height];
const fontOf = (label: Label): [number, boolean] => [label.fontSize, label.bold];

describe('the holiday puzzles’ layouts', () => {
  // The readers are functions because the table is evaluated while tests are collected, before
  // `beforeAll` has run.
  it.each<[string, () => unknown, unknown]>([
    ['the list’s puzzle grid', () => size(new ActivityHolidayUI().listActivity), [634, 513]],
    ['the list’s two rows', () => new ActivityHolidayUI().listActivity.repeatY, 2],
    ['the list’s times picture', () => new ActivityHolidayUI().imgTimes.visible, true],
    [
      'a picture cell of the detail',
      () => size(new ActivityDetailUI().listFragment.getCell(0)!.getChildByName('imgFragment') as Image),
      [155, 124],
    ],
    ['the detail’s hint', () => fontOf(new ActivityDetailUI().dic1), [16, true]],
    ['the detail’s slot row', () => size(new ActivityDetailUI().listCollect), [633, 245]],
    ['a slot’s button text', () => fontOf(new FragmentCollectUI().labWay), [23, true]],
    [
      'a reward cell’s amount',
      () => [...size(new RewardItemUI().labRewardDesc), new RewardItemUI().labRewardDesc.fontSize],
      [141, 46, 23],
    ],
    [
      'the friend link’s panel',
      () => {
        // The panel is found by position, as the first child beside `labTips`; a node inserted
        // ahead of it would be measured instead.
        const frame = new ActivityGetFriendFragmentUI().labTips.parent!.getChildAt(0) as Image;
        return size(frame);
      },
      [478, 351],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('keeps the friend link’s controls inside its panel, the button on its bottom edge', () => {
    const ui = new ActivityGetFriendFragmentUI();
    const frame = ui.labTips.parent!.getChildAt(0) as Image;
    const [top, bottom] = [frame.y, frame.y + frame.height];
    for (const node of [ui.labTips, ui.labHave]) {
      expect(node.y).toBeGreaterThanOrEqual(top);
      expect(node.y + node.height).toBeLessThanOrEqual(bottom);
    }
    // Compares the raw `y`, so the button's height and anchor play no part.
    expect(ui.btnConfirm.y).toBe(bottom);
  });
});
