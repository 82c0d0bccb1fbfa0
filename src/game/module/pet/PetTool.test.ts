/*
 * Drives the care panel as a player would: it is opened through the view manager for a tool or the
 * gift, its buttons are tapped, server replies are fed in with arrive(), and the requests, texts,
 * toasts and visibility that follow are checked. The open() helper fixes the random draw that
 * picks a tool's way of payment, opens the panel and keeps it in a shared variable. The widget
 * helpers read that variable, so they need an open() first. Each test is set up with plenty of
 * coins and 20 flowers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configTexts, dictionaryTexts } from '../../../../data/tables/index';
import { Animation } from '../../../engine/anim/Animation';
import { Event } from '../../../engine/core/Event';
import { Sprite } from '../../../engine/display/Sprite';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { skeletonLayouts } from '../../../ui/skin';
import type { HomeHarness } from '../home/homeTesting';
import { catInterRow, type CatInterRow } from './tables';
import { pet, arrive, setUpPet } from './petTesting';
import { offerWay, type PetTool } from './PetTool';
import { PetRoutes } from './routes';
import type { SkinNode } from '../../../ui/skin/kit';
import { HomeUI } from '../../../ui/skin/HomeUI';
import { PetToolUI } from '../../../ui/skin/pet/PetToolUI';
import { recordToasts, type Toast, toastTexts } from '../../../net/toastTesting';

let toasts: Toast[];

const vm = () => ViewManager.getInstance();
/** A tool row as the store holds it, its name in the language. */
const tool = (id: number): CatInterRow => catInterRow(id)!;
/** Stage-3 "Feed food" (coins, or 5 flowers), "Feather wand" (an advertisement) and "Cat ball" (activities). */
const FEED = 2;
const WAND = 4;
const BALL = 20;
let t: HomeHarness;
let panel: PetTool;

beforeAll(() => GameConfig.init());

beforeEach(async () => {
  // The English tables are passed in because the tests compare whole texts, such as "Feed food".
  t = await setUpPet(
    { money: 1e9, flower: 20 },
    {
      config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
      dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    },
  );
  toasts = recordToasts();
});

afterEach(() => {
  vm().closeAll();
  // Gives the closings a second to finish while the test's spies are still in place.
  t.h.advance(1000);
  vi.restoreAllMocks();
});

function open(info: CatInterRow | null, isGift = false, random = 0.99): PetTool {
  const view = vm().getView(ViewConst.PetSchedule) as unknown as PetTool | undefined;
  // The draw is replaced before the opening so that the choice of way made there uses it; it can
  // be set only on a view the manager already holds.
  if (view) view.random = () => random;
  vm().open(ViewConst.PetSchedule, null, info, isGift);
  t.h.advance(1000);
  panel = vm().getView(ViewConst.PetSchedule) as unknown as PetTool;
  return panel;
}

/** Design-screen places of the coin and flower counters a layout description holds. */
function counterPlaces(node: SkinNode, x: number, y: number): string[] {
  const props = node.props ?? {};
  // Places add up from the root: a node at 10,20 with a counter at 5,6 inside it gives "15,26"; a
  // missing x or y counts as 0.
  const at = [x + Number(props.x ?? 0), y + Number(props.y ?? 0)];
  const own = props.runtime === 'game/uicustom/CoinAndFlower' ? [at.join(',')] : [];
  return [...own, ...(node.child ?? []).flatMap((child) => counterPlaces(child, at[0]!, at[1]!))];
}

const ui = () => (panel as unknown as { _view: import('../../../ui/skin/pet/PetToolUI').PetToolUI })._view;
const tap = (node: { event(type: string): unknown }) => node.event(Event.CLICK);
const shownButtons = () =>
  (['btnBuy', 'btnFlower', 'btnVideo', 'imgAct', 'btnUse', 'btnRequire'] as const).filter((name) => ui()[name].visible);

describe('the care panel', () => {
  it('is written: no layout on the skeleton, no widget on its stand-in', () => {
    const layouts = ['PetToolUI', 'PnlAttributesUI', 'PetPrograssUI'].map((n) => `ui.skin.pet.${n}`);
    layouts.push('ui.skin.PopIconTipsUI', 'ui.skin.PopEmojTipsUI');
    expect(skeletonLayouts().filter((key) => layouts.includes(key))).toEqual([]);
    // Filtered to the panel's own two widgets, so entries pending elsewhere do not fail the test.
    expect(pendingRuntimeKeys().filter((key) => /pet\/runtime\/(PnlAttributes|PetPrograss)$/.test(key))).toEqual([]);
  });

  it("loads the cat's atlas and its close-up animations before the panel is built", () => {
    // Spied on the prototype to catch whichever loader instance is used; the real load still runs.
    const load = vi.spyOn(LoaderUtils.prototype, 'load');
    open(tool(FEED));
    const lists = load.mock.calls.map(([list]) => list);
    // Paths as the loader takes them, in the language's folders.
    expect(lists).toContainEqual([
      { url: 'en/res/atlas/pet.json', type: 'atlas' },
      { url: 'skin/effect_en/catAction.ani', type: 'json' },
    ]);
  });

  it("shows one pair of coin and flower counters: its own stands where the home's does", () => {
    const counters = (view: SkinNode) => counterPlaces(view, 0, 0);
    expect(counters(PetToolUI.uiView)).toEqual(counters(HomeUI.uiView));
    // Keeps the comparison above from passing on two empty lists.
    expect(counters(HomeUI.uiView)).toHaveLength(1);
  });

  it.each([
    ['a coin tool whose draw kept its way', FEED, 0.99, ['btnBuy'], '150b'],
    ['a coin tool whose draw picked flowers', FEED, 0.2, ['btnFlower'], '5'],
    ['an ad tool', WAND, 0.99, ['btnVideo'], ''],
    ['an activity tool', BALL, 0.2, ['imgAct'], ''],
  ])('shows the one way of %s', (_name, id, random, buttons, price) => {
    open(tool(id), false, random);
    expect(shownButtons()).toEqual(buttons);
    // Only the coin and flower buttons have a price to compare; the price column of the other rows
    // is not read.
    if (buttons[0] === 'btnBuy') expect(ui().fontCoin.text).toBe(price);
    if (buttons[0] === 'btnFlower') expect(ui().fontFlower.text).toBe(price);
  });

  it('draws the flower offer at the chance of way2, and keeps a tool without way2 on its way', () => {
    // The chance is inclusive: 0.5 still turns coins (1) into flowers (4), 0.51 does not. A draw
    // of 0 would win at that chance too, so the activity tool staying at 3 shows that it has no
    // second way.
    expect(offerWay(tool(FEED), 0.5).way).toBe(4);
    expect(offerWay(tool(FEED), 0.51).way).toBe(1);
    expect(offerWay(tool(BALL), 0).way).toBe(3);
  });

  it('a held tool shows Use with its count and no price; the bars read closeness and mood', () => {
    arrive(PetRoutes.ON_ACT, { act_id: FEED, act_num: 2, act_use: 0 });
    vm().closeAll();
    t.h.advance(1000);
    playerRecord().setMood(15);
    open(tool(FEED));
    expect(shownButtons()).toEqual(['btnUse']);
    expect([ui().lblName.text, ui().clipVal.text, ui().clipVal.visible]).toEqual(['Feed food', '2', true]);
    expect(ui().pnlPro.pro1.lblValue.text).toBe('240/1000');
    // Mood may pass its mark of 10: the label gives the real 15 and is not capped.
    expect(ui().pnlPro.pro2.lblValue.text).toBe('15/10');
    expect(ui().pnlPro.pro2.imgFill.width).toBe(180);
    expect([ui().htmlDesc.text, ui().htmlDesc.align]).toEqual([
      'When intimacy falls below 0, the cat leaves home. When its mood reaches 10, the cat brings you a gift.',
      'left',
    ]);
  });

  it('the bars follow the closeness and mood pushes while open, and no longer once closed', () => {
    open(tool(FEED));
    const bars = ui().pnlPro;
    emit(GameEvent.PET_UPDATE_MOOD, 7);
    emit(GameEvent.PET_UPDATE_CLOSE, 300);
    expect([bars.pro1.lblValue.text, bars.pro2.lblValue.text]).toEqual(['300/1000', '7/10']);
    vm().closeAll();
    t.h.advance(1000);
    // Values unlike the ones shown, so a listener left behind would change the labels.
    emit(GameEvent.PET_UPDATE_MOOD, 3);
    emit(GameEvent.PET_UPDATE_CLOSE, 100);
    expect([bars.pro1.lblValue.text, bars.pro2.lblValue.text]).toEqual(['300/1000', '7/10']);
  });

  it('four fast taps on a coin price send one purchase; the reply plays the tool, 5 s later the panel closes', () => {
    open(tool(FEED));
    for (let i = 0; i < 4; i++) tap(ui().btnBuy);
    // No reply has come between the taps, so the first request is still open and the later three
    // send nothing.
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toEqual([{ act_id: FEED, num: 1, type: 0 }]);
    const gains = vi.fn();
    EventCenter.getInstance().on(GameEvent.PET_END_ACTION, {}, gains);
    // The reply carries new totals, not gains: closeness goes from 240 to 280 and mood to 8, which
    // makes the 40 and 2 expected below.
    arrive(PetRoutes.BUY_TOOL, { code: 200, money: 850_000_000, flower: 20, close: 280, mood: 8, act_id: FEED });
    expect([ui().boxTool.visible, ui().aniAction.visible]).toEqual([false, true]);
    t.h.advance(4999);
    expect(gains).not.toHaveBeenCalled();
    t.h.advance(1);
    expect(gains.mock.calls).toEqual([[40, 2]]);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.PetSchedule)).toBe(false);
  });

  it('closing during the play leaves it running: 5 s after it began its gains are toasted in the own home', async () => {
    const room = new Sprite();
    const cat = new Animation();
    room.addChild(cat);
    const bubbles = (await pet().roomPart.ready()).PetTimeMsg.getInstance();
    // The toasts come from the bubbles' handler of PET_END_ACTION, which shows them in the own
    // home, so the bubbles must run over a cat here.
    bubbles.start(cat);
    open(tool(FEED));
    arrive(PetRoutes.BUY_TOOL, { code: 200, money: 1, flower: 20, close: 280, mood: 8, act_id: FEED });
    t.h.advance(1000);
    tap(ui().btnClose);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.PetSchedule)).toBe(false);
    // Icon 08 marks the closeness toast and 07 the mood toast; other toasts are left out.
    const gainToasts = () => toastTexts(toasts).filter((text) => /cw_icon_0[78]/.test(text));
    // Brings the time since the reply to 1000 + 1000 + 2999 ms, 1 ms short of 5 s; closing by hand
    // neither restarts nor cuts the count.
    t.h.advance(2999);
    expect(gainToasts()).toEqual([]);
    t.h.advance(1);
    bubbles.end();
    expect(gainToasts()).toEqual([expect.stringContaining('+40'), expect.stringContaining('+2')]);
    expect(vm().isShow(ViewConst.PetSchedule)).toBe(false);
  });

  it('the end of a play closed by hand does not close the panel opened again since', () => {
    open(tool(FEED));
    arrive(PetRoutes.BUY_TOOL, { code: 200, money: 1, flower: 20, close: 280, mood: 8, act_id: FEED });
    tap(ui().btnClose);
    t.h.advance(1000);
    const gains = vi.fn();
    EventCenter.getInstance().on(GameEvent.PET_END_ACTION, {}, gains);
    // The helper itself moves the clock 1 s, so with the second before it and the 3 s after it the
    // first play ends exactly at 5 s, over the new panel.
    open(tool(WAND));
    t.h.advance(3000);
    expect(gains.mock.calls).toEqual([[40, 2]]);
    expect(vm().isShow(ViewConst.PetSchedule)).toBe(true);
  });

  it('a flower price is bought at once, at the flower count of way2, and a burst of taps buys once', () => {
    const ask = vi.spyOn(CommonUtils.Ins, 'showFlowerAlertByContent');
    open(tool(FEED), false, 0.2);
    for (let i = 0; i < 3; i++) tap(ui().btnFlower);
    // Type 1 is a flower purchase, where coin and advertisement purchases send 0.
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toEqual([{ act_id: FEED, num: 1, type: 1 }]);
    expect(ask).not.toHaveBeenCalled();
  });

  it('an ad tool is bought at its cost of 0 once the ad is watched, and not when it is not', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    let watched = false;
    // The success callback runs only once watched is true, so the first tap ends with nothing
    // bought, and the second must still work after it.
    vi.spyOn(sdk, 'splittingProcess').mockImplementation((_type, success) => {
      if (watched) (success as () => void)();
    });
    open(tool(WAND));
    tap(ui().btnVideo);
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toEqual([]);
    watched = true;
    tap(ui().btnVideo);
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toEqual([{ act_id: WAND, num: 1, type: 0 }]);
  });

  it('a tool used up today is refused with its name; a held one is used once per reply', () => {
    // Four uses reach the tool's daily limit though one is still held: the Use button shows, but
    // the tap is refused.
    arrive(PetRoutes.ON_ACT, { act_id: FEED, act_num: 1, act_use: 4 });
    vm().closeAll();
    t.h.advance(1000);
    open(tool(FEED));
    tap(ui().btnUse);
    expect(toastTexts(toasts)).toContainEqual("Today's Feed food chances have all been used up!");
    expect(t.sentOf(PetRoutes.USE_TOOL)).toEqual([]);
    // The uses drop to 0 while the panel is open, and the next tap goes by the new figure without
    // a reopening.
    arrive(PetRoutes.ON_ACT, { act_id: FEED, act_num: 1, act_use: 0 });
    tap(ui().btnUse);
    // No reply comes between the two taps, so the second sends nothing.
    tap(ui().btnUse);
    expect(t.sentOf(PetRoutes.USE_TOOL)).toEqual([{ act_id: FEED }]);
  });

  it('an opening wires the buttons, the tool plays and the banner; offEventListener unwires them, addEventListener again', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    const banner = vi.spyOn(sdk, 'showBanner');
    const noBanner = vi.spyOn(sdk, 'hideBanner');
    open(tool(FEED));
    expect([banner.mock.calls.length, noBanner.mock.calls.length]).toEqual([1, 0]);
    expect([ui().aniAction.scaleX, ui().aniAction.scaleY]).toEqual([1.3, 1.3]);
    panel.offEventListener();
    expect(noBanner).toHaveBeenCalledTimes(1);
    tap(ui().btnBuy);
    // This event starts the tool's play, which hides boxTool; while unwired the box stays visible.
    emit(GameEvent.PET_UPDATE_ACTION, FEED);
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toEqual([]);
    expect(ui().boxTool.visible).toBe(true);
    panel.addEventListener();
    tap(ui().btnBuy);
    emit(GameEvent.PET_UPDATE_ACTION, FEED);
    expect(t.sentOf(PetRoutes.BUY_TOOL)).toEqual([{ act_id: FEED, num: 1, type: 0 }]);
    expect(ui().boxTool.visible).toBe(false);
  });

  it('the gift is claimed and the panel closes before the reply', () => {
    open(null, true);
    expect(shownButtons()).toEqual(['btnRequire']);
    tap(ui().btnRequire);
    // No reply is fed in, so the closing checked next rests on the tap alone.
    expect(t.sentOf(PetRoutes.CLAIM_GIFT)).toEqual([{}]);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.PetSchedule)).toBe(false);
    expect(pet().getModel().getHaveGift()).toBe(false);
  });
});
