/*
 * Tests the teacher-hire dialog and the small use button with real taps on an in-memory home
 * screen. openHire builds the home and its controllers, opens the dialog and collects toast keys;
 * tests then tap nodes and look at the hire request, the ad gate or the view's visibility. The
 * harness t is assigned inside each test and used by afterEach, so a test must set it up before
 * anything else.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../../test/tapNode';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { AdType } from '../../../platform/AdType';
import { invoke } from '../../../platform/GameServices';
import { SdkFactory } from '../../../platform/SdkFactory';
import { guidePort } from '../../../guide/api';
import { HomeController } from '../home/HomeController';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { DecorationController } from './DecorationController';
import type { StudyItemUseView } from './StudyItemUseView';
import type { StudySpeedUpView } from './StudySpeedUpView';

const HIRE_ROUTE = 'game.roomHandler.reqSetLearnBuff';
let vm: ViewManager;
beforeEach(() => {
  vm = ViewManager.getInstance();
});

let t: HomeHarness;
let toasts: number[];

/**
 * The parameters choose the tutorial form, the seconds left on a running hire and the finished
 * function guides as bits.
 */
function openHire(isGuide: boolean, learnBuffSec = 0, guideFunc = 0): StudySpeedUpView {
  t = setUpHome({ learn_buff: learnBuffSec, guide_func: guideFunc });
  // Answers each texture request with null straight away, so no picture has to be loaded.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  // The controllers must exist before the dialog is opened and tapped: the home binds the hooks
  // through which a hire is sent, and without them hireTeacher does nothing.
  HomeController.getInstance();
  DecorationController.getInstance();
  toasts = [];
  vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation((key) => void toasts.push(Number(key)));
  vm.open(ViewConst.StudySpeedUp, null, isGuide);
  t.h.advance(500);
  return vm.getView(ViewConst.StudySpeedUp) as unknown as StudySpeedUpView;
}

beforeAll(() => GameConfig.init());
beforeEach(() => vi.restoreAllMocks());
// Closing comes first and the clock then runs on, so closing work finishes while the test's mocks
// are still in force.
afterEach(() => {
  vm.closeAll();
  t.h.advance(1000);
  vi.restoreAllMocks();
});

describe('teacher-hire dialog', () => {
  // The tutorial form hides the second button and the ad mark and moves the hire button to x 0.
  // One tap sends the request with no ad gate mocked.
  it('hires for free at once in its tutorial form, with one centred button', () => {
    const view = openHire(true);
    const ui = view.view!;
    expect([ui.btnUp.x, ui.btnFlower.visible, ui.viewAd.visible]).toEqual([0, false, false]);
    tapNode(t.h, ui.btnUp);
    expect(t.sentOf(HIRE_ROUTE)).toEqual([{ type: 0 }]);
  });

  it('draws both offers on the plate button and the close on the close picture', () => {
    const ui = openHire(false).view!;
    expect([ui.btnUp.skin, ui.btnFlower.skin, ui.btnClose.skin]).toEqual([
      'cn/res/atlas/decoration/xx_btn_03.png',
      'cn/res/atlas/decoration/xx_btn_03.png',
      'cn/res/atlas/common/lxsr_btn_00.png',
    ]);
  });

  // With no bits set the guide with id 16 starts; with bits 16 it counts as done and nothing runs.
  it.each([
    [0, [16]],
    [16, []],
  ])('starts the teacher guide with the free hire unless it is done (guide bits %i)', (bits, started) => {
    const run: number[] = [];
    const undo = guidePort.bindPart({ runFuncGuideByStep: (id) => void run.push(id) });
    openHire(true, 0, bits);
    // The port is restored before the comparison, so a failure cannot leave the stub bound.
    undo();
    expect(run).toEqual(started);
  });

  it('hires through the reward gate outside the tutorial', () => {
    const view = openHire(false);
    const gate = vi
      .spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess')
      .mockImplementation((_ad, done) => invoke(done));
    tapNode(t.h, view.view!.btnUp);
    expect(gate.mock.calls[0][0]).toBe(AdType.BuyTeacher);
    expect(t.sentOf(HIRE_ROUTE)).toHaveLength(1);
  });

  it('hires once for four fast taps while the hire waits for its reply', () => {
    const view = openHire(false);
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation((_ad, done) => invoke(done));
    // The first tap passes the gate at once and sends the request, which gets no reply in this
    // test. The next three must be stopped by the busy mark, which tapNode reports by throwing.
    tapNode(t.h, view.view!.btnUp);
    // While the hire waits, the busy mark covers the button.
    for (let i = 0; i < 3; i++) expect(() => tapNode(t.h, view.view!.btnUp)).toThrow(/out of the pointer's reach/);
    expect(t.sentOf(HIRE_ROUTE)).toHaveLength(1);
  });

  it('refuses a second hire while one runs, before any ad', () => {
    // A long remaining buff makes teacherHired true, so the tap ends in toast 294 before the ad
    // gate is reached.
    const view = openHire(false, 2_000_000);
    const gate = vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess');
    tapNode(t.h, view.view!.btnUp);
    expect(toasts).toEqual([294]);
    expect(gate).not.toHaveBeenCalled();
    expect(t.sentOf(HIRE_ROUTE)).toEqual([]);
  });

  // The second button carries an offer text but only closes the dialog, just like the mask.
  it.each(['bgMask', 'btnFlower'] as const)('closes from its %s', (control) => {
    const view = openHire(false);
    tapNode(t.h, view.view![control]);
    t.h.advance(1000);
    expect(vm.isShow(ViewConst.StudySpeedUp)).toBe(false);
  });
});

describe('study-item use button', () => {
  // The opening arguments are checked in order: info is kept on the view, then x and y place the
  // button.
  it.each(['btnUse', 'bgMask'] as const)('stands where it is asked and closes from %s', (control) => {
    t = setUpHome();
    addHomeLayers(new BaseScene());
    GameStage.ins().updateScreenSize(750, 1334);
    vm.open(ViewConst.StudyItemUse, null, { any: 1 }, 120, 340);
    t.h.advance(500);
    const view = vm.getView(ViewConst.StudyItemUse) as unknown as StudyItemUseView;
    const ui = view.view!;
    expect([ui.name, ui.btnUse.x, ui.btnUse.y, view.info]).toEqual(['StudyUse', 120, 340, { any: 1 }]);
    tapNode(t.h, ui[control]);
    t.h.advance(1000);
    expect(vm.isShow(ViewConst.StudyItemUse)).toBe(false);
  });
});
