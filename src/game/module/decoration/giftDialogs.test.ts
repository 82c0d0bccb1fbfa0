/*
 * Drives the gift purchase dialog and the gift reward dialog through the real view manager, on the
 * stage-1 fixture tables. A test sets up a player with chosen funds, opens a dialog, moves the
 * harness clock by hand, taps nodes, then reads the node texts, the recorded toasts or the
 * requests sent on the purchase route. The clock matters throughout: opening, typing, the close
 * delay and the closing itself finish only when it is advanced. Views and mocks are torn down
 * after every test, so the tests share the view manager without seeing each other's dialogs.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { PurchaseType } from '../../../core/PurchaseType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import type { ConditionItem } from '../../common/ConditionItem';
import { decorationModel } from './api';
import { B, setUpDecoration, tap, type DecorationHarness } from './decorationTesting';
import type { GiftRow } from './tables';
import type { GiftDetailView } from './GiftDetailView';
import { GiftRewardView } from './GiftRewardView';
import { DecorationRoutes as R } from './routes';

const vm = (): ViewManager => ViewManager.getInstance();
/**
 * Set by the tests that open a view; the pacing table never sets it, hence the optional call in
 * the teardown.
 */
let t: DecorationHarness;

beforeAll(() => GameConfig.init());

// The closes need clock time to finish, so the advance follows closeAll; the mocks are restored
// last and still hold while the views go away.
afterEach(() => {
  vm().closeAll();
  t?.h.advance(1000);
  vi.restoreAllMocks();
});

/**
 * Returns a copy, so fields given in `more` change the gift for one test without touching the row
 * the model holds.
 */
function giftOf(buildId: number, more: Partial<GiftRow> = {}): GiftRow {
  return {
    ...decorationModel()
      .getDecorateGiftByState(1)
      .find((g) => g.build_id === buildId)!,
    ...more,
  };
}

/**
 * The 500 ms let the dialog finish opening before the test reads its nodes.
 */
function openGift(info: GiftRow, isGuide = false): GiftDetailView {
  vm().open(ViewConst.GiftDetail, null, info, isGuide);
  t.h.advance(500);
  return vm().getView(ViewConst.GiftDetail) as unknown as GiftDetailView;
}

describe('gift dialog', () => {
  it('shows one condition line for a gift with an explanation only', () => {
    t = setUpDecoration();
    const view = openGift(giftOf(B.TOY));
    const lines = view.view!.boxCondition.children.map((c) => (c as ConditionItem).htmlContent.innerHTML);
    // The fixture's explain1 is "Gives {0} {1}" and takes exp 100 and the name of attribute 1. Its
    // explain2 is empty and adds no second line.
    expect(lines).toEqual(["Gives <span color='#6fb8d5'>100</span> <span color='#6fb8d5'>Moral</span>"]);
  });

  it('asks before spending flowers and buys on confirmation, closing the dialog', () => {
    t = setUpDecoration({ flower: 10 });
    const ask = vi.spyOn(CommonUtils.Ins, 'showFlowerAlertByKey');
    const ui = openGift(giftOf(B.TOY)).view!;
    expect(ui.txtNotEnough.visible).toBe(false);
    tap(ui.btnBuy);
    // The arguments are the price in flowers, the text key of the question and the callback that
    // does the purchase.
    expect(ask.mock.calls[0]!.slice(0, 2)).toEqual([10, 374]);
    expect(vm().isShow(ViewConst.FlowerCost)).toBe(true);
    expect(t.sentOf(R.BUY_EXP)).toEqual([]);
    // The captured callback is called directly, which stands for the player's yes without finding
    // the button in the confirmation dialog.
    const confirm = ask.mock.calls[0]![2] as () => void;
    confirm();
    expect(t.sentOf(R.BUY_EXP)).toEqual([
      { cost: 10, cost_type: PurchaseType.Flower, build_id: B.TOY, type: 1, exp: 100 },
    ]);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.GiftDetail)).toBe(false);
  });

  it('buys at once when the player chose not to be asked again today', () => {
    t = setUpDecoration({ flower: 10 });
    // This answer stands for "don't ask again today", so a single tap must send the request.
    vi.spyOn(LocalStorageUtils.getInstance(), 'getDateTodayIsSave').mockReturnValue(true);
    tap(openGift(giftOf(B.TOY)).view!.btnBuy);
    expect(t.sentOf(R.BUY_EXP)).toHaveLength(1);
  });

  it('sends flowers short to the store, with the shortfall line, which goes once flowers arrive', () => {
    t = setUpDecoration({ flower: 4 });
    const mall = vi.spyOn(CommonUtils.Ins, 'showMall').mockImplementation(() => undefined);
    const ui = openGift(giftOf(B.TOY)).view!;
    // The toy costs 10 flowers and the player has 4, so the shortfall is 6.
    expect([ui.txtNotEnough.visible, ui.txtNotEnough.text]).toEqual([true, 'Need 6 more flowers']);
    tap(ui.btnBuy);
    expect(mall).toHaveBeenCalledTimes(1);
    expect(t.sentOf(R.BUY_EXP)).toEqual([]);
    // The dialog stays open here: the line has to follow the change of the player's flowers, not a
    // reopening.
    playerRecord().setFlower(10);
    expect(ui.txtNotEnough.visible).toBe(false);
  });

  it('refuses a coin gift for lack of coins first, never for flowers towards its price', () => {
    t = setUpDecoration({ money: 0, flower: 0 });
    const coinGift = giftOf(B.TOY, { flower_num: 5 });
    // The currency sits on the decoration row, not on the gift row that giftOf copies, so it is
    // changed in place for the dialog to see it.
    const row = decorationModel().getUpgradeableDecorationByBuildIdAndLv(B.TOY, 1)!;
    row.purchase_type = PurchaseType.Coin;
    const ui = openGift(coinGift).view!;
    // Both are short, 10 coins for the price and 5 flowers for flower_num, but the line speaks of
    // the coins.
    expect(ui.txtNotEnough.text).toBe('Need 10 more coins');
    tap(ui.btnBuy);
    expect(t.toasts).toEqual([367]);
    expect(vm().isShow(ViewConst.GiftDetail)).toBe(true);
  });
});

describe('gift reward dialog', () => {
  // Leaves the clock alone, so a test can see the message as it stands right after opening. The
  // last two arguments are the attribute and the exp gained.
  function openReward(buildId: number = B.TOY): GiftRewardView {
    vm().open(ViewConst.GiftReward, null, buildId, 1, 100);
    return vm().getView(ViewConst.GiftReward) as unknown as GiftRewardView;
  }

  it.each([
    ['a', false],
    [',', false],
    ['.', true],
    ['学', true],
    ['，', true],
  ])('paces the typing at %s: %s', (unit, paced) => {
    expect(GiftRewardView.isChinese(unit)).toBe(paced);
  });

  it('types the English message up to the full stop at once and the rest one pace later', () => {
    t = setUpDecoration();
    const view = openReward();
    const ui = view.view!;
    expect(ui.htmlContent.innerHTML).toBe("Here is the <span color='#FF0000'>Toy</span> you purchased");
    expect(ui.spContinue.visible).toBe(false);
    t.h.advance(110);
    expect(ui.htmlContent.innerHTML).toBe("Here is the <span color='#FF0000'>Toy</span> you purchased.");
    expect(ui.spContinue.visible).toBe(true);
  });

  it('names a gift without its row "Gift Name"', () => {
    t = setUpDecoration();
    expect(openReward(39999).content).toBe("Here is the <span color='#FF0000'>Gift Name</span> you purchased.");
  });

  it('shows the reward at the first click after the message, and closes on the mask only 2 s later', () => {
    t = setUpDecoration({ morality: 250 });
    const view = openReward();
    const ui = view.view!;
    // Enough for the whole message to be typed, so that the tap moves on to the reward.
    t.h.advance(500);
    // A click anywhere in the dialog.
    tap(ui);
    expect([ui.spReward.visible, ui.spContent.visible, ui.labRewardContent.text]).toEqual([
      true,
      false,
      '100 【Moral】 EXP',
    ]);
    // The first mask tap comes 1.9 s after the click and must be ignored. The 500 ms that follow
    // would let a close finish, so a dialog still shown proves none was started. The second tap,
    // at 2.6 s, closes it.
    t.h.advance(1900);
    tap(ui.bgMask);
    t.h.advance(500);
    expect(vm().isShow(ViewConst.GiftReward)).toBe(true);
    t.h.advance(200);
    tap(ui.bgMask);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.GiftReward)).toBe(false);
  });

  it('runs the attribute bar from the value before the gift to the current one', () => {
    t = setUpDecoration({ morality: 250 });
    const view = openReward();
    t.h.advance(500);
    tap(view.view!);
    const attr = view.view!.viewAttr;
    // Morality is 250 after a gift of 100, so the bar starts from 150, which is 0 of 220 in its
    // level, and ends at 100 of 220.
    expect(attr.txtValue.text).toBe('0/220');
    t.h.advance(2100);
    expect([attr.txtValue.text, attr.fontNum.value]).toEqual(['100/220', '100']);
  });

  it('runs no step after it is closed', () => {
    t = setUpDecoration();
    const view = openReward();
    // Spied on after opening, so steps already run by the opening don't count; only one left on
    // the timer could trip it.
    const step = vi.spyOn(view, 'playContent');
    vm().close(ViewConst.GiftReward);
    t.h.advance(2000);
    expect(step).not.toHaveBeenCalled();
  });
});
