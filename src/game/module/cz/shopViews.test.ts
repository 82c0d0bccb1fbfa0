/*
 * Opens the shop, mall, repayment and offer screens on a home harness and checks what they show
 * and which requests their buttons send. The setUp helper loads the tables, installs the platform
 * SDK that decides between paid shop and mall, and gives the mall empty shop data. Screens load
 * lazily, so open and settle alternate between finished imports and engine time. The harness is
 * shared through one variable, and views are closed after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { CommonUtils } from '../../../config/CommonUtils';
import type { ComTipsView } from '../../../config/view/ComTipsView';
import { GameConfig } from '../../../shell/GameConfig';
import { Event } from '../../../engine/core/Event';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import type { Sprite } from '../../../engine/display/Sprite';
import { playerRecord } from '../../../net/PlayerRecord';
import type { JsonObject } from '../../../net/json/JsonValue';
import { bindPlatformToGame } from '../../../platform/binding/GameBinding';
import { SdkBase } from '../../../platform/SdkBase';
import { SdkFactory } from '../../../platform/SdkFactory';
import { TestSdk } from '../../../platform/TestSdk';
import { skeletonLayouts } from '../../../ui/skin';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { MallController } from '../mall/MallController';
import { MallItem } from '../mall/runtime/MallItem';
import { shopRows } from '../mall/MallModel';
import { MallRoutes } from '../mall/routes';
import { ShopState, ShopType } from '../mall/types';
import { GuideLocateNode } from '../../../guide/GuideLocateNode';
import type { Button } from '../../../engine/ui/Button';
import type { FontClip } from '../../../engine/ui/Clip';
import { mallHooks } from '../mall/api';
import { czPort, CzTab } from './api';
import { CzController } from './CzController';
import { DiscountPack, MonthCardType, ProductType } from './types';
import { CzRoutes } from './routes';
import type { FirstPackUI } from '../../../ui/skin/cz/FirstPackUI';
import type { DialogCreditCardUI } from '../../../ui/skin/credit/DialogCreditCardUI';
import type { Image } from '../../../engine/ui/Image';
import type { CzView } from './CzView';
import type { CzViewUI } from '../../../ui/skin/cz/CzViewUI';
import { tapNode } from '../../../test/tapNode';
import { CollectPackBtn } from './runtime/CollectPackBtn';
import { FirstPackBtn } from './runtime/FirstPackBtn';
import { MonthCard } from './runtime/MonthCard';
import { MonthCollectCard } from './runtime/MonthCollectCard';
import { arrive } from '../../../net/testing';
import { dialogFaults, screenFaults, squashedCaptions } from '../../../../tools/build-data/captionShapeTesting';

const NOW = 1_900_000_000;
const SHOP_TABLES = [
  'pay_gift',
  'pay_recharge',
  'pay_monthcard',
  'pay_first',
  'pay_gasbag',
  'pay_gasbag_discount',
  'shop_type',
];
const vm = () => ViewManager.getInstance();
/**
 * Assigned by setUp. The first test never calls that, which is why the clean-up reads it with
 * optional chaining.
 */
let t: HomeHarness;

beforeAll(() => GameConfig.init());

async function setUp(sdk: SdkBase, record: Record<string, number> = {}): Promise<void> {
  // The record is spread last, so a test can override the default money, flowers or online time.
  // Table rows are copied into new arrays, and the English texts are reshaped into the row forms
  // of the two dictionary tables.
  t = setUpHome(
    { money: 500, flower: 300, onLineTime: 20 * 60, ...record },
    {
      ...Object.fromEntries(SHOP_TABLES.map((name) => [name, [...tableRows(name)]])),
      config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
      dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    },
    NOW,
  );
  bindPlayerRecord(() => playerRecord());
  // A TestSdk stands for a platform with the paid shop and a plain SdkBase for one without, so
  // this choice decides which screens a test can reach.
  SdkFactory.getInstance().setSdk(sdk);
  // Awaited so that tests can call the controller synchronously afterwards, for example with
  // applyShopData.
  await CzController.getInstance().ready();
  const mall = MallController.getInstance().getModel();
  // Empty data counts as arrived data with no claims made, which lets the shelves work out their
  // states.
  mall.initShopData({});
}

async function open(id: number, ...params: unknown[]): Promise<void> {
  vm().open(id, null, ...params);
  await settle();
}

/** Lets lazy screens load and opening tweens end. */
async function settle(): Promise<void> {
  // A loaded screen can start tweens, and engine time can trigger further imports, so the two are
  // repeated. The five rounds move the clock by 2500 ms in total, so tests that depend on exact
  // seconds call advance directly instead.
  for (let i = 0; i < 5; i++) {
    await vi.dynamicImportSettled();
    t.h.advance(500);
  }
}

afterEach(() => {
  // Views are closed first, and the clock then moves on so that closing tweens finish inside the
  // test that started them.
  vm().closeAll();
  t?.h.advance(1000);
  vi.restoreAllMocks();
});

describe('shop screens', () => {
  it('are all written: no layout on the skeleton, no widget on its stand-in', () => {
    // The first branch matches the layouts in three folders, the second the three home buttons,
    // whose layouts are named directly under the skin root.
    const skins = /^ui\.skin\.(cz|mall|credit)\.|^ui\.skin\.Home(CreditCard|FirstPack|CollectCard)UI$/;
    expect(skeletonLayouts().filter((key) => skins.test(key))).toEqual([]);
    expect(pendingRuntimeKeys().filter((key) => /^game\/module\/(cz|mall|creditcard)\//.test(key))).toEqual([]);
  });

  it('the shop opens on the tab asked for, keeps a built page when switching, and reopens on the last tab', async () => {
    await setUp(new TestSdk());
    czPort.api.openShop(CzTab.Flowers);
    await open(ViewConst.Cz, CzTab.Flowers);
    const view = vm().getView(ViewConst.Cz) as unknown as CzView;
    expect(view.curTabType).toBe(CzTab.Flowers);
    // The switch to Gift builds the second page. Going back to Flowers, and then choosing it again
    // while it is current, must add no third page.
    view.onSelectTab(CzTab.Gift);
    view.onSelectTab(CzTab.Flowers);
    view.onSelectTab(CzTab.Flowers);
    const stack = (view as unknown as { _view: { vsMain: { children: Sprite[] } } })._view.vsMain.children;
    // Names are sorted because the stacking order is not under test. Exactly two entries prove
    // that the Flowers page was reused.
    expect(stack.map((c) => c.name).sort()).toEqual(['item0', 'item1']);
    expect(stack.filter((c) => c.visible).map((c) => c.name)).toEqual(['item1']);
  });

  it('stands the tab bar over the pages, the back button and the counters in the top-left corner; back closes', async () => {
    await setUp(new TestSdk());
    GameStage.ins().updateScreenSize(750, 1334);
    addHomeLayers(new BaseScene());
    await open(ViewConst.Cz, CzTab.Gift);
    const ui = (vm().getView(ViewConst.Cz) as unknown as { _view: CzViewUI })._view;
    const tab = ui.list.cells[0] as Sprite;
    // With a spacing of -15 the 200-wide tabs overlap by 15 and start 185 apart, so four tabs span
    // 755.
    expect({
      bar: [ui.list.parent, ui.list.y, ui.list.repeatX, ui.list.spaceX, tab.width, tab.height],
      back: ui.btnClose.parent,
      flyPos: [ui.flyPos.parent, ui.flyPos.x, ui.flyPos.y],
      coinPos: [ui.coinPos.parent, ui.coinPos.x, ui.coinPos.y],
    }).toEqual({
      bar: [ui.MIDDLE_CENTER, -664, 4, -15, 200, 185],
      back: ui.TOP_LEFT,
      flyPos: [ui.TOP_LEFT, 218, 83],
      coinPos: [ui.TOP_LEFT, 218, 40],
    });
    tapNode(t.h, ui.btnClose);
    await settle();
    expect(vm().isShow(ViewConst.Cz)).toBe(false);
  });

  // The two records cover both states of the month card. The second card ends 30 days after NOW
  // and has its daily reward already collected.
  it.each([
    ['without a month card', {}],
    ['with the month card bought', { monthcard: NOW + 30 * 86_400, monthcard_type: 0, monthcard_flag: 1 }],
  ])(
    'draws every caption of the shop %s in its shape and every text in its box, on every tab',
    async (_name, record) => {
      await setUp(new TestSdk(), record);
      czPort.api.openShop(CzTab.Gift);
      await open(ViewConst.Cz, CzTab.Gift);
      const view = vm().getView(ViewConst.Cz) as unknown as CzView;
      // The tabs come from CzTab itself, so a tab added there is checked without a change here.
      for (const tab of Object.values(CzTab)) {
        view.onSelectTab(tab);
        await settle();
      }
      const root = (view as unknown as { _view: Sprite })._view;
      expect(screenFaults(root)).toEqual([]);
    },
    // Every tab's page is built, which takes seconds on a busy machine.
    30_000,
  );

  it('without a store the shop button opens the mall: Online, Flower, Free and Time, and a claim asks the server', async () => {
    await setUp(new SdkBase());
    mallHooks.api.openPaidShop();
    await open(ViewConst.Mall);
    expect(vm().isShow(ViewConst.Cz)).toBe(false);
    expect(vm().isShow(ViewConst.Mall)).toBe(true);
    const mallView = (
      vm().getView(ViewConst.Mall) as unknown as { _view: Sprite & { list: { array: { type: number }[] } } }
    )._view;
    const list = mallView.list;
    // This is the order of the shelves on screen, not the numeric order of their types.
    expect(list.array.map((e) => e.type)).toEqual([5, 1, 3, 4]);
    // The Online shelf's milestones read their minutes as bare numbers.
    const online = (mallView.list as unknown as { cells: Sprite[] }).cells[0] as MallItem;
    expect(online.list.cells.map((c) => (c.getChildByName('fontTime') as FontClip).value)).toEqual([
      '5',
      '15',
      '30',
      '60',
    ]);
    // A claimable shop's button is the active one; once the day's claims are used up it is idle.
    const button = () =>
      (GuideLocateNode.getInstance().seekNodeByName(mallView, `btnMall${ShopType.Flower}`) as Button | null)?.skin;
    const mall = MallController.getInstance().getModel()!;
    expect(mall.getShopDataByType(ShopType.Flower)?.receiveState).toBe(ShopState.CanReceive);
    expect(button()).toContain('decoration/zx_btn_00.png');
    // Five claims stamped NOW bring the Flower shelf to its daily limit. The mall is not reopened,
    // so the button's new skin shows that the open list follows the model.
    mall.initShopData({ [ShopType.Flower]: { num: 5, time: NOW } });
    expect(mall.getShopDataByType(ShopType.Flower)?.receiveState).toBe(ShopState.MaxLimit);
    expect(button()).toContain('mall/sc_btn_00.png');
    MallController.getInstance().reqGetShop(13);
    expect(t.sentOf(MallRoutes.GET_SHOP)).toEqual([{ id: 13 }]);
  });

  // Reading every text and picture of the screen takes seconds on a busy machine.
  it('draws the mall’s claim captions in their shape, its texts in their boxes and no blank plate', async () => {
    await setUp(new SdkBase());
    await open(ViewConst.Mall);
    const root = (vm().getView(ViewConst.Mall) as unknown as { _view: Sprite })._view;
    expect(screenFaults(root)).toEqual([]);
  }, 30_000);

  it('four fast taps on the Flower shop’s ad claim spend one video-skip card and claim once', async () => {
    const sdk = new TestSdk();
    // Switched off before setUp installs the SDK, so the game never sees this one with a paid
    // shop.
    sdk.haveCz = false;
    await setUp(sdk);
    playerRecord().writeData({ adv_jump: 3 });
    bindPlatformToGame();
    await open(ViewConst.Mall);
    const mallView = (vm().getView(ViewConst.Mall) as unknown as { _view: Sprite })._view;
    // The button is looked up again on each tap, because a refresh of the list may have put
    // another node in its place.
    const tap = () =>
      (GuideLocateNode.getInstance().seekNodeByName(mallView, `btnMall${ShopType.Flower}`) as Button).event(
        Event.CLICK,
      );
    const reply = (route: string, data: JsonObject) => arrive(route, data);
    // No reply arrives between these taps, so the request sent by the first one is still open
    // while the other three come in.
    for (let i = 0; i < 4; i++) tap();
    expect(t.sentOf(CzRoutes.USER_ADV_JUMP)).toHaveLength(1);
    // The reply confirms the spent card, from 3 down to 2, and the claim itself goes out only
    // after it.
    reply(CzRoutes.USER_ADV_JUMP, { code: 200, adv_jump: 2 });
    await settle();
    // The claim is still unanswered here, so this tap must neither claim again nor spend another
    // card.
    tap();
    expect(t.sentOf(MallRoutes.GET_SHOP)).toEqual([{ id: 1 }]);
    reply(MallRoutes.GET_SHOP, { code: 200, flower: 375, data: { id: ShopType.Flower, num: 1, time: NOW } });
    // With the claim answered, the shelf accepts taps again and this one starts a second round.
    tap();
    // The two requests come from the first and the last tap. The balance is still 2 because the
    // second request has no reply yet.
    expect([t.sentOf(CzRoutes.USER_ADV_JUMP).length, playerRecord().getAdvJump()]).toEqual([2, 2]);
  });

  it.each([
    [1, [true, false]],
    [2, [false, true]],
  ])(
    'the repayment dialog opened with type %i: its title, and the gauge’s seven equal segments',
    async (type, titles) => {
      await setUp(new TestSdk());
      await open(ViewConst.CreditDialog, type);
      const ui = (vm().getView(ViewConst.CreditDialog) as unknown as { _view: DialogCreditCardUI })._view;
      expect([ui.spReturn.visible, ui.spThaw.visible]).toEqual(titles);
      expect(ui.lisSpeed.array).toHaveLength(7);
      const cells = ui.lisSpeed.cells.map((cell) => (cell.getChildByName('imgColor') as Image).skin);
      // The length is checked separately because the set below collapses equal skins and would
      // also pass with fewer cells.
      expect(cells).toHaveLength(7);
      expect(new Set(cells)).toEqual(new Set([expect.stringContaining('xyk_frame_05')]));
    },
  );

  it('the Genius shelf’s cell: its icon, inspiration, flower price and lower button, no hot badge', async () => {
    await setUp(new SdkBase());
    // One stage is enough for the cell, so the rows are narrowed to stage 1.
    const rows = shopRows(ShopType.Genius).filter((r) => r.stage_id === 1);
    const flowerCell = new MallItem();
    flowerCell.init({ type: ShopType.Flower, data: shopRows(ShopType.Flower) });
    // The Genius shelf is not in the mall's list, so its cell is built by hand. The Flower cell
    // beside it serves as the reference for the positions below.
    const cell = new MallItem();
    cell.init({ type: ShopType.Genius, data: rows });
    expect(cell.imgIcon.skin).toContain('mall/sc_icon_03.png');
    expect(cell.labDesc.innerHTML).toContain('home/tc_icon_09.png');
    expect([cell.imgCost.visible, cell.fontCostNum.visible, cell.imgHot.visible]).toEqual([true, true, false]);
    expect(cell.fontCostNum.value).toBe('50');
    // Positions are compared as differences from the Flower cell, so moving the shared layout as a
    // whole does not break this check.
    expect([cell.btn.y - flowerCell.btn.y, cell.labTips.y - flowerCell.labTips.y]).toEqual([12, 6]);
    // Not offered: without its shelf's record the tap does nothing.
    cell.btn.event(Event.CLICK);
    expect(t.sentOf(MallRoutes.GET_SHOP)).toEqual([]);
    // These cells belong to no view, so closing the views after the test would not reach them.
    cell.destroy();
    flowerCell.destroy();
  });

  it('short of flowers, the alert’s confirm opens the shop on its recharge tab', async () => {
    await setUp(new TestSdk());
    CommonUtils.Ins.showMall();
    await settle();
    const alert = (vm().getView(ViewConst.Alert) as unknown as ComTipsView).view!;
    expect(alert.btnCancel.visible).toBe(true);
    alert.btnConfirm.event(Event.CLICK);
    // The alert has to finish closing and the shop has to load before either can be checked.
    await settle();
    expect(vm().isShow(ViewConst.Alert)).toBe(false);
    expect((vm().getView(ViewConst.Cz) as unknown as CzView).curTabType).toBe(CzTab.Flowers);
  });

  it.each([DiscountPack.Pack_Clothes_1, DiscountPack.Pack_Cards_1, DiscountPack.Pack_Adv_Jump_1])(
    'the gift-pack offer %i draws its title and pictures in their shape, its words on its panel',
    async (pack) => {
      await setUp(new TestSdk());
      await open(ViewConst.GiftPack, pack);
      const ui = (vm().getView(ViewConst.GiftPack) as unknown as { _view: Sprite })._view;
      expect(dialogFaults(ui)).toEqual([]);
    },
  );

  it('the offers’ home buttons, built before the shop data, show the live offers it brings', async () => {
    await setUp(new TestSdk());
    // Both buttons are made before any offer is known and must start hidden. They are not rebuilt
    // later, so their appearance depends on their reacting to the shop data.
    const first = new FirstPackBtn();
    const collect = new CollectPackBtn();
    expect([first.visible, collect.visible]).toEqual([false, false]);
    // Offers are keyed by pack in data4, with the same pack repeated as the id of the entry.
    CzController.getInstance().applyShopData({
      data2: {},
      data3: {},
      data4: {
        [DiscountPack.Pack_First]: { id: DiscountPack.Pack_First, time: NOW + 600 },
        [DiscountPack.Pack_Month_Card_First]: { id: DiscountPack.Pack_Month_Card_First, time: NOW + 900 },
      },
    });
    expect([first.visible, collect.visible]).toEqual([true, true]);
    first.destroy();
    collect.destroy();
  });

  it('at the end of their countdown the offers’ home buttons hide once the offer is over, counting no zero again', async () => {
    await setUp(new TestSdk());
    // Here the collection button is driven by a different month-card pack than in the test above,
    // so both packs are shown to reach it.
    CzController.getInstance().applyShopData({
      data4: {
        [DiscountPack.Pack_First]: { id: DiscountPack.Pack_First, time: NOW + 2 },
        [DiscountPack.Pack_Month_Card_Card]: { id: DiscountPack.Pack_Month_Card_Card, time: NOW + 2 },
      },
    });
    const buttons = [new FirstPackBtn(), new CollectPackBtn()];
    expect(buttons.map((b) => b.visible)).toEqual([true, true]);
    // Two seconds bring the clock exactly to the end time. The offer still counts as live then, so
    // the buttons stay up and read 00:00.
    t.h.advance(2000);
    expect(buttons.map((b) => b.lbTime.text)).toEqual(['00:00', '00:00']);
    // The countdown's end handler waits another 1000 ms before it refreshes the button. By then
    // the clock is at NOW + 3, past the end at NOW + 2, so the button hides instead of starting a
    // new count from zero.
    t.h.advance(1000);
    expect(buttons.map((b) => b.visible)).toEqual([false, false]);
    for (const b of buttons) b.destroy();
  });

  it.each([
    ['live', NOW + 600, true],
    ['ended', NOW - 1, false],
  ] as const)(
    'the first-purchase popup of an offer %s: its rewards and price; buy starts the purchase or closes',
    async (_name, end, live) => {
      await setUp(new TestSdk());
      const shop = CzController.getInstance();
      shop.applyShopData({ data4: { [DiscountPack.Pack_First]: { id: DiscountPack.Pack_First, time: end } } });
      // The purchase is replaced by an empty function, so no payment starts and the arguments can
      // be read afterwards.
      const buy = vi.spyOn(shop, 'redayBuy').mockImplementation(() => undefined);
      await open(ViewConst.FirstPack, DiscountPack.Pack_First);
      const ui = (vm().getView(ViewConst.FirstPack) as unknown as { _view: FirstPackUI })._view;
      const lines = ui.list.array as { name: string; num: string }[];
      // Seven rewards in display order: an amount of 80, a duration of five minutes and five
      // amounts of 600. Amounts carry a plus sign, the duration does not.
      expect(lines.map((l) => l.num)).toEqual(['+80', '5m', '+600', '+600', '+600', '+600', '+600']);
      expect(lines[1]?.name).toBe('Coin Income');
      expect(ui.price.text).toBe('$2.00');
      expect(ui.lbTime.visible).toBe(live);
      ui.btnBuy.event(Event.CLICK);
      await settle();
      // A live offer passes its product type, row id and product code to the purchase and leaves
      // the popup open. An ended one makes no call and closes the popup instead.
      expect(buy.mock.calls).toEqual(live ? [[ProductType.FirstPack, 1, 's1_first_recharge_01']] : []);
      expect(vm().isShow(ViewConst.FirstPack)).toBe(live);
    },
  );

  // Started days are rounded up: 12.3 days left show as 13 and a single second as 1, while a card
  // ending at NOW shows 0. The type decides which of the two cells displays the days section.
  it.each([
    ['no card', 0, MonthCardType.Normal, ['0', '0'], [false, false]],
    ['a normal card with 12.3 days left', NOW + 12.3 * 86400, MonthCardType.Normal, ['13', '13'], [true, false]],
    ['a collection card ending in one second', NOW + 1, MonthCardType.Collection, ['1', '1'], [false, true]],
    ['a card ending this second', NOW, MonthCardType.Normal, ['0', '0'], [false, false]],
  ] as const)(
    'the month cards with %s show the bare days left and their captions unsquashed',
    async (_name, end, type, days, shown) => {
      await setUp(new TestSdk());
      // The end and type are written first because the labels are read right after the cells are
      // constructed.
      playerRecord().setMonthCard(end);
      playerRecord().setMonthCardType(type);
      const cells = [new MonthCard(), new MonthCollectCard()];
      expect(cells.map((c) => c.labDay.text)).toEqual(days);
      // Both cells carry the same number of days, but the section is visible only on the cell
      // whose type is held.
      expect(cells.map((c) => c.s1.visible)).toEqual(shown);
      expect(cells.flatMap((c) => squashedCaptions(c))).toEqual([]);
      for (const c of cells) c.destroy();
    },
  );

  it('both month cards show the days left between their two caption pictures, on the small frame', async () => {
    await setUp(new TestSdk());
    /** What the section draws, in order: a picture's name, or `labDay` for the digits. */
    const drawn = (node: Sprite): string[] =>
      Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i) as Sprite).flatMap((child) => [
        ...('skin' in child && typeof child.skin === 'string' && child.skin
          ? [child.skin.replace(/^.*atlas\//, '')]
          : []),
        ...(child.name === 'labDay' ? ['labDay'] : []),
        ...drawn(child),
      ]);
    const cells = [new MonthCard(), new MonthCollectCard()];
    const days = ['cz/cz_img_09.png', 'cz/cz_frame_01.png', 'labDay', 'cz/cz_img_10.png'];
    // No card is held in this test, so the section is hidden. The walk ignores visibility and
    // reads the drawing order all the same, with the frame before the digits so that they lie on
    // top of it.
    expect(cells.map((c) => drawn(c.s1))).toEqual([days, days]);
    for (const c of cells) c.destroy();
  });
});
