/*
 * Drives the study-item dialog through a decoration harness and checks what it shows, toasts and
 * sends. In a typical test, setUpDecoration gives the player's money and the build records,
 * openDetail opens the dialog on one row, and tap presses a button; the result is read from the
 * UI, t.toasts and t.sentOf. The harness must be set up before openDetail, because the row comes
 * from the model and the price is worked out once on opening. Ports bound for a test are undone
 * after it through the shared undo list.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { PurchaseType } from '../../../core/PurchaseType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { invoke } from '../../../platform/GameServices';
import { AdType } from '../../../platform/AdType';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { ConditionItem } from '../../common/ConditionItem';
import { creditCardPort } from '../creditcard/api';
import { specialtyPort } from '../specialty/api';
import { workingPort } from '../working/api';
import { PageIndex, decorationModel } from './api';
import { B, endScreenTest, setUpDecoration, tap, type DecorationHarness } from './decorationTesting';
import type { DecorateTrainRow } from './tables';
import type { StudyDetailView } from './StudyDetailView';
import { DecorationRoutes as R } from './routes';
import { arrive } from '../../../net/testing';

const vm = (): ViewManager => ViewManager.getInstance();
let t: DecorationHarness;
/**
 * Holds the functions returned by bindPart. afterEach hands the list to endScreenTest, so a
 * stubbed port does not reach the next test.
 */
const undo: (() => void)[] = [];

beforeAll(() => GameConfig.init());

afterEach(() => endScreenTest(t, undo));

/**
 * Looks the row up in the live model, so the harness has to exist first. The non-null assertion
 * hides a miss: an id outside this list would reach the dialog as undefined.
 */
function item(buildId: number): DecorateTrainRow {
  return decorationModel()
    .getDecorateTrainByState(1)
    .find((r) => r.build_id === buildId)!;
}

/**
 * The clock is advanced before the view is fetched, so callers get the dialog once its opening has
 * run.
 */
function openDetail(buildId: number, isGuide = false): StudyDetailView {
  vm().open(ViewConst.StudyDetail, null, item(buildId), isGuide);
  t.h.advance(500);
  return vm().getView(ViewConst.StudyDetail) as unknown as StudyDetailView;
}

/**
 * Returns the condition lines in display order, so comparing the whole array also checks their
 * order.
 */
function lines(view: StudyDetailView): string[] {
  return view.view!.boxCondition.children.map((c) => (c as ConditionItem).htmlContent.innerHTML);
}

/** Income of 1 coin a second: an ad may make up 300 coins. */
function earnOnePerSecond(): void {
  undo.push(workingPort.bindPart({ getPerSecondWorkMoney: () => 1 }));
}

describe('study-item dialog', () => {
  it('shows the coloured explanation, the furniture needed and the purchases left', () => {
    // One of two purchases is made, so the last line shows 2 - 1 = 1 as 1/2. No bed record is
    // given, which leaves the needed Bed red.
    t = setUpDecoration({}, [{ build_id: B.INK, buy: 1, used: 2 }]);
    const view = openDetail(B.INK);
    expect([view.view!.txtName.text, view.view!.txtDesc.text]).toEqual(['Ink', 'Ink desc']);
    expect(lines(view)).toEqual([
      "Gives <span color='#6fb8d5'>40</span> <span color='#6fb8d5'>Moral</span>",
      'Two uses',
      "Owned <span color='#FF0000'>Bed</span>",
      "Remaining Purchases: <span color='#FF0000'>1/2</span>",
    ]);
  });

  // Level 2 is the boundary: 1 is still red, while 2 and anything above it turn green.
  it.each([
    [1, '#FF0000'],
    [2, '#1d640e'],
    [3, '#1d640e'],
  ])('with the bed at level %i the needed bed (level 2) reads in %s', (lv, colour) => {
    t = setUpDecoration({}, [
      { build_id: B.INK, buy: 0, used: 2 },
      { build_id: B.BED, lv },
    ]);
    expect(lines(openDetail(B.INK))).toContain(`Owned <span color='${colour}'>Bed</span>`);
  });

  // The base price is 100 and grows 1.5 times per earlier purchase: 100, then 150, then 225. The
  // last row also takes the 4 percent talent off: 225 * 0.96 = 216.
  it.each([
    [0, 0, '100'],
    [1, 0, '150'],
    [2, 4, '216'],
  ])('after %i purchases with a %i percent talent the price is %s', (buy, talent, price) => {
    t = setUpDecoration({}, [{ build_id: B.BOOK, buy, used: 2 }]);
    // The stub must be bound before the dialog opens, since later redraws reuse the price computed
    // then.
    undo.push(specialtyPort.bindPart({ getStudyMoney: (_a, p) => Math.floor(p * (1 - talent / 100)) }));
    expect(openDetail(B.BOOK).view!.fontCoin.value).toBe(price);
  });

  // Money and price are both 100, the edge of the coins >= price comparison.
  it('takes coins equal to the price as enough: the normal button without a shortfall line', () => {
    t = setUpDecoration({ money: 100 });
    const ui = openDetail(B.BOOK).view!;
    expect([ui.btnBuy.visible, ui.btnAd.visible, ui.txtNotEnough.visible]).toEqual([true, false, false]);
    expect(ui.btnBuy.skin).toContain('xx_btn_03');
  });

  // After one purchase the price is 300 * 1.5 = 450. With 149 coins the shortfall is 301, one
  // above the 300 an ad may cover; with 150 it is exactly 300 and the ad shows; with 450 nothing
  // is short. The dialog is not reopened between the steps, so each money change has to redraw it.
  it('offers the ad for a shortfall up to five minutes of income, the greyed button one coin beyond', () => {
    earnOnePerSecond();
    t = setUpDecoration({ money: 149 }, [{ build_id: B.CUBE, buy: 1, used: 2 }]);
    const ui = openDetail(B.CUBE).view!;
    expect([ui.fontCoin.value, ui.btnAd.visible, ui.btnBuy.visible]).toEqual(['450', false, true]);
    expect([ui.txtNotEnough.visible, ui.txtNotEnough.text]).toEqual([true, 'Need 301 more coins']);
    expect(ui.btnBuy.skin).toContain('xx_btn_04');
    playerRecord().setMoney(150);
    expect([ui.btnAd.visible, ui.btnBuy.visible]).toEqual([true, false]);
    playerRecord().setMoney(450);
    expect([ui.btnAd.visible, ui.btnBuy.visible, ui.txtNotEnough.visible]).toEqual([false, true, false]);
  });

  it('buys for the price, closing the dialog; the report waits for the acceptance', () => {
    t = setUpDecoration({ money: 1000 });
    const tracks: unknown[][] = [];
    const tracker = { on: (...v: unknown[]) => void tracks.push(v) };
    EventCenter.getInstance().on(GameEvent.TRACK, tracker, tracker.on);
    tap(openDetail(B.BOOK).view!.btnBuy);
    expect(t.sentOf(R.BUY_LEARN)).toEqual([{ cost: 100, cost_type: PurchaseType.Coin, build_id: B.BOOK }]);
    // Time passes without a reply: the dialog is already closed, but the track event must still be
    // unsent. Only the arrival of the accepted reply below releases it.
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.StudyDetail)).toBe(false);
    expect(tracks).toEqual([]);
    arrive(R.BUY_LEARN, {
      code: 200,
      cur_road_blocks: { build_id: B.BOOK, buy: 1, lv: 1 },
      result: { money: 100 },
    });
    // Unsubscribes before the final comparison, so a mismatch there does not leave the tracker on
    // the shared event centre.
    EventCenter.getInstance().off(GameEvent.TRACK, tracker, tracker.on);
    expect(tracks).toEqual([['renovation', '学习', B.BOOK, 'Book', '金币', 100]]);
  });

  it('spends every coin the server confirmed when the ad makes up the rest', () => {
    earnOnePerSecond();
    t = setUpDecoration({ money: 250 });
    // The displayed 250 and the confirmed 240 differ on purpose: the shortfall is judged by the
    // first, 300 - 250 = 50, while the request must spend the second.
    playerRecord().setServerMoney(240);
    // Calls the completion callback at once, as an ad watched to its end would.
    const gate = vi
      .spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess')
      .mockImplementation((_ad, done) => invoke(done));
    tap(openDetail(B.CUBE).view!.btnAd);
    expect(gate.mock.calls[0]![0]).toBe(AdType.BuyStudy);
    expect(t.sentOf(R.BUY_LEARN)).toEqual([{ cost: 240, cost_type: PurchaseType.Coin, build_id: B.CUBE }]);
  });

  it('sends nothing when the ad is not watched to its end', () => {
    earnOnePerSecond();
    t = setUpDecoration({ money: 250 });
    // The callback is never called. Both the request and the closing sit inside it, so nothing is
    // sent and the dialog stays.
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation(() => undefined);
    tap(openDetail(B.CUBE).view!.btnAd);
    expect(t.sentOf(R.BUY_LEARN)).toEqual([]);
    expect(vm().isShow(ViewConst.StudyDetail)).toBe(true);
  });

  // Both conditions fail here: 10 coins are too few and the bed is missing. The coin check comes
  // first, so its toast is the only one.
  it('takes the coin road when coins are short, before the missing furniture', () => {
    t = setUpDecoration({ money: 10 });
    undo.push(creditCardPort.bindPart({ getIsMaxCount: () => false }));
    // The spy is in place before openDetail and therefore also records the dialog's own opening,
    // which is why only the last call is compared below.
    const open = vi.spyOn(vm(), 'open');
    const close = vi.spyOn(vm(), 'close');
    tap(openDetail(B.INK).view!.btnBuy);
    expect(t.toasts).toEqual([378]);
    expect(close.mock.calls.map(([id]) => id)).toEqual([ViewConst.StudyDetail, ViewConst.Decoration]);
    expect(open).toHaveBeenLastCalledWith(ViewConst.CreditCard);
  });

  // With 1000 coins only the bed is missing, so the button is grey without a shortfall line.
  // Pressing it selects the bedroom tab and passes the bed's id to the decoration screen, sending
  // no purchase.
  it('leads to the bedroom tab at the missing furniture when the coins are enough', () => {
    t = setUpDecoration({ money: 1000 });
    const open = vi.spyOn(vm(), 'open');
    const ui = openDetail(B.INK).view!;
    expect([ui.btnBuy.skin.includes('xx_btn_04'), ui.txtNotEnough.visible]).toEqual([true, false]);
    tap(ui.btnBuy);
    expect(t.toasts).toEqual(["Still Unowned: <span color='#FF0000'>Bed</span>"]);
    expect(decorationModel().getPageIndex()).toBe(PageIndex.Bedroom);
    expect(open).toHaveBeenLastCalledWith(ViewConst.Decoration, null, B.BED);
    expect(t.sentOf(R.BUY_LEARN)).toEqual([]);
  });

  // Each record leads to one refusal in canBuy. The first toasts a formatted text with the item's
  // name, the second a dictionary key, so t.toasts may hold strings or numbers. Both return before
  // the request and the closing.
  it.each([
    ['one that still has uses', { buy: 1, used: 1 }, "You've already purchased Book"],
    ['one used up at its limit', { buy: 2, used: 2 }, 380],
  ])('stays open and says so for %s, opened from a task', (_n, record, toast) => {
    t = setUpDecoration({ money: 1000 }, [{ build_id: B.BOOK, ...record }]);
    tap(openDetail(B.BOOK, true).view!.btnBuy);
    expect(t.toasts).toEqual([toast]);
    expect(vm().isShow(ViewConst.StudyDetail)).toBe(true);
    expect(t.sentOf(R.BUY_LEARN)).toEqual([]);
  });

  it('pulses the buy button when guided until the first press', () => {
    t = setUpDecoration({ money: 1000 });
    const ui = openDetail(B.BOOK, true).view!;
    expect(ui.ani1.isPlaying).toBe(true);
    // Only the press is sent, not a click, so the pulse must stop without the purchase handler
    // running.
    ui.event('mousedown');
    expect(ui.ani1.isPlaying).toBe(false);
  });

  it('changes the ad icon when the ad-skip cards change', () => {
    earnOnePerSecond();
    t = setUpDecoration({ money: 250 });
    const ui = openDetail(B.CUBE).view!;
    const before = ui.imgAd.skin;
    // The open dialog must pick a new icon from this change alone, with no reopening or money
    // change.
    playerRecord().setAdvJump(2);
    expect(ui.imgAd.skin).not.toBe(before);
  });
});
