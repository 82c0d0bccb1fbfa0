/*
 * Exercises the decoration screen through its real view: each test sets up a player and build
 * records, opens the screen, taps cells or changes the model, and checks what is drawn, toasted,
 * opened or sent. The harness in `t` supplies the clock, the toasts and the sent requests, so it
 * has to be set up before the screen is opened. Replies are fed in by hand with `arrive`. Changes
 * to shared objects such as the SDK or the ports are queued in `undo` and handed to the cleanup
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { skeletonLayouts } from '../../../ui/skin';
import { GameEvent } from '../../../core/GameEvent';
import { PurchaseType } from '../../../core/PurchaseType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { guidePort } from '../../../guide/api';
import { invoke } from '../../../platform/GameServices';
import { AdType } from '../../../platform/AdType';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { BigNumber } from '../../uicustom/BigNumber';
import { creditCardPort } from '../creditcard/api';
import { PageIndex, decorationModel } from './api';
import { B, endScreenTest, setUpDecoration, tap, type DecorationHarness } from './decorationTesting';
import type { DecorationView } from './DecorationView';
import type { DecorationGiftBoxItem } from './runtime/DecorationGiftBoxItem';
import { DecorationRoomBox } from './runtime/DecorationRoomBox';
import type { DecorationRoomBoxItem } from './runtime/DecorationRoomBoxItem';
import type { DecorationStudyBoxItem } from './runtime/DecorationStudyBoxItem';
import { DecorationRoutes as R } from './routes';
import { arrive } from '../../../net/testing';

const vm = (): ViewManager => ViewManager.getInstance();
let t: DecorationHarness;
/**
 * Restore functions are queued as soon as a test changes something shared, so a failed expectation
 * halfway through cannot keep them from reaching the cleanup.
 */
const undo: (() => void)[] = [];

beforeAll(() => GameConfig.init());

afterEach(() => endScreenTest(t, undo));

/**
 * Opens the screen and moves the clock on before handing back the view. The build id is the
 * decoration the finger should point at; the default 0 names none.
 */
function openScreen(buildId = 0): DecorationView {
  vm().open(ViewConst.Decoration, null, buildId);
  t.h.advance(500);
  return vm().getView(ViewConst.Decoration) as unknown as DecorationView;
}

/**
 * The list can hold hidden cells as well, so only the visible ones count as rows.
 */
function rows(view: DecorationView): DecorationRoomBoxItem[] {
  return view.view!.boxRoom.listData.cells.filter((c) => c.visible) as DecorationRoomBoxItem[];
}

/**
 * A row holds the levels of one decoration, so its first entry identifies it. A build that is not
 * listed gives undefined in spite of the assertion, and the test then fails at its first use of
 * the row.
 */
function rowOf(view: DecorationView, buildId: number): DecorationRoomBoxItem {
  return rows(view).find((r) => r.listSource[0]?.build_id === buildId)!;
}

/**
 * Reads a study or gift cell by its child names, so both kinds can be compared as plain objects.
 * Only cells with a `txtRemaining` label have a stock; for the others it is an empty string.
 */
function parts(cell: Sprite): { price: string; red: boolean; masked: boolean; no: boolean; stock: string } {
  const get = <T>(name: string): T => cell.getChildByName(name) as unknown as T;
  return {
    price: get<BigNumber>('fontCoin').value,
    red: get<Sprite>('spRed').visible,
    masked: get<Image>('imgMask').visible,
    no: get<Image>('imgNo').visible,
    stock: cell.getChildByName('txtRemaining') ? get<Label>('txtRemaining').text : '',
  };
}

function shown<T extends { listIcon: { cells: readonly Sprite[] } }>(row: T): Sprite[] {
  return row.listIcon.cells.filter((c) => c.visible);
}

describe('decoration screens', () => {
  it('are all written: no layout on the skeleton, no widget on its stand-in', () => {
    const layouts = [
      'Decoration',
      'DecorationRoomBox',
      'DecorationRoomItem',
      'DecorationStudyBox',
      'DecorationStudyItem',
      'DecorationGiftBox',
      'DecorationGiftItem',
      'HomeDecoration',
      'StudyDetail',
      'GiftDetail',
      'GiftReward',
      'StudySpeedUp',
      'StudyItemUse',
      'BattleResultItem',
      'Condition',
    ].map((name) => `ui.skin.${name}UI`);
    // Comparing with an empty list instead of a count makes a failure print the names of the
    // layouts concerned.
    expect(skeletonLayouts().filter((key) => layouts.includes(key))).toEqual([]);
    // The first alternative takes in every key below the decoration folder; the other two end in
    // `$` and so match one key each.
    const widgets = /^game\/module\/(decoration\/|home\/runtime\/HomeDecoration$|battle\/runtime\/BattleResultItem$)/;
    expect(pendingRuntimeKeys().filter((key) => widgets.test(key))).toEqual([]);
  });
});

describe('decoration screen', () => {
  it('opens on the remembered tab, and on the bedroom tab when none is remembered', () => {
    t = setUpDecoration();
    decorationModel().setPageIndex(PageIndex.Study);
    expect(openScreen().view!.vsMain.selectedIndex).toBe(PageIndex.Study);
    vm().close(ViewConst.Decoration);
    // The closing has to run its course before the screen is opened a second time.
    t.h.advance(1000);
    // -1 belongs to no tab and plays the part of nothing remembered.
    decorationModel().setPageIndex(-1 as PageIndex);
    expect(openScreen().view!.vsMain.selectedIndex).toBe(PageIndex.Bedroom);
  });

  it('refuses the gift tab before the opening day, naming it, keeps the page and remembers that page', () => {
    t = setUpDecoration({ exp: 5 });
    // Both gift-day answers are fixed here, so neither the configured day nor the player's own
    // days decide the outcome, and the toast must name exactly 7.
    vi.spyOn(decorationModel(), 'checkGiftIsOpen').mockReturnValue(false);
    vi.spyOn(decorationModel(), 'getGiftOpenDay').mockReturnValue(7);
    decorationModel().setPageIndex(PageIndex.Study);
    const view = openScreen();
    // Setting the index on the tab bar goes through the same change handling as a player's choice,
    // while `vsMain` shows which page is really displayed.
    view.view!.tabMain.selectedIndex = PageIndex.Gift;
    expect(t.toasts).toEqual(["Gifts after <span color='#FF0000'>7</span> days"]);
    expect(view.view!.vsMain.selectedIndex).toBe(PageIndex.Study);
    vm().close(ViewConst.Decoration);
    t.h.advance(1000);
    // What is remembered is the page that stayed visible, not the tab that was refused. Otherwise
    // the next opening would start from a closed tab.
    expect(decorationModel().getPageIndex()).toBe(PageIndex.Study);
  });

  it('opens on the first tab when the remembered gift tab is not open yet', () => {
    t = setUpDecoration();
    // The gift tab is remembered but closed, so the opening itself has to check the day, not only
    // a later tab change.
    vi.spyOn(decorationModel(), 'checkGiftIsOpen').mockReturnValue(false);
    decorationModel().setPageIndex(PageIndex.Gift);
    expect(openScreen().view!.vsMain.selectedIndex).toBe(PageIndex.Bedroom);
  });

  it('shows the tab dots, the gift dot only while gifts are open, and hides the home heads-up while open', () => {
    t = setUpDecoration();
    const model = decorationModel();
    const events: GameEvent[] = [];
    // Both handlers write to one array, so the order of the two events is checked along with their
    // number.
    const listener = { hide: () => events.push(GameEvent.HomeUIHide), show: () => events.push(GameEvent.HomeUIShow) };
    EventCenter.getInstance().on(GameEvent.HomeUIHide, listener, listener.hide);
    EventCenter.getInstance().on(GameEvent.HomeUIShow, listener, listener.show);
    const view = openScreen();
    model.setStudyRed(true);
    model.setGiftRed(true);
    const ui = view.view!;
    // The bedroom dot is compared with the model because this test does not set it; the other two
    // were switched on just above.
    expect([ui.roomRed.visible, ui.studyRed.visible, ui.giftRed.visible]).toEqual([model.getRoomRed(), true, true]);
    vi.spyOn(model, 'checkGiftIsOpen').mockReturnValue(false);
    // Replacing the day check redraws nothing by itself. Turning the study flag off emits the
    // shared red-dot event, and that redraw also hides the gift dot although the model's gift flag
    // is still true.
    model.setStudyRed(false);
    expect([ui.studyRed.visible, ui.giftRed.visible]).toEqual([false, false]);
    vm().close(ViewConst.Decoration);
    t.h.advance(1000);
    // The event center is a single shared instance, so listeners left on it would go on receiving
    // events in later tests.
    EventCenter.getInstance().off(GameEvent.HomeUIHide, listener, listener.hide);
    EventCenter.getInstance().off(GameEvent.HomeUIShow, listener, listener.show);
    expect(events).toEqual([GameEvent.HomeUIHide, GameEvent.HomeUIShow]);
  });

  it('names its root, pages and cells as the tutorial finds them', () => {
    t = setUpDecoration();
    const ui = openScreen().view!;
    expect(ui.name).toBe('Decoration');
    // The pages are named by their index, so `item1` is the study page. The tutorial looks up
    // these names, and renaming a child would break it without any type error.
    const page = ui.vsMain.getChildByName('item1') as DecorationStudyBoxItem | null;
    expect(page).toBe(ui.boxStudy);
    const firstRow = ui.boxStudy.listData.content.getChildByName('item0') as DecorationStudyBoxItem;
    expect(firstRow.listIcon.content.getChildByName('item2')).not.toBeNull();
    expect(ui.boxRoom.listData.content.getChildByName('item0')?.getChildByName('btnUp')).not.toBeNull();
  });
});

describe('bedroom tab', () => {
  it('shows each level owned or locked, the next price, and the completed mark at level 5', () => {
    t = setUpDecoration({}, [
      { build_id: B.BED, lv: 5 },
      { build_id: B.DESK, lv: 2 },
    ]);
    const view = openScreen();
    const bed = rowOf(view, B.BED);
    expect([bed.labName.text, bed.imgComplete.visible, bed.btnUp.visible]).toEqual(['Bed', true, false]);
    const desk = rowOf(view, B.DESK);
    // With the desk at level 2, the first two of its five cells are unlocked and the last three
    // are locked.
    const locks = shown(desk).map((c) => (c.getChildByName('imgLock') as Sprite).visible);
    expect(locks).toEqual([false, false, true, true, true]);
    // The price belongs to level 3, the next one. It is paid in flowers, so the money box is shown
    // with a different icon and the ad mark stays hidden.
    expect([desk.boxMoney.visible, desk.imgAd.visible, desk.fontMoney.value]).toEqual([true, false, '30']);
    expect(desk.imgPurchase.skin).toContain('zjm_icon_07');
  });

  it('buys the next level for coins with the current level, and reports it once the server accepts', () => {
    t = setUpDecoration({}, [{ build_id: B.BED, lv: 2 }]);
    const tracks: unknown[][] = [];
    const tracker = { on: (...v: unknown[]) => void tracks.push(v) };
    EventCenter.getInstance().on(GameEvent.TRACK, tracker, tracker.on);
    const view = openScreen();
    tap(rowOf(view, B.BED).btnUp);
    // The request carries the level already owned, 2, and not the level being bought, 3.
    expect(t.sentOf(R.ADD_BUILD_LV)).toEqual([{ cost: 300, cost_type: PurchaseType.Coin, build_id: B.BED, lv: 2 }]);
    // Nothing may be reported yet, because the server can still refuse the purchase.
    expect(tracks).toEqual([]);
    arrive(R.ADD_BUILD_LV, {
      code: 200,
      cur_road_blocks: { build_id: B.BED, lv: 3 },
      result: { money: 300 },
    });
    EventCenter.getInstance().off(GameEvent.TRACK, tracker, tracker.on);
    // The tracked values describe the bought level: bedroom as the category, level 3 of the bed,
    // coins as the currency and 300 as the price.
    expect(tracks).toEqual([['renovation', '卧室', B.BED * 10 + 3, 'Bed', '金币', 300]]);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.Decoration)).toBe(false);
  });

  it('sells an ad level after the reward gate for nothing, with a red dot, while ads are forced', () => {
    t = setUpDecoration({ money: 0 }, []);
    const view = openScreen();
    const desk = rowOf(view, B.DESK);
    // An ad level earns its red dot even with no coins at all, since nothing has to be paid for
    // it.
    expect([desk.imgAd.visible, desk.boxMoney.visible, desk.spRed.visible]).toEqual([true, false, true]);
    // The replaced gate calls its callback at once, as if the advertisement had been completed, so
    // the request is sent within the tap.
    const gate = vi
      .spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess')
      .mockImplementation((_ad, done) => invoke(done));
    tap(desk.btnUp);
    expect(gate.mock.calls[0]![0]).toBe(AdType.BuyRoom);
    // The cost is 0 although the level has a coin price, which applies only where ads are not
    // forced.
    expect(t.sentOf(R.ADD_BUILD_LV)).toEqual([{ cost: 0, cost_type: PurchaseType.Ad, build_id: B.DESK, lv: 0 }]);
  });

  it('sells an ad level for its coins where ads are not forced', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    // The SDK object is shared between tests, so the flag is queued for restoring right after it
    // is changed.
    sdk.isForceAd = false;
    undo.push(() => void (sdk.isForceAd = true));
    t = setUpDecoration({ money: 49 }, []);
    const model = decorationModel();
    // This has to be checked before the screen is opened: the same lookup gives a coin level
    // afterwards.
    expect(model.getUpgradeableDecorationByBuildIdAndLv(B.DESK, 1)?.purchase_type).toBe(PurchaseType.Ad);
    const desk = rowOf(openScreen(), B.DESK);
    // The level costs 50 and the player has 49, so the row shows a price but no red dot.
    expect([desk.imgAd.visible, desk.fontMoney.value, desk.spRed.visible]).toEqual([false, '50', false]);
    // The opening changed what the model's lookup returns and not just the drawing, so price
    // checks and red dots see a coin level as well.
    expect(model.getUpgradeableDecorationByBuildIdAndLv(B.DESK, 1)?.purchase_type).toBe(PurchaseType.Coin);
  });

  it('names the decoration level still missing and sends nothing', () => {
    t = setUpDecoration({}, [
      { build_id: B.BED, lv: 2 },
      { build_id: B.DESK, lv: 1 },
    ]);
    // The bed at level 2 is not enough for the desk's second level, so the tap ends in a toast
    // naming the bed before any request is made.
    tap(rowOf(openScreen(), B.DESK).btnUp);
    expect(t.toasts).toEqual(["Still Unowned: <span color='#FF0000'>Bed</span>"]);
    expect(t.sentOf(R.ADD_BUILD_LV)).toEqual([]);
  });

  it.each([
    ['loans left', false, [378], true],
    ["today's loans used up", true, [378], false],
  ])('short of coins with %s: the toast, then the loan screen in its place', (_n, maxed, toasts, loan) => {
    // With 99 coins the bed's next level is out of reach in both cases; only the loan limit
    // differs between them.
    t = setUpDecoration({ money: 99 });
    undo.push(creditCardPort.bindPart({ getIsMaxCount: () => maxed }));
    const open = vi.spyOn(vm(), 'open');
    const close = vi.spyOn(vm(), 'close');
    tap(rowOf(openScreen(), B.BED).btnUp);
    expect(t.toasts).toEqual(toasts);
    expect(open.mock.calls.some(([id]) => id === ViewConst.CreditCard)).toBe(loan);
    // The decoration screen closes exactly when the loan screen opens. With no loans left it stays
    // open and only the toast is shown.
    expect(close.mock.calls.some(([id]) => id === ViewConst.Decoration)).toBe(loan);
    expect(t.sentOf(R.ADD_BUILD_LV)).toEqual([]);
  });

  it('only toasts when the flowers fall short of a flower level', () => {
    // The desk's third level costs 30 flowers, so 29 is the largest amount that still falls short.
    t = setUpDecoration({ flower: 29 }, [
      { build_id: B.BED, lv: 3 },
      { build_id: B.DESK, lv: 2 },
    ]);
    const open = vi.spyOn(vm(), 'open');
    tap(rowOf(openScreen(), B.DESK).btnUp);
    expect(t.toasts).toEqual([369]);
    // The single call is the opening of the decoration screen itself, so no loan screen is offered
    // for flowers.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('points the finger at the named decoration and scrolls it up; none at the top level', () => {
    t = setUpDecoration({}, [{ build_id: B.BED, lv: 5 }]);
    const finger = vi.spyOn(CommonUtils.Ins, 'addFingerGuide');
    const view = openScreen(B.DESK);
    // The finger is looked for one step after the opening, when the rows have been laid out and
    // scrolled.
    t.h.step();
    expect(finger).toHaveBeenCalledWith(view.view!.boxRoom, rowOf(view, B.DESK).btnUp);
    vm().close(ViewConst.Decoration);
    t.h.advance(1000);
    // Calls from the first opening are forgotten here, or the check below would fail because of
    // them.
    finger.mockClear();
    openScreen(B.BED);
    t.h.step();
    expect(finger).not.toHaveBeenCalled();
  });

  it('cuts the bedroom into rows of five levels and names the next level of each, none at the top', () => {
    t = setUpDecoration({}, [
      { build_id: B.BED, lv: 5 },
      { build_id: B.DESK, lv: 2 },
    ]);
    const view = openScreen();
    // Every visible row must hold the full number of levels; a shorter one would mean that the cut
    // mixed up two decorations.
    expect(rows(view).map((r) => r.listSource.length)).toEqual(rows(view).map(() => DecorationRoomBox.MaxSize));
    expect(rowOf(view, B.BED).getLvInfo()).toBeNull();
    const desk = rowOf(view, B.DESK);
    expect([desk.getLvInfo()?.build_id, desk.getLvInfo()?.lv]).toEqual([B.DESK, 3]);
    // Checks for the same object, so the row's stored level and its lookup cannot drift apart.
    expect(desk.curInfo).toBe(desk.getLvInfo());
  });

  it('redraws every row when a decoration changes', () => {
    t = setUpDecoration({}, [{ build_id: B.BED, lv: 4 }]);
    const view = openScreen();
    // The change goes straight to the model while the screen is open, so only the update event can
    // bring the completed mark into the row.
    decorationModel().updateRoomBuildInfo({ build_id: B.BED, lv: 5 });
    expect(rowOf(view, B.BED).imgComplete.visible).toBe(true);
  });
});

describe('study-item tab', () => {
  function studyRow(view: DecorationView, index = 0): DecorationStudyBoxItem {
    return view.view!.boxStudy.listData.cells[index] as DecorationStudyBoxItem;
  }

  it('lists the items that can be bought first, with their prices and red dots', () => {
    // One unused purchase makes the book owned, which moves it behind the two items that can still
    // be bought.
    t = setUpDecoration({ money: 150 }, [{ build_id: B.BOOK, buy: 1, used: 0 }]);
    const row = studyRow(openScreen());
    expect(row.listSource.map((r) => r.build_id)).toEqual([B.PEN, B.INK, B.BOOK]);
    expect(shown(row).map((c) => parts(c))).toEqual([
      { price: '200', red: false, masked: false, no: false, stock: '' },
      { price: '50', red: false, masked: false, no: false, stock: '' },
      { price: '150', red: false, masked: true, no: true, stock: '' },
    ]);
    // A row takes three items, so the fourth one opens the second row.
    expect(studyRow(openScreen(), 1).listSource.map((r) => r.build_id)).toEqual([B.CUBE]);
  });

  it('marks, sorts and redraws a row when one of its items is bought', () => {
    t = setUpDecoration({ money: 150 });
    const row = studyRow(openScreen());
    expect(row.listSource.map((r) => r.build_id)).toEqual([B.BOOK, B.PEN, B.INK]);
    decorationModel().updateStudyBuildInfo({ build_id: B.BOOK, buy: 1, used: 0, lv: 1, num: 0 });
    // The same row object is read before and after: the book goes from first to last place without
    // the screen being opened again.
    expect(row.listSource.map((r) => r.build_id)).toEqual([B.PEN, B.INK, B.BOOK]);
    expect(parts(shown(row)[2]!).no).toBe(true);
  });

  it('gives a red dot to an affordable item whose furniture is owned', () => {
    // The dearest of the three costs 200, so having exactly the price is enough, and the bed at
    // level 2 meets the furniture condition.
    t = setUpDecoration({ money: 200 }, [{ build_id: B.BED, lv: 2 }]);
    expect(shown(studyRow(openScreen())).map((c) => parts(c).red)).toEqual([true, true, true]);
  });

  it('says why an owned or used-up item cannot be bought, and opens the dialog of one that can', () => {
    // The book is owned with its uses left, while the pen has used up both its purchases and its
    // uses. They give different toasts although neither can be bought.
    t = setUpDecoration({}, [
      { build_id: B.BOOK, buy: 1, used: 0 },
      { build_id: B.PEN, buy: 2, used: 2 },
    ]);
    const open = vi.spyOn(vm(), 'open');
    const cells = shown(studyRow(openScreen()));
    tap(cells[1]!);
    tap(cells[2]!);
    expect(t.toasts).toEqual(["You've already purchased Book", 380]);
    tap(cells[0]!);
    // Only the last call is compared, as the spy has also recorded the opening of the decoration
    // screen.
    expect(open).toHaveBeenLastCalledWith(ViewConst.StudyDetail, null, expect.objectContaining({ build_id: B.INK }));
  });

  it.each([3, 4])('opens nothing during tutorial step %i', (step) => {
    t = setUpDecoration();
    // The port is told that the tutorial runs at the given step; the returned function puts the
    // former binding back.
    undo.push(guidePort.bindPart({ isRunning: () => true, guideStep: () => step }));
    const open = vi.spyOn(vm(), 'open');
    tap(shown(studyRow(openScreen()))[0]!);
    // The one call is the decoration screen, so the tap on the item opened no dialog.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('gift tab', () => {
  function giftRow(view: DecorationView, index = 0): DecorationGiftBoxItem {
    return view.view!.boxGift.listData.cells[index] as DecorationGiftBoxItem;
  }

  it('lists gifts in stock first, locked ones included, with one red dot and the stock left', () => {
    // Three purchases are more than the car's limit, and the stock shown stops at 0 instead of
    // going negative.
    t = setUpDecoration({ flower: 100, exp: 10 }, [{ build_id: B.CAR, buy: 3 }]);
    const view = openScreen();
    const row = giftRow(view);
    expect(row.listSource.map((g) => g.build_id)).toEqual([B.TOY, B.DOLL, B.CAR]);
    expect(shown(row).map((c) => parts(c))).toEqual([
      { price: '10', red: true, masked: false, no: false, stock: '2' },
      { price: '10', red: false, masked: true, no: true, stock: '2' },
      { price: '10', red: false, masked: true, no: true, stock: '0' },
    ]);
    // The dot is shared by the whole list and not given once per row, so the second row has none
    // after the toy has taken it.
    expect(shown(giftRow(view, 1)).map((c) => parts(c).red)).toEqual([false]);
  });

  // A locked gift and a sold-out one look alike in the list, both masked and crossed out, so the
  // toast is what tells the player the reason.
  it('says how old the child must be for a locked gift, that a sold-out one is sold out, and opens the others', () => {
    t = setUpDecoration({ exp: 10 }, [{ build_id: B.CAR, buy: 2 }]);
    const open = vi.spyOn(vm(), 'open');
    const cells = shown(giftRow(openScreen()));
    tap(cells[1]!);
    tap(cells[2]!);
    expect(t.toasts).toEqual(["Reach 1 year(s) 35 day(s) for <span color='#FF0000'>Doll</span>.", 392]);
    tap(cells[0]!);
    expect(open).toHaveBeenLastCalledWith(ViewConst.GiftDetail, null, expect.objectContaining({ build_id: B.TOY }));
  });

  it('draws every row again, with a fresh red dot, when a gift is bought', () => {
    t = setUpDecoration({ flower: 100 });
    const view = openScreen();
    // Two purchases use up the toy's stock of 2, which sends it to the end of the row.
    decorationModel().updateGiftBuildInfo({ build_id: B.TOY, buy: 2, lv: 1 });
    const row = giftRow(view);
    expect(row.listSource.map((g) => g.build_id)).toEqual([B.DOLL, B.CAR, B.TOY]);
    // The dot moves from the toy to the car. The model hands out one dot per pass, so without a
    // reset before this redraw no gift would get one.
    expect(shown(row).map((c) => parts(c).red)).toEqual([false, true, false]);
  });
});
