/*
 * Checks the summary screen's layout on a headless engine: which anchors hold the card and its
 * marker, which pictures the main controls use, and where the close button stands. No summary data
 * is needed, as the values come straight from the layout tree.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../../engine/testing';
import { GameConfig } from '../../shell/GameConfig';
import { SummaryUI } from './SummaryUI';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

const ATLAS = 'cn/res/atlas/';

describe('yearly summary layout', () => {
  it('hangs the card on the left anchor and its edge marker 65 left of the right one', () => {
    const ui = new SummaryUI();
    // The parent names matter as much as the x value, since -65 is measured from the parent
    // anchor.
    expect([ui.imgBg.parent?.name, ui.bgPoint.parent?.name, ui.bgPoint.x]).toEqual([
      'MIDDLE_LEFT',
      'MIDDLE_RIGHT',
      -65,
    ]);
    // With input enabled, the card takes taps itself instead of letting them through to the mask
    // behind it.
    expect(ui.imgBg.mouseEnabled).toBe(true);
  });

  it('closes from the card top right and shares from the photo button, the name marked by its caption', () => {
    const ui = new SummaryUI();
    expect([ui.btnClose.skin, ui.btnPhoto.skin, ui.imgName.skin]).toEqual([
      `${ATLAS}common/lxsr_btn_00.png`,
      `${ATLAS}common/tc_btn_04.png`,
      `${ATLAS}summary/znzj_img_03.png`,
    ]);
    // y grows downwards, so a smaller y means higher up on the card.
    expect(ui.btnClose.y).toBeLessThan(ui.imgEva.y);
    expect([ui.fontAge.scaleX, ui.fontAge.sheet]).toEqual([1.5, '0123456789abcdefghijklmnopqrstuvwxyz.,']);
  });
});
