/*
 * Checks the built layouts of the two ending dialogs on a headless engine, without drawing them.
 * Each test constructs a fresh view and reads its members, so a renamed node or a moved part shows
 * up here. The expected numbers are written out by hand and must be updated with the layouts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../../../engine/testing';
import { GameConfig } from '../../../shell/GameConfig';
import { EndingDescUI } from './EndingDescUI';
import { EndingViewUI } from './EndingViewUI';

// The engine is created before the game's configuration is initialised, and both come before any
// view is constructed.
beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

const ENDING = 'cn/res/atlas/ending/';

describe('job-choice dialog layout', () => {
  it.each([
    ['three jobs', 0, [75, 240, 400], [true, true, true]],
    ['two jobs', 5, [165, 330], [true, true, false]],
    ['one job', 10, [233], [true, false, false]],
  ])('places the tabs of %s at once when its frame is jumped to', (_what, frame, xs, shown) => {
    // No time passes between the jump and the checks, so gotoAndStop itself must apply the frame.
    // Only the first xs.length positions are compared, since hidden tabs keep an x that does not
    // matter. The timeline has no y track, so y stays 25.
    const ui = new EndingViewUI();
    ui.btnPos.gotoAndStop(frame);
    const items = [ui.item0, ui.item1, ui.item2];
    expect(items.map((item) => item.visible)).toEqual(shown);
    expect(items.slice(0, xs.length).map((item) => item.x)).toEqual(xs);
    expect(items.every((item) => item.y === 25)).toBe(true);
  });

  it('stands on its panel with the job bar in its box, the middle tab selected', () => {
    const ui = new EndingViewUI();
    expect([ui.imgBg.skin, ui.imgBg.width, ui.imgBg.height]).toEqual([`${ENDING}znzj_frame_00.png`, 685, 939]);
    expect([ui.tabSelete.width, ui.tabSelete.selectedIndex, ui.item0.skin]).toEqual([
      474,
      1,
      `${ENDING}rslx_frame_00.png`,
    ]);
    expect([ui.btnContinue.skin, ui.btnClose.skin]).toEqual([
      `${ENDING}npc_frame_05.png`,
      'cn/res/atlas/common/lxsr_btn_00.png',
    ]);
  });
});

describe('epilogue layout', () => {
  it('places the lines, the photo, the story and the choice about the screen centre, the upper button the end', () => {
    const ui = new EndingDescUI();
    // The first value is the middle of the lines box: -300 + 600 / 2 = 0.
    expect([ui.vDesc.x + ui.vDesc.width / 2, ui.vDesc.y, ui.imgPhoto.y, ui.vTalk.y]).toEqual([0, -479, -223, 432]);
    expect(ui.imgPhoto.skin).toBe('cn/res/atlas/circleImg/photo296.jpg');
    expect([ui.boxChange.width, ui.boxChange.height, ui.btnEnd.y < ui.btnReset.y]).toEqual([292, 319, true]);
    expect([ui.btnEnd.skin, ui.btnEnd.width, ui.btnEnd.height]).toEqual([
      'cn/res/atlas/preLoading/ty_btn_00.png',
      287,
      98,
    ]);
    expect(ui.labMoney2.y).toBeGreaterThan(ui.btnReset.y);
  });
});
