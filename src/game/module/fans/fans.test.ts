/*
 * Drives the contest through its controller, with `arrive` playing the server and `sentOf` reading
 * back the requests. The replies' code loads on demand, so a test has to await `settle` before a
 * reply's effects can be expected. Each test starts with 0 likes and an emptied toast list. The
 * tests cover the contest's dates, its vote records, voting from a cell, photo scaling and the ad
 * offer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { invoke } from '../../../platform/GameServices';
import { SdkFactory } from '../../../platform/SdkFactory';
import { skeletonLayouts } from '../../../ui/skin';
import { closeViews, openView } from '../friend/friendTesting';
import type { HomeHarness } from '../home/homeTesting';
import { setUpCommunity } from '../notice/communityTesting';
import type { FansAdView } from './FansAdView';
import { FansController } from './FansController';
import { FansItem, photoScale } from './FansItem';
import { ActivityState } from './types';
import { FansRoutes } from './routes';
import { arrive, recordToasts, type Toast } from '../../../net/testing';

let toasts: Toast[];

const fans = () => FansController.getInstance();
const model = () => fans().getModel();
/**
 * Noon UTC of a day, in seconds, with months counted from 1. Noon keeps the same calendar day in
 * any time zone less than twelve hours from UTC.
 */
const DAY = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 12) / 1000;
let t: HomeHarness;
/** Lets the lazily loaded reply handling run. */
const settle = async () => {
  // The import has to finish first; the timer turn after it lets the promise callbacks chained on
  // the import run.
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeAll(() => GameConfig.init());
beforeEach(() => {
  toasts = recordToasts();
  t = setUpCommunity({ like_num: 0 });
  fans().init();
  // Drops whatever the set-up raised, so a test sees only its own toasts.
  toasts.length = 0;
});
afterEach(() => closeViews(t));

describe('the fan contest', () => {
  // Both ends count as open: 17 September and 17 October are inside, and the days next to them are
  // outside.
  it.each([
    [DAY(2020, 9, 16), ActivityState.NotOpen],
    [DAY(2020, 9, 17), ActivityState.Opening],
    [DAY(2020, 10, 17), ActivityState.Opening],
    [DAY(2020, 10, 18), ActivityState.Over],
  ])('stands at %i: %i', (sec, state) => {
    // The table holds seconds, while the server time is set in milliseconds.
    playerRecord().setServerTime(sec * 1000);
    expect(model().getFansIsOpenByType()).toBe(state);
  });

  it('shows the current edition and keeps one record per author', async () => {
    expect(
      model()
        .getFansArrCfg()
        .map((r) => r.id),
    ).toEqual(Array.from({ length: 20 }, (_v, i) => 41 + i));
    // The second `A` finds the first by name and raises its count from 2 to 5. `B` has no id, so
    // it is skipped and its count reads 0.
    arrive(FansRoutes.DRAW_DATA, {
      code: 200,
      data: [
        { id: 1, name: 'A', num: 2 },
        { id: 2, name: 'A', num: 5 },
        { name: 'B', num: 9 },
      ],
    });
    await settle();
    expect(model().getFansDataByName('A')).toBe(5);
    expect(model().getFansDataByName('B')).toBe(0);
    // A later list is merged into the held records and doesn't replace them, so `A` stays although
    // this list lacks it.
    arrive(FansRoutes.DRAW_DATA, { code: 200, data: [{ id: 3, name: 'C', num: 1 }] });
    await settle();
    expect(
      model()
        .getTotalFansData()
        .map((r) => r.name),
    ).toEqual(['A', 'C']);
  });

  it('applies replies that arrive before the contest code has loaded, in their order', async () => {
    // The value is null until the replies' code has loaded, which is the state this test needs
    // before its two replies arrive.
    expect(fans().part.value).toBeNull();
    arrive(FansRoutes.DRAW_DATA, { code: 200, data: [{ id: 1, name: 'A', num: 2 }] });
    arrive(FansRoutes.ADD_DRAW, { code: 200, data: { id: 1, name: 'A', num: 3 }, like_num: 4 });
    expect(model().getFansDataByName('A')).toBe(0);
    await settle();
    // The order shows in the count: had the vote reply been applied before the list, the list's 2
    // would have overwritten the 3.
    expect(model().getFansDataByName('A')).toBe(3);
    expect(playerRecord().getLikeNum()).toBe(4);
  });

  it('takes replies handed to the controller’s named handlers, a refusal changing nothing', async () => {
    fans().retDrawData({ code: 200, data: [{ id: 1, name: 'A', num: 2 }] });
    // The refused reply carries a count of 9 that must not reach the model, which keeps the 2 from
    // the list.
    fans().retAddDraw({ code: 500, data: { id: 1, name: 'A', num: 9 }, like_num: 0 });
    fans().retAddLikeNum({ code: 200, like_num: 6, adlike_num: 1 });
    await settle();
    expect(model().getFansDataByName('A')).toBe(2);
    expect(playerRecord().getLikeNum()).toBe(6);
  });

  it('refuses a vote without likes, and counts a vote the server takes', async () => {
    const row = model().getFansArrCfg()[0]!;
    const item = new FansItem();
    item.dataSource = row;
    item.init();
    expect(item.btnVote.skin).toContain('tr_icon_00.png');
    item.onVote();
    expect(toasts).toContain(872);
    playerRecord().setLikeNum(2);
    // The cell isn't initialised again here; its `FANS_NUM_REFRESH` listener changes the skin.
    expect(item.btnVote.skin).toContain('tr_icon_01.png');
    item.onVote();
    item.onVote();
    // The second tap adds no request while the first still waits for its reply.
    expect(t.sentOf(FansRoutes.ADD_DRAW)).toEqual([{ id: row.id }]);
    // The record's id differs from the row's on purpose: the count reaches the cell through the
    // author's name alone.
    arrive(FansRoutes.ADD_DRAW, { code: 200, data: { id: 9, name: row.player_name, num: 4 }, like_num: 1 });
    await settle();
    expect(item.fontNum.value).toBe('4');
    expect(playerRecord().getLikeNum()).toBe(1);
    item.destroy();
  });

  it('fits a photo into its field', () => {
    expect(photoScale(544, 211)).toBe(0.5);
    expect(photoScale(100, 100)).toBeCloseTo(2.11);
  });

  it('offers likes for an ad and closes once the server gives them; a refusal leaves it open', async () => {
    for (const name of ['FansItemUI', 'FansAdUI', 'DailyFansUI'])
      expect(skeletonLayouts()).not.toContain(`ui.skin.${name}`);
    const view = openView<FansAdView>(t, ViewConst.FansAd);
    // Replaces the ad with an immediate success, so `onConfirm` sends its request before it
    // returns.
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation((_ad, ok) => invoke(ok));
    view.onConfirm();
    expect(t.sentOf(FansRoutes.ADD_LIKE_NUM)).toEqual([{}]);
    arrive(FansRoutes.ADD_LIKE_NUM, { code: 500 });
    await settle();
    // The refusal stops before `retAddLikeNum`, the step that closes the popup.
    expect(ViewManager.getInstance().isShow(ViewConst.FansAd)).toBe(true);
    view.onConfirm();
    arrive(FansRoutes.ADD_LIKE_NUM, { code: 200, like_num: 3, adlike_num: 1 });
    await settle();
    t.h.advance(1000);
    expect(playerRecord().getLikeNum()).toBe(3);
    expect(ViewManager.getInstance().isShow(ViewConst.FansAd)).toBe(false);
  });
});
