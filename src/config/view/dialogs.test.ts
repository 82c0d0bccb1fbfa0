/*
 * Drives the common dialogs through the view manager and CommonUtils on a headless engine whose
 * time is moved on by hand. The usual path is to open a dialog, advance past its fade-in, tap a
 * node and advance past the fade-out before asking whether the view is still shown. The view
 * manager and local storage are shared between tests, so the hooks register new views, clear the
 * storage and reset the balance before each one.
 */
import '../../platform/SdkFactory';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../test/tapNode';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { Handler } from '../../engine/core/Handler';
import { Sprite } from '../../engine/display/Sprite';
import { setTextureLoader } from '../../engine/display/textureLoader';
import { GameStage } from '../../core/GameStage';
import { ViewConst } from '../../core/ViewConst';
import { ViewManager } from '../../core/ViewManager';
import { SdkFactory } from '../../platform/SdkFactory';
import { CommonUtils, AlertKind } from '../CommonUtils';
import { LocalStorageUtils } from '../LocalStorageUtils';
import { bindPlayerRecord, type PlayerRecordLink } from '../PlayerLink';
import { StorageConst } from '../../core/StorageConst';
import { registerCommonRuntime } from '../../test/testRuntime';
import { dictionary, loadTables } from '../testTables';
import { ComTipsView } from './ComTipsView';
import { ComBigTipsView } from './ComBigTipsView';
import { FlowerCostView } from './FlowerCostView';
import { CommonReward } from './CommonReward';
import { ImageDetailView } from './ImageDetailView';
import { FlyTips } from './FlyTips';
import { dialogFaults } from '../../../tools/build-data/captionShapeTesting';

/** Past a dialog's fade-in: it takes taps once drawn whole. */
const DRAWN_WHOLE_MS = 420;

let h: HeadlessEngine;
/**
 * The record below reads this at call time, so a test can change the balance while a dialog is
 * open.
 */
let flowers = 10;
let vm: ViewManager;
let cu: CommonUtils;
// Has to run ahead of the longer hook further down, which already registers its views through vm.
beforeEach(() => {
  vm = ViewManager.getInstance();
  cu = CommonUtils.Ins;
});

const record = {
  getServerTimeMs: () => Date.now(),
  getFlower: () => flowers,
  getMoney: () => 0,
  getRegisterTime: () => 0,
  getAuthorization: () => 1,
  getOnlineTime: () => 0,
  getTalentCdNum: () => 0,
  getOutCdNum: () => 5,
  getAdvJump: () => 0,
} satisfies PlayerRecordLink;

function alertView(): ComTipsView {
  return vm.getView(ViewConst.Alert) as unknown as ComTipsView;
}

function flowerView(): FlowerCostView {
  return vm.getView(ViewConst.FlowerCost) as unknown as FlowerCostView;
}

// The runtime is registered once for all tests, while the engine made here is replaced before each
// of them.
beforeAll(() => {
  createHeadlessEngine();
  registerCommonRuntime();
});

beforeEach(() => {
  // Only Date is replaced; real timers stay in place. The clock is set to noon, far from midnight,
  // so a mark saved during a test still counts as today's when it is read back.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 5, 12));
  h = createHeadlessEngine();
  // Answers every texture request at once with null, so the dialogs are tested without loading
  // pictures.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  GameStage.ins().updateScreenSize(750, 1334);
  // Entry 917 takes the icon as its first argument and the cost as its second, so a cost of 3 ends
  // the line in "x 3".
  loadTables({
    dictionary: dictionary({
      74: 'Will not be notified today',
      127: 'No flowers',
      225: 'Currently Owned: {0}',
      295: 'Obtain {0}',
      194: 'Outside Acceleration Card',
      917: 'Spend {0} x {1}',
      5: 'Question?',
    }),
  });
  // One test lowers the balance to 2, and the later ones count on 10 again.
  flowers = 10;
  bindPlayerRecord(() => record);
  const layer = new Sprite();
  h.engine.stage.addChild(layer);
  vm.register(ViewConst.Alert, new ComTipsView(layer));
  vm.register(ViewConst.BigAlert, new ComBigTipsView(layer));
  vm.register(ViewConst.FlowerCost, new FlowerCostView(layer));
  vm.register(ViewConst.CommonReward, new CommonReward(layer));
  vm.register(ViewConst.ImageDetail, new ImageDetailView(layer));
  vm.register(ViewConst.FlyTips, new FlyTips(layer));
  // A don't-ask mark left by an earlier test would make the next spend run without its dialog.
  LocalStorageUtils.getInstance().clearData();
});

// Views are closed first and given a second to fade, so that their closing code still finds the
// record bound and the clock fixed. Only then are those taken away.
afterEach(() => {
  vm.closeAll();
  h.advance(1000);
  bindPlayerRecord(() => null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('alert', () => {
  it('opens by key, runs the tapped callback once, then fades out and closes', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    cu.showAlertByKey(AlertKind.CANCEL, 5, confirm, cancel);
    h.advance(DRAWN_WHOLE_MS);
    const ui = alertView().view!;
    expect(vm.isShow(ViewConst.Alert)).toBe(true);
    expect(ui.htmlContent.innerHTML).toBe('Question?');
    expect(ui.btnCancel.visible).toBe(true);
    expect(ui.btnConfirm.x).toBe(121);
    expect(ui.btnClose.visible).toBe(false);
    tapNode(h, ui.btnConfirm);
    // Fading out, the dialog takes no more taps.
    expect(() => tapNode(h, ui.btnConfirm)).toThrow(/out of the pointer's reach/);
    expect(() => tapNode(h, ui.btnCancel)).toThrow(/out of the pointer's reach/);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // Longer than the fade-out, so the view is closed by the time of the next check.
    h.advance(450);
    expect(vm.isShow(ViewConst.Alert)).toBe(false);
  });

  it.each([
    ['confirm', 'btnConfirm'],
    ['cancel', 'btnCancel'],
  ] as const)('a question opened from its own %s callback stays open and answers', (_name, button) => {
    const second = vi.fn();
    // Serves as both confirm and cancel of the first question, so either button reaches it. The
    // second question is of a kind without a cancel button, which tells the two openings apart
    // besides their text.
    const ask = (): void => cu.showAlertByContent(AlertKind.OK, 'second', second);
    cu.showAlertByContent(AlertKind.CANCEL, 'first', ask, ask);
    h.advance(DRAWN_WHOLE_MS);
    tapNode(h, alertView().view![button]);
    // Leaves time for a fade-out, so a first tap that wrongly closed the reopened view would show
    // up in the next check.
    h.advance(450);
    expect(vm.isShow(ViewConst.Alert)).toBe(true);
    const ui = alertView().view!;
    expect(ui.htmlContent.innerHTML).toBe('second');
    expect(ui.btnCancel.visible).toBe(false);
    tapNode(h, ui.btnConfirm);
    expect(second).toHaveBeenCalledTimes(1);
    h.advance(450);
    expect(vm.isShow(ViewConst.Alert)).toBe(false);
  });

  it('a flower question asked again from its own confirm stays open', () => {
    const spends = vi.fn();
    const askAgain = (): void => {
      spends();
      // Asks again only after the first spend. The second confirm makes the count 2, opens nothing
      // and so lets the dialog close.
      if (spends.mock.calls.length === 1) cu.showFlowerAlertByContent(2, 'one more?', askAgain);
    };
    cu.showFlowerAlertByContent(3, 'buy?', askAgain);
    h.advance(DRAWN_WHOLE_MS);
    // The guard notes the current opening, say 1, before it runs the callback. The callback opens
    // the dialog again, which makes it opening 2; the numbers differ, the guard returns false and
    // the view is not closed.
    tapNode(h, flowerView().view!.btnConfirm);
    h.advance(450);
    expect(vm.isShow(ViewConst.FlowerCost)).toBe(true);
    expect(flowerView().needFlowerNum).toBe(2);
    tapNode(h, flowerView().view!.btnConfirm);
    h.advance(450);
    expect(spends).toHaveBeenCalledTimes(2);
    expect(vm.isShow(ViewConst.FlowerCost)).toBe(false);
  });

  it.each([
    [AlertKind.OK, false],
    [AlertKind.NO_CLOSE, false],
    [AlertKind.CANCEL, true],
  ])('kind %d shows cancel: %s', (kind, cancelShown) => {
    cu.showAlertByContent(kind, 'x');
    h.advance(DRAWN_WHOLE_MS);
    const ui = alertView().view!;
    expect(ui.btnCancel.visible).toBe(cancelShown);
    // Beside a cancel button confirm stands at 121; alone it goes back to 0.
    expect(ui.btnConfirm.x).toBe(cancelShown ? 121 : 0);
  });

  it('shows the ad badge or the full-screen mark on an ad alert', () => {
    cu.showAlertByContent(AlertKind.OK, 'x', null, null, null, true, false, false, true);
    h.advance(DRAWN_WHOLE_MS);
    const ui = alertView().view!;
    // The full-screen mark takes the place of the ad badge here, and the confirm picture moves
    // from 92 to 117 along with it.
    expect([ui.viewFull.visible, ui.viewAd.visible, ui.imgConfirm.x]).toEqual([true, false, 117]);
    // Opens over an alert that is still shown, so the opening itself has to clear the marks of the
    // one before. The layout is set at once, and no time needs to pass before the check.
    cu.showAlertByContent(AlertKind.OK, 'x');
    expect([ui.viewFull.visible, ui.viewAd.visible, ui.imgConfirm.x]).toEqual([false, false, 92]);
  });

  it('hides the banner it showed when re-opened without one, and on close only if still shown', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    const show = vi.spyOn(sdk, 'showBanner');
    const hide = vi.spyOn(sdk, 'hideBanner');
    cu.showAlertByContent(AlertKind.OK, 'a', null, null, null, false, false, true);
    h.advance(DRAWN_WHOLE_MS);
    expect(show).toHaveBeenCalledTimes(1);
    // The alert is never closed in between, so this hide call can only come from the second
    // opening.
    cu.showAlertByContent(AlertKind.OK, 'b');
    expect(hide).toHaveBeenCalledTimes(1);
    tapNode(h, alertView().view!.btnConfirm);
    h.advance(450);
    // The banner was already hidden by the reopening, so closing must not add a second call.
    expect(hide).toHaveBeenCalledTimes(1);
    cu.showAlertByContent(AlertKind.OK, 'c', null, null, null, false, false, true);
    h.advance(DRAWN_WHOLE_MS);
    tapNode(h, alertView().view!.btnConfirm);
    h.advance(450);
    // This alert closes with its own banner still up, which accounts for the second hide.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('the big alert takes its alignment', () => {
    // The last argument is the alignment, which must arrive in the style of the HTML text.
    cu.showBigAlertByContent(AlertKind.OK, 'rules', null, null, null, false, false, 'left');
    h.advance(DRAWN_WHOLE_MS);
    const ui = (vm.getView(ViewConst.BigAlert) as unknown as ComBigTipsView).view!;
    expect(ui.htmlContent.style.align).toBe('left');
    expect(ui.btnCancel.visible).toBe(false);
  });
});

/** A shop screen, registered for the tests that reach the store. */
class ShopStandIn extends ComTipsView {}

describe('flower decision', () => {
  // The view manager outlives the test, so a shop registered in this group must not be found by
  // later ones.
  afterEach(() => vm.unregister(ViewConst.Cz));

  it('opens the shop alert when short, or nothing at all with failOpenMall false', () => {
    vm.register(ViewConst.Cz, new ShopStandIn(new Sprite()));
    const confirm = vi.fn();
    // A cost of 11 against a balance of 10 is one flower short. The final false turns off the
    // shortage alert as well, so the call ends without any view.
    cu.showFlowerAlertByContent(11, 'buy?', confirm, null, false);
    // Time passes before the checks so that a dialog opening late would not be missed.
    h.advance(DRAWN_WHOLE_MS);
    expect(vm.isShow(ViewConst.Alert)).toBe(false);
    expect(vm.isShow(ViewConst.FlowerCost)).toBe(false);
    cu.showFlowerAlertByContent(11, 'buy?', confirm);
    h.advance(DRAWN_WHOLE_MS);
    expect(alertView().view!.htmlContent.innerHTML).toBe('No flowers');
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['confirm opens the recharge tab of the shop', true, 'btnConfirm', [[ViewConst.Cz, null, 1]]],
    [
      'confirm opens the free mall with its guide where there is no store',
      false,
      'btnConfirm',
      [[ViewConst.Mall, null, true]],
    ],
    ['cancel opens nothing', true, 'btnCancel', []],
  ] as const)('the flower-shortage alert asks whether to go to the store: %s', (_name, store, button, opened) => {
    const sdk = SdkFactory.getInstance().getSdk();
    // The sdk object is shared, so its store flag is remembered here and put back at the end of
    // the test.
    const hadStore = sdk.haveCz;
    sdk.haveCz = store;
    const confirm = vi.fn();
    cu.showFlowerAlertByContent(11, 'buy?', confirm);
    h.advance(DRAWN_WHOLE_MS);
    const alert = alertView().view!;
    expect(alert.htmlContent.innerHTML).toBe('No flowers');
    expect(alert.btnCancel.visible).toBe(true);
    // The store screens are other features': only the alert itself opens.
    const openView = vm.open.bind(vm);
    // The original method is bound before the spy replaces it; calling vm.open inside the mock
    // would lead back into the mock. Other ids are recorded and go no further.
    const open = vi
      .spyOn(vm, 'open')
      .mockImplementation((id, ...rest) => (id === ViewConst.Alert ? openView(id, ...rest) : undefined));
    tapNode(h, alert[button]);
    h.advance(500);
    expect(vm.isShow(ViewConst.Alert)).toBe(false);
    // With the alert's own opening filtered out, the rest must match exactly: one store screen
    // with its arguments after confirm, an empty list after cancel.
    expect(open.mock.calls.filter(([id]) => id !== ViewConst.Alert)).toEqual(opened);
    expect(confirm).not.toHaveBeenCalled();
    sdk.haveCz = hadStore;
  });

  it("asks for a cost equal to the balance and runs at once under today's mark", () => {
    const confirm = vi.fn();
    // Ten flowers are enough for a cost of 10, so this reaches the question and not the shortage
    // alert.
    cu.showFlowerAlertByContent(10, 'buy?', confirm);
    h.advance(DRAWN_WHOLE_MS);
    expect(vm.isShow(ViewConst.FlowerCost)).toBe(true);
    // The box is unticked in this new view, so closing it saves no mark; the one that counts is
    // written by hand below.
    vm.closeAll();
    h.advance(450);
    LocalStorageUtils.getInstance().setDataByTime(StorageConst.IS_DONT_PROMPT);
    // Under the mark the callback runs within this call, which is why no time is advanced before
    // the check.
    cu.showFlowerAlertByContent(10, 'buy?', confirm);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(vm.isShow(ViewConst.FlowerCost)).toBe(false);
  });

  it('showFlowerAlertByPay never asks and ignores the mark', () => {
    const confirm = vi.fn();
    // The cost equals the balance, so the spend runs within the call and opens nothing.
    cu.showFlowerAlertByPay(10, confirm);
    expect(confirm).toHaveBeenCalledTimes(1);
    // One flower more than the balance: the callback count stays at 1 and the shortage alert
    // opens.
    cu.showFlowerAlertByPay(11, confirm);
    h.advance(DRAWN_WHOLE_MS);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(vm.isShow(ViewConst.Alert)).toBe(true);
  });
});

describe('flower confirmation', () => {
  const marked = (): boolean => LocalStorageUtils.getInstance().getDateTodayIsSave(StorageConst.IS_DONT_PROMPT);

  // Goes through CommonUtils and not straight to the view, so its checks apply: the dialog appears
  // only for a cost within the balance and without a mark for today. It returns once the fade-in
  // is over and the buttons take taps.
  function openFlower(cost: number, confirm: () => void = vi.fn(), cancel: () => void = vi.fn()): FlowerCostView {
    cu.showFlowerAlertByContent(cost, 'buy?', Handler.create(null, confirm), Handler.create(null, cancel));
    h.advance(DRAWN_WHOLE_MS);
    return flowerView();
  }

  it('shows the cost line, balance and tip text', () => {
    const v = openFlower(3);
    const ui = v.view!;
    expect(ui.htmlCost.innerHTML).toContain('x 3');
    expect(ui.htmlContent.innerHTML).toBe('buy?');
    expect(ui.fontFlower.value).toBe('10');
    expect(ui.labTips.text).toBe('Will not be notified today');
  });

  it('ticking and cancelling writes the mark too; the tick stays for the next opening', () => {
    const cancel = vi.fn();
    const v = openFlower(3, vi.fn(), cancel);
    tapNode(h, v.view!.imgTips);
    expect(v.isDontPrompt).toBe(true);
    tapNode(h, v.view!.btnCancel);
    h.advance(450);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(marked()).toBe(true);
    const spend = vi.fn();
    const later = vi.fn();
    // The saved mark answers in the player's place: the spend runs at once and the cancel callback
    // is left alone.
    cu.showFlowerAlertByContent(5, 'again?', spend, later);
    expect(spend).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(vm.isShow(ViewConst.FlowerCost)).toBe(false);
    // A new day: the box still shows ticked and the next closing writes the new date.
    LocalStorageUtils.getInstance().removeData(StorageConst.IS_DONT_PROMPT);
    // Removing the mark from storage lets the question appear again, but the tick is a field of
    // the view and is not touched by that.
    const again = openFlower(3);
    expect(again.isDontPrompt).toBe(true);
    expect(again.view!.imgTips.skin).toContain('mall/sc_frame_01.png');
    // No button is tapped here, so the mark checked below can come only from the closing itself.
    vm.closeAll();
    h.advance(450);
    expect(marked()).toBe(true);
  });

  it("ticking and confirming saves today's mark and runs the spend once", () => {
    const confirm = vi.fn();
    const v = openFlower(3, confirm);
    // The caption toggles the tick just as the box does; the other tests tap the box.
    tapNode(h, v.view!.labTips);
    tapNode(h, v.view!.btnConfirm);
    expect(() => tapNode(h, v.view!.btnConfirm)).toThrow(/out of the pointer's reach/);
    expect(confirm).toHaveBeenCalledTimes(1);
    h.advance(450);
    expect(marked()).toBe(true);
    const later = vi.fn();
    cu.showFlowerAlertByContent(5, 'again?', later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('leaving the scene with the box ticked writes the mark', () => {
    const v = openFlower(3);
    tapNode(h, v.view!.imgTips);
    vm.closeAll();
    h.advance(450);
    expect(marked()).toBe(true);
  });

  it('a balance that fell while open leads to the shop alert and no spend', () => {
    const confirm = vi.fn();
    const v = openFlower(8, confirm);
    // The cost of 8 was within the balance of 10 on opening. No UpdateFlower event is sent, so the
    // view has to find the 2 by reading the record at the tap.
    flowers = 2;
    tapNode(h, v.view!.btnConfirm);
    h.advance(DRAWN_WHOLE_MS);
    expect(confirm).not.toHaveBeenCalled();
    expect(vm.isShow(ViewConst.Alert)).toBe(true);
  });
});

describe('reward and image dialogs', () => {
  it('CommonReward shows the card, the count and the holding, every word in its box; a tap on the mask closes it', () => {
    vm.open(ViewConst.CommonReward, null, 8908, 2);
    h.advance(DRAWN_WHOLE_MS);
    const ui = (vm.getView(ViewConst.CommonReward) as unknown as CommonReward).view!;
    // Entry 295 with the card name from entry 194 put in its placeholder.
    expect(ui.lblTitle.text).toBe('Obtain Outside Acceleration Card');
    expect(ui.labNum.text).toBe('x2');
    // Entry 225 filled with the 5 that the record gives for getOutCdNum.
    expect(ui.txtDesc.text).toBe('Currently Owned: 5');
    expect(ui.imgIcon.skin).toContain('common/sj_icon_05.png');
    expect(dialogFaults(ui)).toEqual([]);
    tapNode(h, ui.bgMask);
    h.advance(450);
    expect(vm.isShow(ViewConst.CommonReward)).toBe(false);
  });

  it('ImageDetailView with an empty URL leaves the picture unset', () => {
    vm.open(ViewConst.ImageDetail, null, '', 2);
    h.advance(DRAWN_WHOLE_MS);
    const ui = (vm.getView(ViewConst.ImageDetail) as unknown as ImageDetailView).view!;
    // The opening returned before it reached the picture, so the scale of 2 was not applied
    // either.
    expect(ui.img.skin).toBe('');
    // Opened again while still shown; skin and scale are set within the call, so the check needs
    // no waiting.
    vm.open(ViewConst.ImageDetail, null, 'rank/head.png', 2);
    expect(ui.img.scaleX).toBe(2);
  });

  it('FlyTips closes itself after its animation', () => {
    vm.open(ViewConst.FlyTips, null, 'hello');
    // Well inside the 3250 ms of the animation, so the text must still be up.
    h.advance(500);
    expect(vm.isShow(ViewConst.FlyTips)).toBe(true);
    // The whole animation plus 450 ms for the fade-out, with no tap in between.
    h.advance(3250 + 450);
    expect(vm.isShow(ViewConst.FlyTips)).toBe(false);
  });
});
