/*
 * Tests the monthly bonus at three levels: the pure arithmetic, the controller that stops and
 * resumes work, and the popup that claims the bonus. setUpMonth prepares a player one step short
 * of the next bonus, and single tests override fields of that record. Requests are read from the
 * harness, and server answers are fed in with arrive. Because replies are handled asynchronously,
 * a test must wait for stopWorkReply before it looks at their effects.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Engine } from '../../../engine/Engine';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { setUpSign } from './dailyTesting';
import { MonthController } from './MonthController';
import { monthBonusDue } from './MonthController';
import type { MonthMoneyView } from './MonthMoneyView';
import { bonusAmounts } from './MonthMoneyView';
import { arrive } from '../../../net/testing';
import { MonthRoutes } from './routes';
import { recordToasts, type Toast, toastTexts } from '../../../net/toastTesting';

let toasts: Toast[];

beforeEach(() => {
  toasts = recordToasts();
});

const month = () => MonthController.getInstance();
/**
 * Answers with code 200 unless `data` overrides it, and waits until the reply's handling code is
 * ready, so that the caller can check the result at once.
 */
async function reply(data: Record<string, unknown>): Promise<void> {
  arrive(MonthRoutes.CHANGE_STOP_WORK, { code: 200, ...data });
  await month().stopWorkReply.ready();
}

function setUpMonth(record = {}) {
  // The age of 89 is 29 past the last stop at 60, one short of the default interval of 30.
  const t = setUpSign({ exp: 89, last_stop_work: 60, stop_work: 0, ...record });
  month().init();
  // Drops what the setup itself sent, so the tests count only their own requests.
  t.sent.length = 0;
  return t;
}

beforeAll(() => GameConfig.init());
afterEach(() => {
  ViewManager.getInstance().closeAll();
  vi.restoreAllMocks();
});

describe('the monthly bonus arithmetic', () => {
  // 90 - 60 reaches the interval of 30 exactly and is due, while 89 - 60 = 29 is not. In the third
  // row 31 have passed, but work is already stopped, so nothing is due.
  it.each([
    [89, 60, 0, false],
    [90, 60, 0, true],
    [91, 60, 1, false],
    [30, 0, 0, true],
  ])('exp %i after %i (stopped %i): due %s', (exp, last, stop, due) => {
    expect(monthBonusDue(exp, last, stop, 30)).toBe(due);
  });

  // The free bonus is 60 seconds of income, the ad bonus 180. In the last row 3.33 * 60 = 199.8,
  // plus 5% is 209.79, paid as 209. Rounding before the talent would give 208. The ad amount is
  // worked out on its own: 599.4 plus 5% is 629.37, so 629 and not three times 209.
  it.each([
    [1000, 0, 60000, 180000],
    [1000, 50, 90000, 270000],
    [7.7, 0, 462, 1386],
    [3.33, 5, 209, 629],
  ])('income %f with a %i%% talent pays %i free and %i after an ad', (perSecond, percent, free, ad) => {
    expect(bonusAmounts(perSecond, (n) => Math.floor(n * (1 + percent / 100)))).toEqual({ free, ad });
  });
});

describe('the monthly bonus controller', () => {
  it('asks to stop work when the age reaches the interval, and only once while asking', async () => {
    const t = setUpMonth();
    emit(GameEvent.UpdateExp);
    expect(t.sentOf(MonthRoutes.CHANGE_STOP_WORK)).toHaveLength(0);
    // Reaching 90 makes the bonus due. The two events that follow must send one request, since the
    // first is still unanswered.
    playerRecord().setExp(90);
    emit(GameEvent.UpdateExp);
    emit(GameEvent.UpdateExp);
    expect(t.sentOf(MonthRoutes.CHANGE_STOP_WORK)).toEqual([{ double: 0 }]);
  });

  it('stops the age clock and the payouts on the stop, and resumes them with the claim', async () => {
    setUpMonth({ exp: 90, money: 190000 });
    const clearAge = vi.spyOn(loginHooks.api, 'clearAgeClock');
    const clearPay = vi.spyOn(loginHooks.api, 'clearWorkPayouts');
    const startAge = vi.spyOn(loginHooks.api, 'startAgeClock');
    const startPay = vi.spyOn(loginHooks.api, 'startWorkPayouts');
    // Opening is stubbed, so the test sees that the popup was asked for without building it.
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    vi.spyOn(CommonUtils.Ins, 'onlyHomeView').mockReturnValue(true);
    month().changeStopWork(0);
    await reply({ stop_work: 1, last_stop_work: 90 });
    expect(playerRecord().getStopWork()).toBe(1);
    expect(playerRecord().getLastStopWork()).toBe(90);
    expect(clearAge).toHaveBeenCalled();
    expect(clearPay).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(ViewConst.MonthMoney);
    // The claim for 60 seconds raises the money from 190000 to 250000. The toast has to name the
    // gain of 60000, written as 60a, and not the new total.
    month().changeStopWork(60);
    await reply({ stop_work: 0, money: 250000, add_time: 5000 });
    expect(toastTexts(toasts)).toContainEqual(expect.stringContaining('60a'));
    expect(playerRecord().getMoney()).toBe(250000);
    expect(startAge).toHaveBeenCalled();
    expect(startPay).toHaveBeenCalled();
  });

  it('reads the interval from config 122, 30 without the row', () => {
    setUpMonth();
    expect(month().getModel().getIntervalTime()).toBe(30);
    // Each setup replaces the config table, first with a row that sets 45, then with no rows at
    // all, which brings back the default of 30.
    setUpSign({}, undefined, { config: [{ id: 122, data1: 45 }] });
    expect(month().getModel().getIntervalTime()).toBe(45);
    setUpSign({}, undefined, { config: [] });
    expect(month().getModel().getIntervalTime()).toBe(30);
  });

  it('changes nothing on a refusal', async () => {
    setUpMonth({ stop_work: 1 });
    month().changeStopWork(60);
    // Any effect of the refusal would show after the wait below: the stop flag has to stay 1 and
    // no toast may appear.
    arrive(MonthRoutes.CHANGE_STOP_WORK, { code: 500 });
    await month().stopWorkReply.ready();
    expect(playerRecord().getStopWork()).toBe(1);
    expect(toasts).toEqual([]);
  });
});

describe('the monthly bonus popup', () => {
  async function openPopup(record = {}) {
    // The popup belongs to the stopped state, so the record starts with stop_work at 1.
    const t = setUpMonth({ stop_work: 1, ...record });
    vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, done) => done?.(true));
    setTextureLoader({ loadTexture: (_url, done) => done(null) });
    GameStage.ins().updateScreenSize(750, 1334);
    Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
    ViewManager.getInstance().open(ViewConst.MonthMoney);
    await vi.dynamicImportSettled();
    t.h.advance(600);
    return { t, v: ViewManager.getInstance().getView(ViewConst.MonthMoney) as MonthMoneyView };
  }

  it('shows the free link after three seconds and claims once, closing at once', async () => {
    const { t, v } = await openPopup();
    const ui = v.view!;
    expect(ui.btnFree.visible).toBe(false);
    // The free link stays hidden for the first 3000 ms and appears when they have passed.
    t.h.advance(3000);
    expect(ui.btnFree.visible).toBe(true);
    v.onFreeClaim();
    // The second call stands for a double tap and must not send a second claim.
    v.onFreeClaim();
    expect(t.sentOf(MonthRoutes.CHANGE_STOP_WORK)).toEqual([{ double: 60 }]);
    // Lets the closing finish. No reply was fed in, so the popup closes on the claim itself and
    // not on the server's answer.
    t.h.advance(600);
    expect(ViewManager.getInstance().isShow(ViewConst.MonthMoney)).toBe(false);
  });

  // OPPO shows the link from the start. TT and HUAWEI show the separate free button instead, and
  // there the link stays hidden even after the three seconds.
  it.each([
    ['OPPO', true, true, false],
    ['TT', false, false, true],
    ['HUAWEI', false, false, true],
  ])('on %s the link shows at once: %s, after 3 s: %s; the free button: %s', async (name, atOnce, later, button) => {
    const sdk = SdkFactory.getInstance().getSdk();
    const was = sdk.sdkName;
    sdk.sdkName = name;
    // The SDK object is shared, so its name is put back when the test ends, also when an
    // expectation fails.
    onTestFinished(() => {
      sdk.sdkName = was;
    });
    const { t, v } = await openPopup();
    const ui = v.view!;
    expect([ui.btnFree.visible, ui.btnTTFree.visible]).toEqual([atOnce, button]);
    t.h.advance(3000);
    expect(ui.btnFree.visible).toBe(later);
  });

  it('cancels every delay the platform factory holds when it closes', async () => {
    const { t, v } = await openPopup();
    const other = vi.fn();
    // This delay has nothing to do with the popup, yet closing drops it too: 6000 ms later, past
    // its 5000, the callback has still not run.
    SdkFactory.getInstance().delayDisplayCallBack(5000, other);
    v.onFreeClaim();
    t.h.advance(6000);
    expect(other).not.toHaveBeenCalled();
    expect(v.view).toBeFalsy();
  });

  it('claims the larger bonus only after the ad, and closes again at once while a claim is out', async () => {
    const { t, v } = await openPopup();
    const gate = vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess');
    // The first ad never reports back, so no claim may go out.
    gate.mockImplementationOnce(() => undefined);
    v.onAdClaim();
    expect(t.sentOf(MonthRoutes.CHANGE_STOP_WORK)).toHaveLength(0);
    // The second ad finishes at once by calling its callback, and only then is the claim sent, for
    // 180 seconds instead of 60.
    gate.mockImplementationOnce((_type, done) => {
      if (typeof done === 'function') (done as () => void)();
    });
    v.onAdClaim();
    expect(t.sentOf(MonthRoutes.CHANGE_STOP_WORK)).toEqual([{ double: 180 }]);
    t.h.advance(600);
    // The claim is still unanswered, so a popup opened again has to close by itself.
    ViewManager.getInstance().open(ViewConst.MonthMoney);
    t.h.advance(600);
    expect(ViewManager.getInstance().isShow(ViewConst.MonthMoney)).toBe(false);
  });
});
