/*
 * Checks the work screen through its cells: how a job looks when locked, running, overdue or at
 * its top level, and how a tap turns into a purchase. A tap on a cell's button leads to a request
 * through the controller, `arrive` plays the server's answer, and the tests compare the cell, the
 * coins and the burst. The `open` helper passes its own level rows, so prices and periods come
 * from the constants below. The controller outlives a single test, so the teardown also answers a
 * purchase that is still waiting.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { PurchaseType } from '../../../core/PurchaseType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { TAP_SETTLE_MS } from '../../../engine/display/TapGuard';
import { Point } from '../../../engine/display/Point';
import type { HomeHarness } from '../home/homeTesting';
import type { WorkingItem } from './runtime/WorkingItem';
import { workingHooks } from './api';
import { WorkingController } from './WorkingController';
import { WorkingRoutes } from './routes';
import { job, openWorkView } from './workingTesting';
import { WorkingAdditionView } from './WorkingAdditionView';
import { unitTip, type WorkingView } from './WorkingView';
import { arrive } from '../../../net/testing';

const NOW = 1_000_000_000;
const vm = (): ViewManager => ViewManager.getInstance();
let t: HomeHarness;

/** Job 1 pays 100 coins every 3000 ms at its three levels; its levels cost 50, 500 and 5000. */
const LEVELS = [1, 2, 3].map((lv) => ({
  id: lv,
  stage_id: 1,
  work_id: 1,
  lv,
  purchase_type: PurchaseType.Coin,
  upgrade_cost: [50, 500, 5000][lv - 1],
  make_coin_num: 100,
  need_time: 3000,
}));
/**
 * A second job with a period of 1000 ms, used beside the 3000 ms job to show a cell without a
 * count-down.
 */
const FAST = {
  id: 9,
  stage_id: 1,
  work_id: 2,
  lv: 1,
  purchase_type: 1,
  upgrade_cost: 0,
  make_coin_num: 5,
  need_time: 1000,
};

function open(money: number, jobs: Record<string, unknown>, levels: unknown[] = [...LEVELS, FAST]): WorkingView {
  t = openWorkView(ViewConst.Working, { money }, jobs, { work_type: levels });
  return vm().getView(ViewConst.Working) as unknown as WorkingView;
}

/**
 * Finds the cell by its job id, so the tests do not depend on the list order. A missing cell fails
 * here with the job named, not later on an undefined value.
 */
function cell(view: WorkingView, work_id: number): WorkingItem {
  const found = (view.view!.listWorking.cells as readonly WorkingItem[]).find((c) => c.cfgData?.id === work_id);
  if (!found) throw new Error(`no cell of job ${work_id}`);
  return found;
}

/**
 * Sends the click straight to the node. The fast-burst test uses `t.h.tap` with screen coordinates
 * instead, so that its taps take the path of a real finger.
 */
function tap(node: Sprite): void {
  node.event(Event.CLICK, new Event(Event.CLICK, node));
}

beforeAll(() => GameConfig.init());
afterEach(() => {
  vm().closeAll();
  t.h.advance(1000);
  // Ends a purchase the test may have left waiting; otherwise the controller would refuse the next
  // test's request.
  arrive(WorkingRoutes.ADD_WORK_LV, { code: 600 });
  vi.restoreAllMocks();
});

describe('work screen', () => {
  it('shows the six jobs of the stage, the coins and the unit tip', () => {
    const view = open(12345, { a: job(1, 1, NOW) });
    const ui = view.view!;
    expect(ui.listWorking.cells.filter((c) => c.visible)).toHaveLength(6);
    // 12345 is 12.345 units of 1000, and the third decimal is cut, not rounded up.
    expect(ui.txtCoin.value).toBe('12.34a');
    expect(ui.lblTips.text).toBe('Please Note:1000 =1a');
    expect(unitTip(3)).toBe('Please Note:1000b=1c');
    // A change of the coins reaches the open screen by itself; an amount below 1000 is shown
    // without a unit.
    playerRecord().setMoney(50);
    expect(ui.txtCoin.value).toBe('50');
  });

  it('is the screen its controller hands out, beside the additions screen; its cells read the player record', () => {
    const view = open(12345, { a: job(1, 1, NOW) });
    const controller = WorkingController.getInstance();
    expect(controller.working).toBe(view);
    expect(controller.workingAddtion).toBeInstanceOf(WorkingAdditionView);
    // The controller's getter has to return the very object the view manager holds, not another
    // instance of the class.
    expect(controller.workingAddtion).toBe(vm().getView(ViewConst.WorkingAddition));
    expect(cell(view, 1).userInfo).toBe(playerRecord());
  });

  it('names a missing level row on the console and draws the cell without its payout', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Dropping the first entry removes the row of level 1 while the job stands at level 1, so no
    // payout can be looked up.
    const item = cell(open(10, { a: job(1, 1, NOW) }, [...LEVELS.slice(1), FAST]), 1);
    expect(log).toHaveBeenCalledWith('worklvinfo error');
    // The job still counts as unlocked, and its level is shown even though the row for it is gone.
    expect([item.imgLock.visible, item.fontLv.value]).toEqual([false, '1']);
  });

  it('draws a locked job with its lock, unlock caption and price', () => {
    // Level 0 means locked. The price shown is that of level 1, 50 coins, which the 10 coins here
    // do not cover.
    const item = cell(open(10, { a: job(1, 0, NOW) }), 1);
    expect([item.imgLock.visible, item.imgIcon.visible, item.imgUnlock.visible, item.imgUplevel.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([item.boxLock.visible, item.fontPerCoin.visible, item.imgValue.visible]).toEqual([true, false, false]);
    expect([item.fontCoin.value, item.btnUp.skin]).toEqual(['50', 'working/zq_btn_00.png']);
  });

  it('shows and pays one payout figure: 100 coins at 115 % are 115 in the cell and above the home button', () => {
    const view = open(1000, { a: job(1, 1, NOW, 115) });
    const item = cell(view, 1);
    expect([item.fontPerCoin.value, item.bgAdd.visible, item.fontAdd.value]).toEqual(['115', true, '115']);
    // 1000 coins cover the 500 of level 2, so the button has a different skin from the one in the
    // locked case above.
    expect(item.btnUp.skin).toBe('working/zq_btn_01.png');
    // Emitted by hand to stand for a payout, so the floating text can be compared with the figure
    // in the cell.
    emit(GameEvent.GetWorkMoney, [WorkingController.getInstance().getModel().getWorkInfoById(1)!]);
    expect(item.txtFlyMoney.text).toBe('+115');
  });

  it('counts a 3000 ms period down in whole seconds and shows no count-down for a 1000 ms job', () => {
    const view = open(0, { a: job(1, 1, NOW), b: job(2, 1, NOW) });
    const slow = cell(view, 1);
    expect(cell(view, 2).txtTime.visible).toBe(false);
    expect(slow.txtTime.visible).toBe(true);
    // The bar check below expects 1500 ms to have passed after one more second. About 500 ms are
    // therefore gone here, and the remaining 2500 ms are cut down to 2 seconds.
    expect(slow.txtTime.text).toBe('00:00:02');
    t.h.advance(1000);
    expect(slow.txtTime.text).toBe('00:00:01');
    // Half of the period gives half of the 182 pixels, 91. A precision of 0 accepts a difference
    // of less than half a pixel.
    expect(slow.imgValue.width).toBeCloseTo((1500 / 3000) * 182, 0);
  });

  it('draws an overdue job with an almost full bar and no time left until its payout', () => {
    // The record is 60 seconds old, which is twenty periods of 3000 ms.
    const item = cell(open(0, { a: job(1, 1, NOW - 60_000) }), 1);
    // The elapsed time is held at 2999 of 3000 ms, so the bar stops at about 181.94 of 182 pixels
    // and is never drawn as complete.
    expect(item.imgValue.width).toBeCloseTo((2999 / 3000) * 182, 3);
    expect(item.txtTime.text).toBe('00:00:00');
  });

  it('shows MAX on the grey button at the top level and takes no taps', () => {
    // With a billion coins the grey button cannot come from a lack of money, only from the missing
    // next level.
    const item = cell(open(1e9, { a: job(1, 3, NOW) }), 1);
    expect([item.txtMaxLevel.visible, item.imgUplevel.visible, item.fontCoin.visible]).toEqual([true, false, false]);
    expect([item.btnUp.skin, item.btnUp.mouseEnabled]).toEqual(['working/zq_btn_00.png', false]);
  });

  it('buys a level the coins cover and plays the coin burst only once the server accepts', () => {
    const view = open(600, { a: job(1, 1, NOW) });
    const burst = vi.spyOn(CommonUtils.Ins, 'showMoneyEffect').mockImplementation(() => undefined);
    const item = cell(view, 1);
    tap(item.btnUp);
    // The first purchase is still waiting for its reply, so the controller refuses this one and a
    // single request is sent.
    tap(item.btnUp);
    expect(t.sentOf(WorkingRoutes.ADD_WORK_LV)).toEqual([{ work_id: 1 }]);
    expect(burst).not.toHaveBeenCalled();
    arrive(WorkingRoutes.ADD_WORK_LV, {
      code: 200,
      money: 500,
      cur_road_blocks: job(1, 2, NOW),
    });
    expect(burst).toHaveBeenCalledWith(item.btnUp, 10, 250);
    // 600 - 500 leaves 100 coins, and the cell moves on to level 2 with the 5000 coins of level 3
    // as its next price.
    expect([item.fontLv.value, item.fontCoin.value, playerRecord().getMoney()]).toEqual(['2', '5000', 100]);
  });

  it('buys a job once from a fast burst on its "Buy", and upgrades only at a tap after the upgrade showed', () => {
    const view = open(100_000, { a: job(1, 0, NOW) });
    const item = cell(view, 1);
    expect(item.imgUnlock.visible).toBe(true);
    // The server answers each purchase before the next tap of the burst.
    const answer = (): void => {
      const lv = WorkingController.getInstance().getModel().getWorkInfoById(1)!.lv;
      // The current level doubles as the index of the next level's row: at level 0 this reads the
      // first entry, which costs 50.
      const cost = LEVELS[lv]!.upgrade_cost;
      arrive(WorkingRoutes.ADD_WORK_LV, {
        code: 200,
        money: cost,
        cur_road_blocks: job(1, lv + 1, NOW),
      });
    };
    // The centre of the button in global coordinates, taken once, so that later taps land on the
    // same spot even after the cell has changed.
    const finger = item.btnUp.localToGlobal(new Point(item.btnUp.width / 2, item.btnUp.height / 2));
    for (let i = 0; i < 4; i++) {
      t.h.tap(finger.x, finger.y);
      // Answers only when this tap sent a request. The first tap raises the count to 1; the three
      // after it leave it there, so they get no reply.
      if (t.sentOf(WorkingRoutes.ADD_WORK_LV).length > i) answer();
    }
    // One purchase at 50 coins out of 100,000 leaves 99,950, and the job stands at level 1.
    expect([t.sentOf(WorkingRoutes.ADD_WORK_LV).length, item.fontLv.value, playerRecord().getMoney()]).toEqual([
      1,
      '1',
      99_950,
    ]);
    // Once the settle time has passed, taps on the changed button count again.
    t.h.advance(TAP_SETTLE_MS);
    // Upgrades keep their meaning while the new price draws: a burst buys one level per answered tap.
    for (let i = 0; i < 2; i++) {
      t.h.tap(finger.x, finger.y);
      answer();
    }
    // The two upgrades add to the first purchase, giving three requests and the top level, 3.
    expect([t.sentOf(WorkingRoutes.ADD_WORK_LV).length, item.fontLv.value]).toEqual([3, '3']);
  });

  it('offers nothing but toast 378 for a level the coins do not cover, and sends nothing', () => {
    // 499 coins are one short of the 500 that level 2 costs.
    const view = open(499, { a: job(1, 1, NOW) });
    const toasts: number[] = [];
    vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation((key) => void toasts.push(key));
    const opened = vi.spyOn(vm(), 'open');
    tap(cell(view, 1).btnUp);
    expect(toasts).toEqual([378]);
    expect(t.sentOf(WorkingRoutes.ADD_WORK_LV)).toEqual([]);
    expect(opened).not.toHaveBeenCalledWith(ViewConst.CreditCard, expect.anything(), true);
    // With this hook answering false, the same tap opens the credit card screen in addition to the
    // toast. The returned function removes the replacement before the checks run, so a failing
    // check cannot leave it bound.
    const unbind = workingHooks.bindPart({ loansUsedUp: () => false });
    tap(cell(view, 1).btnUp);
    unbind();
    expect(opened).toHaveBeenCalledWith(ViewConst.CreditCard, expect.any(Function), true);
    expect(toasts).toEqual([378, 378]);
  });

  it('sells a level through the reward gate, and for coins where the platform does not force ads', () => {
    // Level 2 becomes an advertisement level in a copied row. The copy matters because the ad
    // policy writes into the row it is given, and `LEVELS` is shared by the other tests.
    const adLevels = LEVELS.map((r) => (r.lv === 2 ? { ...r, purchase_type: PurchaseType.Ad } : r));
    let view = open(0, { a: job(1, 1, NOW) }, adLevels);
    const sdk = SdkFactory.getInstance().getSdk();
    // Calls the completion callback at once, as if the advertisement had been watched, so the
    // purchase request goes out within the same tap.
    const gate = vi.spyOn(sdk, 'splittingProcess').mockImplementation((_ad, done) => void (done as () => void)());
    let item = cell(view, 1);
    expect([item.imgAd.visible, item.fontCoin.visible]).toEqual([true, false]);
    tap(item.btnUp);
    expect(gate.mock.calls[0]![0]).toBe(9);
    expect(t.sentOf(WorkingRoutes.ADD_WORK_LV)).toEqual([{ work_id: 1 }]);
    vm().closeAll();
    t.h.advance(1000);
    // The first half left its purchase unanswered. This reply ends the wait before the screen is
    // opened a second time.
    arrive(WorkingRoutes.ADD_WORK_LV, { code: 600 });
    // The flag sits on the shared SDK object, so the `finally` block puts it back even when a
    // check in between fails.
    sdk.isForceAd = false;
    try {
      view = open(1000, { a: job(1, 1, NOW) }, adLevels);
      item = cell(view, 1);
      expect([item.imgAd.visible, item.fontCoin.value]).toEqual([false, '500']);
      // The row in the model has to change too, not only the drawing in the cell, because the red
      // dot reads the same row.
      expect(WorkingController.getInstance().getModel().getWorkCfgByIdAndLv(1, 2)!.purchase_type).toBe(
        PurchaseType.Coin,
      );
    } finally {
      sdk.isForceAd = true;
    }
  });

  it('points the finger at a job when asked and hides it at the next tap; closing shows the home widgets', () => {
    const view = open(0, { a: job(1, 1, NOW) });
    const ui = view.view!;
    expect(ui.spDir.visible).toBe(false);
    emit(GameEvent.SHOW_WORK_DIR, [1]);
    expect(ui.spDir.visible).toBe(true);
    // The tap goes to the screen's root and not to a job, which is already enough to hide the
    // finger.
    tap(ui);
    expect(ui.spDir.visible).toBe(false);
    const shown = vi.fn();
    EventCenter.getInstance().on(GameEvent.HomeUIShow, shown, shown);
    tap(ui.btnClose);
    // Harness time has to pass between the tap on the close button and the checks that the screen
    // is gone and the home event was emitted once.
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.Working)).toBe(false);
    expect(shown).toHaveBeenCalledOnce();
    EventCenter.getInstance().off(GameEvent.HomeUIShow, shown, shown);
  });

  it('points the finger at the job it was opened for, on the next frame', () => {
    // Calls `openWorkView` directly because the local helper has no parameter for the job to point
    // at; the last argument, 3, is that job's id.
    t = openWorkView(ViewConst.Working, {}, { a: job(3, 1, NOW) }, {}, 3);
    const view = vm().getView(ViewConst.Working) as unknown as WorkingView;
    expect(view.view!.spDir.visible).toBe(true);
  });
});
