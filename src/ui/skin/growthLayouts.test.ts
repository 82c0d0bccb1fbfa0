/*
 * Pins down details of three built layouts: which pictures they use, a few sizes and the order of
 * some nodes. Each test constructs its layout inside the test body, after `beforeAll` has prepared
 * the headless engine and the game configuration. Skins are compared as full paths under `ATLAS`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Image } from '../../engine/ui/Image';
import type { Sprite } from '../../engine/display/Sprite';
import { createHeadlessEngine } from '../../engine/testing';
import { GameConfig } from '../../shell/GameConfig';
import { AgeRobotUI } from './AgeRobotUI';
import { TranscriptUI } from './TranscriptUI';
import { UpgradeUI } from './UpgradeUI';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

const ATLAS = 'cn/res/atlas/';
/**
 * Lists the skins of a node's direct children in child order. A child without a skin becomes an
 * empty string and is filtered out, so positions in the result can differ from child indexes.
 */
const skinsUnder = (node: Sprite): string[] =>
  Array.from({ length: node.numChildren }, (_, i) => String((node.getChildAt(i) as Image).skin ?? '')).filter(Boolean);

describe('stage-up ceremony layout', () => {
  it('draws the car, the continue sign, the dialogue box and its arrow in their pictures', () => {
    const ui = new UpgradeUI();
    expect([ui.imgCar.skin, ui.imgContinue.skin, (ui.spContinue as Image).skin]).toEqual([
      `${ATLAS}common/sj_icon_01.png`,
      `${ATLAS}common/pk_img_12.png`,
      `${ATLAS}common/jq_icon_00.png`,
    ]);
    // The first two skins are the backmost pictures, so this also fixes their drawing order.
    expect(skinsUnder(ui.spContent).slice(0, 2)).toEqual([
      `${ATLAS}home/zjm_frame_04.png`,
      `${ATLAS}common/pk_frame_03.png`,
    ]);
    expect([ui.imgIcon.width, ui.imgIcon.height, ui.txtContent.width]).toEqual([173, 203, 460]);
  });
});

describe('time robot dialog layout', () => {
  it('caps the speed bar at both ends', () => {
    // The panel is reached through the parent of a named field, so moving `fontValue` to another
    // parent would make the test look elsewhere.
    const panel = new AgeRobotUI().fontValue.parent as Sprite;
    expect(skinsUnder(panel).filter((s) => s === `${ATLAS}home/cz_icon_01.png`)).toHaveLength(2);
  });
});

describe('transcript layout', () => {
  it('closes from the card top and shares or starts again from the bottom buttons, on an attribute list of slim rows', () => {
    const ui = new TranscriptUI();
    expect([ui.btnClose.skin, ui.btnSave.skin, ui.btnRestart.skin]).toEqual([
      `${ATLAS}decoration/xx_btn_02.png`,
      `${ATLAS}preLoading/ty_btn_00.png`,
      `${ATLAS}preLoading/ty_btn_00.png`,
    ]);
    // Start again sits to the left of share.
    expect(ui.btnRestart.x).toBeLessThan(ui.btnSave.x);
    const row = ui.listAttr.getCell(0)!;
    // With rows 47 high and gaps of 11, one row starts 58 below the previous one.
    expect([row.width, row.height, ui.listAttr.spaceY]).toEqual([433, 47, 11]);
    expect(skinsUnder(ui.btnClose.parent as Sprite)).toContain(`${ATLAS}transcript/sj_img_02.png`);
  });
});
