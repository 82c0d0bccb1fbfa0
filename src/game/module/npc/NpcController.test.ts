/*
 * Tests the partner controller with its model and actions by feeding in server replies and reading
 * back the model, the player record, the toasts and the opened views. Before each test the harness
 * is set up, toast recording starts anew, and partner 1 gets 10 points and partner 2 gets 0. Many
 * of the numbers expected below are measured from these. Requests are read from the harness with
 * sentOf; a reply with code 200 is applied, one with another code is refused.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { homeEntrySteps } from '../../../net/StartupData';
import type { HomeHarness } from '../home/homeTesting';
import { NpcController } from './NpcController';
import { NPC_EVENT_FINISHED } from './events';
import { setUpPartners, loadNpcReplies } from './npcTesting';
import { NPC_ACTION, PartnerEventType } from './types';
import { NpcRoutes } from './routes';
import { arrive } from '../../../net/testing';
import { recordToasts, type Toast, toastKeys, toastTexts } from '../../../net/toastTesting';

let toasts: Toast[];

/**
 * These look the controller up at each call, so a test works with the instance in place at that
 * moment.
 */
const npc = () => NpcController.getInstance();
const model = () => npc().getModel();
const msg = () => npc().getMsg();
const reply = (route: string, data: Record<string, unknown>) => arrive(route, data);
let t: HomeHarness;

beforeAll(loadNpcReplies);

beforeEach(() => {
  t = setUpPartners();
  toasts = recordToasts();
  model().setNpcData([
    { npc_id: 1, num: 10, pos: 1 },
    { npc_id: 2, num: 0, pos: 2 },
  ]);
});
// Undoes the spies on the view manager, so a stubbed open does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('partner data', () => {
  it('is asked for when the home is entered and fills the model', () => {
    // Runs the home's own entry step instead of calling the controller, so a missing "npc" step
    // fails the test as well.
    homeEntrySteps()
      .find((s) => s.name === 'npc')!
      .run();
    expect(t.sentOf(NpcRoutes.NPC_DATA)).toEqual([{}]);
    reply(NpcRoutes.NPC_DATA, {
      code: 200,
      npc: [{ npc_id: 3, num: 50, pos: 3 }],
      event: [{ npc_id: 3, id: 8, type: PartnerEventType.Fetter, line_id: 0 }],
      item: { '12': { get: 1, give: 0 } },
    });
    // The reply's list takes the place of the two partners set before the test; it is not merged
    // with them.
    expect(
      model()
        .getPartners()
        .map((p) => p.npc_id),
    ).toEqual([3]);
    expect(model().getFetterRate(4)).toBe(10);
    // The item in the reply carries no id of its own; 12 comes from its key.
    expect(
      model()
        .getCurLostItem()
        .map((r) => r.id),
    ).toEqual([12]);
  });
});

describe('action-point gate', () => {
  // Stubbed so that no view is really opened; the tests read the recorded calls.
  const open = () => vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);

  // Each row asks for 3 points. Holding exactly 3 passes; with 2, the number already restored
  // decides: 5 still opens the restore view, 15 gives only the toast.
  it.each([
    ['passes with enough points', 3, 0, true, null],
    ['opens the restore view while restores are left', 2, 5, false, ViewConst.NpcRestore],
    ['says the day is over at the cap', 2, 15, false, null],
  ])('%s', (_, points, restored, passes, view) => {
    const opened = open();
    playerRecord().setNpcMood(points);
    playerRecord().setNpcMoodExp(restored);
    expect(npc().onAutoRestore(3)).toBe(passes);
    expect(opened.mock.calls.map(([id]) => id)).toEqual(view ? [view] : []);
    expect(toastKeys(toasts)).toEqual(restored === 15 ? [744] : []);
  });

  it('runs the continuation only when the payment is confirmed, once', () => {
    const then = vi.fn<() => void>();
    expect(msg().subMod(0, then)).toBe(true);
    expect(t.sentOf(NpcRoutes.SUB_MOD)).toEqual([{ num: 0 }]);
    // The first payment is still waiting, so this one is not sent and its continuation does not
    // replace the first.
    expect(msg().subMod(3, () => undefined)).toBe(false);
    expect(then).not.toHaveBeenCalled();
    reply(NpcRoutes.SUB_MOD, { code: 200, mod_num: 17 });
    // The first reply has already cleared the stored continuation, so the doubled one only sets
    // the same 17 points again.
    reply(NpcRoutes.SUB_MOD, { code: 200, mod_num: 17 });
    expect(then).toHaveBeenCalledOnce();
    expect(playerRecord().getNpcMood()).toBe(17);
  });

  it('runs nothing, keeps the points and shows nothing when the payment is refused', () => {
    const then = vi.fn<() => void>();
    msg().subMod(3, then);
    reply(NpcRoutes.SUB_MOD, { code: 5003 });
    expect(then).not.toHaveBeenCalled();
    expect(playerRecord().getNpcMood()).toBe(20);
    expect(toastTexts(toasts)).toEqual([]);
    // The refusal also frees the route, so a new payment can be sent.
    expect(msg().subMod(3, then)).toBe(true);
  });
});

describe('action replies', () => {
  // The first reply has no flower field and leaves the 100; the second sets 95; the ADD_MOD reply,
  // again without the field, must not turn that into 0.
  it('keeps the flowers when a reply leaves them out', () => {
    msg().npcAct(NPC_ACTION.LIWU, 1, 1);
    reply(NpcRoutes.NPC_ACT, { code: 200, mod_num: 18, cur_road_blocks: { npc_id: 1, num: 18 } });
    expect(playerRecord().getFlower()).toBe(100);
    msg().npcAct(NPC_ACTION.LIWU, 1, 1);
    reply(NpcRoutes.NPC_ACT, { code: 200, mod_num: 18, flower: 95, cur_road_blocks: { npc_id: 1, num: 26 } });
    expect(playerRecord().getFlower()).toBe(95);
    reply(NpcRoutes.ADD_MOD, { code: 200, mod_num: 25, mod_ex: 5 });
    expect(playerRecord().getFlower()).toBe(95);
  });

  it('toasts a likability change of a gift at once, and none for no change', () => {
    msg().npcAct(NPC_ACTION.LIWU, 1, 1);
    // The stored value is 10, so 18 gives +8. The next reply brings 18 against a stored 18, a
    // change of 0, which gives no toast.
    reply(NpcRoutes.NPC_ACT, { code: 200, mod_num: 18, flower: 95, cur_road_blocks: { npc_id: 1, num: 18 } });
    expect(toastTexts(toasts)).toEqual(["Lily's Rapport +8"]);
    msg().npcAct(NPC_ACTION.LIAOTIAN, 3, 1);
    reply(NpcRoutes.NPC_ACT, { code: 200, mod_num: 18, flower: 95, cur_road_blocks: { npc_id: 1, num: 18 } });
    expect(toastTexts(toasts)).toHaveLength(1);
    // The replies name no place, so the partner keeps the stored pos 1.
    expect(model().getNpcDataById(1)).toMatchObject({ num: 18, pos: 1 });
  });

  it('keeps a film result for the end of the film, cleared before each request', () => {
    msg().npcAct(NPC_ACTION.MOVIE, 4, 1);
    // 10 equals the stored value. A gift would stay silent here, but a film stores a "no change"
    // text in the model for later.
    reply(NpcRoutes.NPC_ACT, { code: 200, mod_num: 18, flower: 97, cur_road_blocks: { npc_id: 1, num: 10 } });
    expect(toastTexts(toasts)).toEqual([]);
    expect(model().getMovieTips()).toContain('Lily does not seem very interested in this movie');
    msg().npcAct(NPC_ACTION.DINNER, 2, 1);
    // The old text is gone as soon as the request is made, so the refused dinner below cannot show
    // the film's result.
    expect(model().getMovieTips()).toBe('');
    reply(NpcRoutes.NPC_ACT, { code: 500 });
    expect(model().getMovieTips()).toBe('');
  });

  it('keeps a film result when its reply comes twice', () => {
    msg().npcAct(NPC_ACTION.MOVIE, 4, 1);
    const film = { code: 200, mod_num: 18, flower: 97, cur_road_blocks: { npc_id: 1, num: 16 } };
    reply(NpcRoutes.NPC_ACT, film);
    // By now 16 is stored, so comparing again would give 0 and replace the +6 with the "no change"
    // text. No action is pending any more, so the record is stored without a comparison.
    reply(NpcRoutes.NPC_ACT, film);
    expect(model().getMovieTips()).toBe("Lily's Rapport +6");
  });

  it('restores action points with a toast of what was gained, also when nothing was', () => {
    reply(NpcRoutes.ADD_MOD, { code: 200, mod_num: 25, mod_ex: 5, flower: 100 });
    reply(NpcRoutes.ADD_MOD, { code: 200, mod_num: 25, mod_ex: 6, flower: 100 });
    expect(toastTexts(toasts)).toEqual(['Action Recovered: 5', 'Action Recovered: 0']);
    // The restored total is taken from the latest reply, not summed: 5 and then 6 leaves 6.
    expect(playerRecord().getNpcMoodEx()).toBe(6);
  });
});

describe('lost items', () => {
  it('stores a confirmed pick-up and tells the map', () => {
    const added = vi.fn<(id: number) => void>();
    // The spy is both caller and listener, and the same pair is needed to remove it at the end.
    EventCenter.getInstance().on(GameEvent.NPC_ADD_LOST, added, added);
    reply(NpcRoutes.ADD_LOST, { code: 200, cur_road_blocks: { id: 3 } });
    // No lost item has the id 9999, so nothing is stored or announced for it.
    reply(NpcRoutes.ADD_LOST, { code: 200, cur_road_blocks: { id: 9999 } });
    expect(added.mock.calls).toEqual([[3]]);
    expect(
      model()
        .getCurLostItem()
        .map((r) => r.id),
    ).toEqual([3]);
    EventCenter.getInstance().off(GameEvent.NPC_ADD_LOST, added, added);
  });

  // Whether the partner was the right one is read from the points: partner 1 holds 10, so 14 is a
  // rise and the item goes, while 10 is none and it stays carried.
  it.each([
    ['to its owner leaves the carried items', 14, true, []],
    ['to another partner stays carried', 10, false, [3]],
  ])('an item given %s', (_, num, right, carried) => {
    model().addLostItem(model().getLostItemById(3)!);
    const back = vi.fn<(right: boolean) => void>();
    EventCenter.getInstance().on(GameEvent.NPC_BACK_LOST, back, back);
    reply(NpcRoutes.BACK_LOST, { code: 200, npc: { npc_id: 1, num, pos: 1 }, item: { id: 3 } });
    expect(back.mock.calls).toEqual([[right]]);
    expect(
      model()
        .getCurLostItem()
        .map((r) => r.id),
    ).toEqual(carried);
    EventCenter.getInstance().off(GameEvent.NPC_BACK_LOST, back, back);
  });
});

describe('events, tips and ranking', () => {
  // Partner 3 has the bit 1 << 2, which is 4. Setting it twice must not add up to 8, and clearing
  // it twice must leave 0.
  it('keeps one red-tip bit per partner', () => {
    npc().addNpcTips(3, true);
    npc().addNpcTips(3, true);
    expect(npc().getTipBits()).toBe(4);
    npc().addNpcTips(3, false);
    npc().addNpcTips(3, false);
    expect(npc().getTipBits()).toBe(0);
  });

  it('announces a finished bond once, with its popup', () => {
    const opened = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    const finished = vi.fn<(id: number) => void>();
    EventCenter.getInstance().on(NPC_EVENT_FINISHED, finished, finished);
    const bond = { npc_id: 1, id: 2, type: PartnerEventType.Fetter, line_id: 0 };
    reply(NpcRoutes.FINISH_EVENT, { code: 200, cur_road_blocks: bond });
    reply(NpcRoutes.FINISH_EVENT, { code: 200, cur_road_blocks: bond });
    expect(opened.mock.calls.filter(([id]) => id === ViewConst.NpcRewardTips)).toHaveLength(1);
    // The doubled reply does not count the bond a second time.
    expect(model().getFetterRate(2)).toBe(10);
    // Only the popup is held back for a bond already known; the event goes out for both replies,
    // and the refusal below adds none.
    expect(finished).toHaveBeenCalledTimes(2);
    reply(NpcRoutes.FINISH_EVENT, { code: 500 });
    expect(finished).toHaveBeenCalledTimes(2);
    EventCenter.getInstance().off(NPC_EVENT_FINISHED, finished, finished);
  });

  it('takes only the partner ranking from the shared ranking route', () => {
    // Type 1 is another ranking on the same route and is dropped; type 4 is the partner ranking.
    reply(NpcRoutes.NPC_RANK, { code: 200, type: 1, list: [{ id: 5, point: 9, time: 1 }] });
    expect(model().getRankData()).toEqual([]);
    reply(NpcRoutes.NPC_RANK, { code: 200, type: 4, list: [{ id: 5, point: 9, time: 1 }] });
    // Here list is a single entry instead of an array, and it replaces the stored entry of id 5,
    // raising 9 points to 19.
    reply(NpcRoutes.ADD_NPC_POINT, { code: 200, list: { id: 5, point: 19, time: 2 }, flower: 90 });
    expect(model().getRankData()).toEqual([{ id: 5, point: 19, time: 2 }]);
    expect(playerRecord().getFlower()).toBe(90);
  });

  it('names the pictures by stage and the film genres', () => {
    // The stage is padded to two digits in the chat icon's name, but stands unpadded before the
    // partner picture's name.
    expect(npc().getChatIconSkin(5)).toContain('NpcAssets/icon_fuc_05.png');
    expect(npc().getPartnerIcon('partner100001.jpg', 7)).toContain('partnerIcon/7_partner100001.jpg');
    expect(npc().getGiftState(1, '10,11', '1')).toBe(5);
    expect(npc().getGiftState(3, '1,3', '3,5')).toBe(3);
  });
});
