/*
 * Runs the ranking screen on a home harness: a test opens the view, feeds server replies in with
 * arrive, then reads the widgets and the requests recorded by sentOf. The harness, the toast list
 * and the controller's init are renewed before each test, and closeViews cleans up after it.
 * Replies are followed by a wait for dynamic imports, because code loaded on demand may still be
 * on its way when the reply comes in. The cases cover tabs, row contents, held and refused lists,
 * the friend ranking and the home icon.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../engine/Engine';
import { GameConfig } from '../../../shell/GameConfig';
import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { SdkFactory } from '../../../platform/SdkFactory';
import { tapNode } from '../../../test/tapNode';
import { skeletonLayouts } from '../../../ui/skin';
import { closeViews, openView, setUpFriends } from '../friend/friendTesting';
import type { HomeHarness } from '../home/homeTesting';
import { HomeRank } from '../home/runtime/HomeRank';
import { RankController } from './RankController';
import type { RankView } from './RankView';
import { RankRoutes } from './routes';
import { RankType } from './types';
import type { RankItem } from './runtime/RankItem';
import type { RankTabItem } from './runtime/RankTabItem';
import { arrive, recordToasts, type Toast } from '../../../net/testing';

let toasts: Toast[];

const SELF = 4242;
/**
 * A list entry as the server would send it. The time equals the uid, so rows with equal points
 * sort by the lower uid, and the fields in more override the defaults or add to them, such as card
 * and out_card for Collect.
 */
const row = (uid: number, point: number, more: Record<string, unknown> = {}) => ({
  uid,
  name: `Player ${uid}`,
  son_name: `Kid ${uid}`,
  point,
  time: uid,
  ...more,
});
let t: HomeHarness;

beforeAll(() => GameConfig.init());
// The harness is built with the player's id SELF and an empty son_name, so a reply row with uid
// SELF is marked as the player's own.
beforeEach(() => {
  toasts = recordToasts();
  t = setUpFriends({ id: SELF, name: 'Mum', son_name: '' });
  RankController.getInstance().init();
});
afterEach(() => closeViews(t));

/**
 * Opening is what sends the first list request, so tests count requests from here on.
 */
const open = () => openView<RankView>(t, ViewConst.Rank);
const box = (view: RankView) => view.view!.rankBox;
/**
 * Cells are looked up by position and not by rank: cell 0 holds the row ranked 1.
 */
const cell = (view: RankView, i: number) => box(view).listRank.getCell(i) as RankItem;
const tab = (view: RankView, i: number) => view.view!.listTab.getCell(i) as RankTabItem;

describe('the ranking screen', () => {
  it('is a real screen with real widgets', () => {
    for (const name of ['RankUI', 'RankBoxUI', 'RankItemUI', 'RankTabItemUI', 'HomeRankUI']) {
      expect(skeletonLayouts()).not.toContain(`ui.skin.${name}`);
    }
  });

  it('opens on World without a friend ranking, asks once, and shows rows, medals and the own row', async () => {
    const view = open();
    // With no friend ranking the Friend tab is cut from the front, so tab index 0 is World and
    // index 1 is Collect in the taps of the later tests.
    expect(view.tabArray.map((x) => x.type)).toEqual([RankType.World, RankType.Collect, RankType.Clothes]);
    expect(t.sentOf(RankRoutes.MATCH_LIST)).toEqual([{ type: 1 }]);
    // The list stays hidden while the request is unanswered, so no rows of an earlier ranking
    // show.
    expect(box(view).listRank.visible).toBe(false);
    // Five rows with uids 100 to 104 and points 50 down to 46. The own row has 10 points, so it
    // sorts sixth, and the own row under the list must read 6.
    const list = Array.from({ length: 5 }, (_v, i) => row(100 + i, 50 - i));
    arrive(RankRoutes.MATCH_LIST, {
      code: 200,
      type: 1,
      list: [...list, row(SELF, 10, { son_name: '', name: 'Mum' })],
    });
    await vi.dynamicImportSettled();
    t.h.advance(100);
    expect(box(view).listRank.visible).toBe(true);
    expect(cell(view, 0).imgRankNum.visible).toBe(true);
    expect(cell(view, 2).imgRankNum.visible).toBe(true);
    // Ranks 1 to 3 show a medal picture, so index 3 is the first cell whose place is written as a
    // number.
    expect(cell(view, 3).labRankNum.text).toBe('4');
    expect(cell(view, 0).labName.text).toBe('Kid 100');
    expect(cell(view, 0).imgBB.visible).toBe(false);
    const self = box(view).viewSelf;
    expect(self.labRankNum.text).toBe('6');
    // The own row was sent with an empty son_name, so it falls back to name and shows the imgBB
    // mark, unlike cell 0, which has a son_name.
    expect(self.labName.text).toBe('Mum');
    expect(self.imgBB.visible).toBe(true);
    expect(self.spBg.visible).toBe(true);
    expect(self.btnShare.visible).toBe(true);
    expect(cell(view, 0).btnShare.visible).toBe(false);
  });

  it('switches tabs, shows two values on Collect and the unrated made-up own row, and keeps held lists', async () => {
    const view = open();
    arrive(RankRoutes.MATCH_LIST, { code: 200, type: 1, list: [row(1, 5)] });
    await vi.dynamicImportSettled();
    tapNode(t.h, tab(view, 1));
    expect(t.sentOf(RankRoutes.MATCH_LIST)).toEqual([{ type: 1 }, { type: 2 }]);
    expect(tab(view, 1).btn.selected).toBe(true);
    expect(tab(view, 0).btn.selected).toBe(false);
    // Collect sorts by card plus out_card, here 5 + 2 = 7, but the cell shows the two numbers
    // separately and hides the point value.
    arrive(RankRoutes.MATCH_LIST, { code: 200, type: 2, list: [row(1, 0, { card: 5, out_card: 2 })] });
    await vi.dynamicImportSettled();
    t.h.advance(100);
    expect(cell(view, 0).labAclv.text).toBe('5');
    expect(cell(view, 0).labPhotoLv.text).toBe('2');
    expect(cell(view, 0).labWorldLv.visible).toBe(false);
    // The player is not in this reply, so the own row is a made-up one whose rank lies above
    // RANK_ROWS, and text takes the place of the number.
    expect(box(view).viewSelf.labRankNum.text).toBe('unrated');
    // Both lists are held by now. Tapping the current tab and then going back to World must draw
    // from the model, so the request count stays at 2.
    tapNode(t.h, tab(view, 1));
    tapNode(t.h, tab(view, 0));
    expect(t.sentOf(RankRoutes.MATCH_LIST)).toHaveLength(2);
    expect(box(view).listRank.visible).toBe(true);
  });

  it('asks again after a refused list, and toasts a claim without gifts', async () => {
    const view = open();
    // A refused reply stores no list, so the box stays hidden and returning to this tab later
    // sends type 1 a second time.
    arrive(RankRoutes.MATCH_LIST, { code: 500 });
    await vi.dynamicImportSettled();
    t.h.advance(100);
    expect(box(view).listRank.visible).toBe(false);
    tapNode(t.h, tab(view, 1));
    arrive(RankRoutes.MATCH_LIST, { code: 200, type: 2, list: [] });
    await vi.dynamicImportSettled();
    t.h.advance(100);
    tapNode(t.h, tab(view, 0));
    expect(t.sentOf(RankRoutes.MATCH_LIST)).toEqual([{ type: 1 }, { type: 2 }, { type: 1 }]);
    view.onBtnReceive();
    expect(toasts).toContain(822);
  });

  it('shows the friend tab with the platform viewer where the platform has a friend ranking', () => {
    // Set before opening, since the view's tabs and its first ranking depend on it.
    SdkFactory.getInstance().getSdk().haveFriendRank = true;
    const view = open();
    expect(view.tabArray[0]?.type).toBe(RankType.Friend);
    // The platform draws the friend ranking, so no list is requested and the server box stays
    // hidden.
    expect(t.sentOf(RankRoutes.MATCH_LIST)).toEqual([]);
    expect(view.view!.rankBox.visible).toBe(false);
    expect(view.view!.btnReceive.visible).toBe(false);
    SdkFactory.getInstance().getSdk().haveFriendRank = false;
  });

  it('opens from its home icon, which is red while gifts wait', () => {
    // The gift count is set before the icon is built, so the icon has to read it from the model on
    // creation.
    RankController.getInstance().getModel().setFriendGiftNum(2);
    const icon = new HomeRank();
    Engine.stage.addChild(icon);
    expect(icon.redTips.visible).toBe(true);
    tapNode(t.h, icon);
    t.h.advance(2000);
    expect(ViewManager.getInstance().getView(ViewConst.Rank)?.isShow()).toBe(true);
    icon.destroy();
  });

  it('leaves the home widgets as they are when it opens from its icon and when it closes', () => {
    const heard: number[] = [];
    // The heard array is both the record of events and the caller key, which lets offAllCaller
    // remove both listeners at the end.
    for (const id of [GameEvent.HomeUIHide, GameEvent.HomeUIShow]) eventBus().on(id, heard, () => heard.push(id));
    const icon = new HomeRank();
    Engine.stage.addChild(icon);
    tapNode(t.h, icon);
    t.h.advance(2000);
    ViewManager.getInstance().close(ViewConst.Rank);
    t.h.advance(2000);
    expect(ViewManager.getInstance().getView(ViewConst.Rank)?.isShow()).toBe(false);
    expect(heard).toEqual([]);
    eventBus().offAllCaller(heard);
    icon.destroy();
  });
});
