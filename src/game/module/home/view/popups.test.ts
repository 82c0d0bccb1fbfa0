/*
 * Runs the home pop-ups for stamina, offline money and offline attributes against a simulated home
 * with a fake clock. Each test starts from a fresh harness, cleared storage and an empty list of
 * toasts, opens a view through the view manager, and then acts by taps, direct handler calls or
 * server packets. Results are read from the packets sent, the toasts recorded, the open views and
 * the player record. Time moves only through `t.h.advance`, so the waits must cover the animations
 * and delays of the views under test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../../../test/tapNode';
import type { Sprite } from '../../../../engine/display/Sprite';
import { setTextureLoader } from '../../../../engine/display/textureLoader';
import { Engine } from '../../../../engine/Engine';
import { GameConfig } from '../../../../shell/GameConfig';
import { GameStage } from '../../../../core/GameStage';
import { BaseScene } from '../../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../../core/scene/HomeLayers';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { CommonUtils } from '../../../../config/CommonUtils';
import { LocalStorageUtils } from '../../../../config/LocalStorageUtils';
import { StorageConst } from '../../../../core/StorageConst';
import { dictionary } from '../../../../config/testTables';
import { LoginController } from '../../../../net/LoginController';
import { Routes } from '../../../../net/routes';
import { SdkFactory } from '../../../../platform/SdkFactory';
import { WxSdk } from '../../../../platform/WxSdk';
import { OpenDataViewer } from '../../../../engine/ui/OpenDataViewer';
import { installHost } from '../../../../../test/hosts/install';
import { createFakeWx } from '../../../../../test/hosts/wx';
import { playerRecord } from '../../../../net/PlayerRecord';
import { ExaminationController } from '../../examination/ExaminationController';
import { TurntableController } from '../../turntable/TurntableController';
import { HomeController } from '../HomeController';
import { setUpHome, type HomeHarness } from '../homeTesting';
import { GuideController } from '../../../../guide/GuideController';
import type { EnergyTipsView } from './EnergyTipsView';
import { secondsToFull } from './EnergyTipsView';
import type { OffLineView } from './OffLineView';
import { CLAIM_TIMEOUT_MS } from './OfflineClaim';
import { offlineGain } from './OfflineAttrView';
import { dictionaryTexts, textIn } from '../../../../../data/tables/index';
import { recordToasts, type Toast, arrive } from '../../../../net/testing';

let t: HomeHarness;
let vm: ViewManager;
beforeEach(() => {
  vm = ViewManager.getInstance();
});

/**
 * A tip shown by key is recorded as its number, such as 7, and a tip shown as text as the string
 * itself.
 */
let toasts: Toast[];

/** A dictionary text as the sample data ships it, in English. */
function shippedText(key: number): string {
  const text = dictionaryTexts.get(key);
  return text ? textIn(text, 'en') : '';
}

function record() {
  return LoginController.getInstance().getUserInfo();
}

/**
 * Opens a view and lets 500 ms pass for it to appear. The cast is unchecked: the caller has to
 * name the type that belongs to the id.
 */
function open<T>(id: number, ...params: unknown[]): T {
  vm.open(id, null, ...params);
  t.h.advance(500);
  return vm.getView(id) as unknown as T;
}

beforeAll(() => GameConfig.init());

beforeEach(() => {
  t = setUpHome(
    { guide: 10, flower: 100, money: 0 },
    {
      dictionary: dictionary({
        622: 'An error occurred: code = {0}',
        897: 'Add {0} [Stamina]',
        602: shippedText(602),
        1055: shippedText(1055),
        971: shippedText(971),
      }),
    },
  );
  // Answers each texture request at once with null, so no test waits for an image.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  // Gives the stage a fixed size, on which the positions of tapped nodes depend.
  GameStage.ins().updateScreenSize(750, 1334);
  HomeController.getInstance();
  // The home's pop-up chain.
  GuideController.getInstance();
  TurntableController.getInstance();
  ExaminationController.getInstance();
  // The stamina pop-up stores which offer it drew; a value left by an earlier test would decide
  // the next one.
  Engine.storage.clear();
  toasts = recordToasts();
});

afterEach(() => {
  // Closing comes first and the clock runs on afterwards, so closing work ends while the mocks are
  // still in place.
  vm.closeAll();
  t.h.advance(1000);
  vi.restoreAllMocks();
});

describe('rest offer', () => {
  // Times are rounded up to whole seconds: 0.5 missing at 0.167 a second is 2.99, so 3, and at 20
  // a second 0.025, so 1. From empty, 120 / 0.167 is 718.6, so 719. With nothing missing the
  // result is 0.
  it.each([
    [99.5, 100, 0.167, 20, 3, 1],
    [100, 100, 0.167, 20, 0, 0],
    [0, 120, 0.167, 20, 719, 6],
  ])(
    'energy %d of %d at %d and %d a second is full in %d s and %d s',
    (energy, cap, normal, quick, normalS, quickS) => {
      expect(secondsToFull(energy, cap, normal)).toBe(normalS);
      expect(secondsToFull(energy, cap, quick)).toBe(quickS);
    },
  );

  it('draws the flower offer once at the table chance and keeps a stored "ad"', () => {
    const tips = open<EnergyTipsView>(ViewConst.EnergyTips);
    expect(LocalStorageUtils.getInstance().getData(StorageConst.ENERGY_SIGN)).toBe('flower');
    expect(tips.view!.btnFlower.visible).toBe(true);
    // With the flower button shown the other two stand left of it; without it, below, they spread
    // evenly around the centre at -135 and 135.
    expect([tips.view!.btnNormal.x, tips.view!.btnQuick.x]).toEqual([-238, -7]);
    vm.close(ViewConst.EnergyTips);
    t.h.advance(500);
    // Written by hand in place of a draw, so the second opening must follow the stored value.
    LocalStorageUtils.getInstance().setData(StorageConst.ENERGY_SIGN, 'ad');
    const again = open<EnergyTipsView>(ViewConst.EnergyTips);
    expect(again.view!.btnFlower.visible).toBe(false);
    expect([again.view!.btnNormal.x, again.view!.btnQuick.x]).toEqual([-135, 135]);
  });

  it('tells how long each rest takes, both times 0 in red at full stamina', () => {
    record().writeData({ stage: 1, energy_num: 99.5 });
    const tips = open<EnergyTipsView>(ViewConst.EnergyTips);
    expect(tips.view!.htmlContent.innerHTML).toContain('takes <span');
    vm.close(ViewConst.EnergyTips);
    t.h.advance(500);
    record().setEnergyNum(100);
    const full = open<EnergyTipsView>(ViewConst.EnergyTips);
    const text = full.view!.htmlContent.innerHTML;
    expect(text).toContain('takes <span');
    // Exactly two red zeros are expected, one for the normal and one for the quick rest.
    expect(text.match(/<span[^>]*#FF0000[^>]*>0<\/span>/gi)).toHaveLength(2);
  });

  it('shows the study title when opened from a study', () => {
    const tips = open<EnergyTipsView>(ViewConst.EnergyTips, true);
    expect(tips.view!.studyTitle.visible).toBe(true);
    expect(tips.view!.normalTitle.visible).toBe(false);
  });

  it('sends a normal rest and closes', () => {
    const tips = open<EnergyTipsView>(ViewConst.EnergyTips);
    tapNode(t.h, tips.view!.btnNormal);
    // State 1 is the normal rest; the quick rest sends state 2.
    expect(t.sentOf('game.userHandler.sysEnergyState')).toEqual([{ state: 1, type: 0 }]);
    t.h.advance(500);
    expect(vm.isShow(ViewConst.EnergyTips)).toBe(false);
  });

  it('sends one rest for taps on its buttons while it closes', () => {
    const tips = open<EnergyTipsView>(ViewConst.EnergyTips);
    tapNode(t.h, tips.view!.btnNormal);
    // 100 ms is too short for the pop-up to be gone, so these taps meet it while it is still
    // closing.
    t.h.advance(100);
    // Closing, the popup takes no more taps.
    expect(() => tapNode(t.h, tips.view!.btnNormal)).toThrow(/out of the pointer's reach/);
    expect(() => tapNode(t.h, tips.view!.btnFlower)).toThrow(/out of the pointer's reach/);
    expect(t.sentOf('game.userHandler.sysEnergyState')).toEqual([{ state: 1, type: 0 }]);
  });

  it('refuses every rest during a study with 600 and sends nothing', () => {
    // A study that is still running, with 9 as its time, is what makes the rests be refused.
    HomeController.getInstance()
      .getModel()
      .createAddAttrInfo({ build_id: 1, train_type: 1, add_exp: 1, time: 9, decline_energy: 1, motion_id: 1 }, 1, 9);
    const tips = open<EnergyTipsView>(ViewConst.EnergyTips);
    for (const btn of [tips.view!.btnNormal, tips.view!.btnQuick, tips.view!.btnFlower]) tapNode(t.h, btn);
    // One toast for each of the three buttons, in the order they were tapped.
    expect(toasts).toEqual([600, 600, 600]);
    expect(t.sentOf('game.userHandler.sysEnergyState')).toEqual([]);
    // Takes the study away again, so that it does not outlive this test.
    HomeController.getInstance().getModel().createAddAttrInfo(null, 0, 0);
  });

  it('at cram school refuses only the flower rest; the normal rest and the quick rest by ad go to the server', () => {
    // The record names a running lesson.
    playerRecord().setCramId(4);
    // Calls back at once, as if the ad had been watched to the end.
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation((_type, done) =>
      (done as () => void)(),
    );
    let tips = open<EnergyTipsView>(ViewConst.EnergyTips);
    tapNode(t.h, tips.view!.btnFlower);
    expect(toasts).toEqual([354]);
    // The refusal leaves the pop-up open, which is why the same view can take the quick rest next.
    expect(vm.isShow(ViewConst.EnergyTips)).toBe(true);
    tapNode(t.h, tips.view!.btnQuick);
    expect(t.sentOf('game.userHandler.sysEnergyState')).toEqual([{ state: 2, type: 0 }]);
    t.h.advance(500);
    // The accepted rest closed the first view, so the normal rest needs a newly opened one.
    tips = open<EnergyTipsView>(ViewConst.EnergyTips);
    tapNode(t.h, tips.view!.btnNormal);
    expect(t.sentOf('game.userHandler.sysEnergyState')).toEqual([
      { state: 2, type: 0 },
      { state: 1, type: 0 },
    ]);
    expect(toasts).toEqual([354]);
  });

  it('sends the quick rest by ad only after the ad was watched', () => {
    let finish: (() => void) | null = null;
    // Keeps the callback instead of calling it, so the test decides when the ad ends.
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation((_type, done) => {
      finish = done as () => void;
    });
    const tips = open<EnergyTipsView>(ViewConst.EnergyTips);
    tapNode(t.h, tips.view!.btnQuick);
    expect(t.sentOf('game.userHandler.sysEnergyState')).toEqual([]);
    finish!();
    expect(t.sentOf('game.userHandler.sysEnergyState')).toEqual([{ state: 2, type: 0 }]);
  });
});

describe('energy grant', () => {
  it('counts from the energy before to the current energy, names the amount and closes only after the reveal', () => {
    record().writeData({ stage: 1, energy_num: 70 });
    // The parameters are the amount granted and the energy before it: 50 + 20 gives the 70 written
    // to the record.
    const view = open<{ view: { fontNum: { value: string }; labRewardContent: { text: string }; bgMask: Sprite } }>(
      ViewConst.EnergyReward,
      20,
      50,
    );
    t.h.advance(1000);
    // About 1.5 s after opening the reveal is still running, so this tap on the mask must do
    // nothing.
    tapNode(t.h, view.view.bgMask);
    expect(vm.isShow(ViewConst.EnergyReward)).toBe(true);
    t.h.advance(200);
    expect(view.view.fontNum.value).toBe('70/100');
    expect(view.view.labRewardContent.text).toBe('Add 20 [Stamina]');
    tapNode(t.h, view.view.bgMask);
    t.h.advance(100);
    expect(vm.isShow(ViewConst.EnergyReward)).toBe(false);
  });
});

describe('energy grant near the cap', () => {
  // The label names the amount pushed, while the count stops at the cap: 95 + 20 still reads
  // 100/100, with "Add 20" beside it.
  it.each([
    [50, 20, 'Add 20 [Stamina]', '70/100'],
    [95, 20, 'Add 20 [Stamina]', '100/100'],
    [100, 20, 'Add 20 [Stamina]', '100/100'],
  ])('with %d energy a pushed %d names the amount granted: %s', (energy, pushed, label, shown) => {
    record().writeData({ stage: 1, energy_num: energy });
    // The push goes in as a server packet, so the pop-up is opened by the game's own handling and
    // not by the test.
    LoginController.getInstance().PacketHandler(Routes.ON_USER_ATTR, { '10007': pushed });
    t.h.advance(2000);
    const view = vm.getView(ViewConst.EnergyReward) as unknown as {
      view: { fontNum: { value: string }; labRewardContent: { text: string } };
    };
    expect(view.view.labRewardContent.text).toBe(label);
    expect(view.view.fontNum.value).toBe(shown);
  });
});

describe('offline income', () => {
  // Delivers the server's answer to the claim that is waiting.
  function reply(data: Record<string, unknown>): void {
    arrive(Routes.GET_OUT_MONEY, data);
  }

  beforeEach(() => {
    LoginController.getInstance().getModel().setOfflineMoney(1200);
  });

  it('keeps the popup until the reply and plays the coins on success', () => {
    const coins = vi.spyOn(CommonUtils.Ins, 'showMoneyEffect').mockImplementation(() => undefined);
    const offline = open<OffLineView>(ViewConst.Offline);
    // Called directly, because the free link stays hidden for the first three seconds.
    offline.onBtnFree();
    expect(t.sentOf(Routes.GET_OUT_MONEY)).toEqual([{ double: 1, type: 0 }]);
    expect(vm.isShow(ViewConst.Offline)).toBe(true);
    // Neither the coins nor the closing may come before the server has accepted the claim.
    expect(coins).not.toHaveBeenCalled();
    reply({ code: 200, money: 1200, flower: 100 });
    expect(coins).toHaveBeenCalledTimes(1);
    t.h.advance(100);
    expect(vm.isShow(ViewConst.Offline)).toBe(false);
    // The accepted claim empties the offline money, and the record takes the 1200 from the reply.
    expect(LoginController.getInstance().getModel().getOfflineMoney()).toBe(0);
    expect(record().getMoney()).toBe(1200);
  });

  it('shows the error of a refused ad claim and stays open for another try', () => {
    const coins = vi.spyOn(CommonUtils.Ins, 'showMoneyEffect').mockImplementation(() => undefined);
    const offline = open<OffLineView>(ViewConst.Offline);
    offline.onBtnAd();
    expect(t.sentOf(Routes.GET_OUT_MONEY)).toEqual([{ double: 5, type: 0 }]);
    reply({ code: 500 });
    expect(toasts).toEqual(['An error occurred: code = 500']);
    expect(coins).not.toHaveBeenCalled();
    expect(vm.isShow(ViewConst.Offline)).toBe(true);
    // A refusal leaves the offline money untouched, so it can be claimed again.
    expect(LoginController.getInstance().getModel().getOfflineMoney()).toBe(1200);
    // Far fewer than three seconds have passed: the link is visible because the refusal brought it
    // back, not because its delay ran out.
    expect(offline.view!.btnClose.visible).toBe(true);
    offline.onBtnFree();
    // The refusal ended the pending claim, so the second one is sent.
    expect(t.sentOf(Routes.GET_OUT_MONEY)).toHaveLength(2);
  });

  it('tells the player when a claim gets no reply in time', () => {
    const offline = open<OffLineView>(ViewConst.Offline);
    offline.onBtnFree();
    // The first claim is still unanswered, so this call is dropped and only one packet goes out.
    offline.onBtnFree();
    expect(t.sentOf(Routes.GET_OUT_MONEY)).toHaveLength(1);
    // Just past the limit of 8000 ms, after which the claim reports a null code and the view shows
    // text 7.
    t.h.advance(CLAIM_TIMEOUT_MS + 100);
    expect(toasts).toEqual([7]);
    expect(vm.isShow(ViewConst.Offline)).toBe(true);
  });

  describe('the WeChat friends panel', () => {
    let posted: unknown[];
    let undoHost: () => void;
    let before: ReturnType<SdkFactory['getSdk']>;

    function onWeChat(SDKVersion: string): void {
      // The fake host is in place before the SDK object is made, and each test picks the version
      // it reports.
      undoHost = installHost({ wx: createFakeWx({ SDKVersion }).host });
      SdkFactory.getInstance().setSdk(new WxSdk());
    }

    beforeEach(() => {
      posted = [];
      before = SdkFactory.getInstance().getSdk();
      // Stands in for the host's open-data context and records what the viewers post to it.
      OpenDataViewer.context = { postMessage: (message) => void posted.push(message) };
      // Does nothing by default, so the clean-up also works for a test that never installs a
      // WeChat host.
      undoHost = () => undefined;
    });
    afterEach(() => {
      OpenDataViewer.context = null;
      SdkFactory.getInstance().setSdk(before);
      undoHost();
    });

    // Collects every viewer under the centre node, so a second panel added by mistake would show
    // up too.
    const viewersOf = (offline: OffLineView): OpenDataViewer[] => {
      const centre = offline.view!.getChildByName('MIDDLE_CENTER') as Sprite;
      return Array.from({ length: centre.numChildren }, (_, i) => centre.getChildAt(i)).filter(
        (child): child is OpenDataViewer => child instanceof OpenDataViewer,
      );
    };

    it('from SDK 2.9.0 reserves 706 by 360 under the coins, asks for the friends, and clears them on close', () => {
      onWeChat('2.9.0');
      const offline = open<OffLineView>(ViewConst.Offline);
      const [viewer, ...more] = viewersOf(offline);
      expect(more).toEqual([]);
      expect([viewer!.x, viewer!.y, viewer!.width, viewer!.height]).toEqual([-355, 178, 706, 360]);
      expect(viewer!.mouseEnabled).toBe(true);
      expect(offline.view!.spCoin.y).toBe(0);
      expect(posted).toContainEqual({ type: 'InviteFriend' });
      expect(posted).not.toContainEqual({ type: 'Clear' });
      // The free link lies inside the reserved area and still takes its tap.
      t.h.advance(3100);
      tapNode(t.h, offline.view!.btnClose);
      expect(t.sentOf(Routes.GET_OUT_MONEY)).toEqual([{ double: 1, type: 0 }]);
      vm.close(ViewConst.Offline);
      // The clear message has to be the last one, sent while the viewer still exists.
      expect(posted.at(-1)).toEqual({ type: 'Clear' });
    });

    // The host is passed as a function and set up inside the test, after `beforeEach` has saved
    // the SDK to restore.
    it.each([
      ['on WeChat below SDK 2.9.0', () => onWeChat('2.8.9')],
      ['on the test platform', () => undefined],
    ])('%s adds no panel and keeps the coins at their place', (_name, host) => {
      host();
      const offline = open<OffLineView>(ViewConst.Offline);
      expect(viewersOf(offline)).toEqual([]);
      expect(offline.view!.spCoin.y).toBe(150);
      t.h.advance(3100);
      // The free link appears after its three seconds here as well, and a real tap reaches it.
      tapNode(t.h, offline.view!.btnClose);
      expect(t.sentOf(Routes.GET_OUT_MONEY)).toEqual([{ double: 1, type: 0 }]);
      vm.close(ViewConst.Offline);
      expect(posted).toEqual([]);
    });
  });

  it('claims with flowers at the table multiplier after the confirmation', () => {
    // Confirms at once, so neither the price nor the dialog is tested here.
    vi.spyOn(CommonUtils.Ins, 'showFlowerAlertByKey').mockImplementation((_cost, _key, confirm) => {
      (confirm as () => void)();
    });
    const offline = open<OffLineView>(ViewConst.Offline);
    offline.onBtnFlower();
    // Type 1 marks a claim paid with flowers; the free and ad claims send 0.
    expect(t.sentOf(Routes.GET_OUT_MONEY)).toEqual([{ double: 3, type: 1 }]);
  });

  it('opens after the home screen, then the offline attributes once it is gone; their gains clear only on dismissal', () => {
    // Key 8893 is attribute 2, so there is a gain for the second pop-up to show.
    record().writeData({ stage: 1, guide: 10, off_exp: { '8893': 40 } });
    vm.open(ViewConst.Home);
    t.h.advance(500);
    expect(vm.isShow(ViewConst.Offline)).toBe(true);
    expect(vm.isShow(ViewConst.OfflineAttr)).toBe(false);
    // Closing the first pop-up is what starts the next one in the chain.
    vm.close(ViewConst.Offline);
    t.h.advance(600);
    expect(vm.isShow(ViewConst.OfflineAttr)).toBe(true);
    const attr = vm.getView(ViewConst.OfflineAttr) as unknown as { onBtnClose(): void; view: { bgMask: Sprite } };
    // The entry animation is still running, so this tap is not taken and the gains stay.
    tapNode(t.h, attr.view.bgMask);
    expect(record().getIsAttrExp()).toBe(true);
    // Long enough for the animation to end and the mask to become tappable.
    t.h.advance(2100);
    tapNode(t.h, attr.view.bgMask);
    expect(record().getIsAttrExp()).toBe(false);
  });

  // The same 40 belongs to attribute 2 and not to attribute 1, a missing key counts as 0, and
  // attribute 6 lies outside the range of 1 to 5.
  it.each([
    [{ '8893': 40 }, 2, 40],
    [{ '8893': 40 }, 1, 0],
    [{}, 3, 0],
    [{ '8892': 5 }, 6, 0],
  ])('offline gains %j give attribute %d %d', (offExp, type, gain) => {
    expect(offlineGain(offExp, type)).toBe(gain);
  });
});
