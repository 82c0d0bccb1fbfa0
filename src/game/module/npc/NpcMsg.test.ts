/*
 * Drives the partner controller and its message object from request to result. Requests are
 * captured in t.sent, server answers are fed in through reply, and the checks read the model, the
 * player record, the toasts and the busy marks. beforeEach sets these up again for each case. The
 * first group follows requests, replies whose effects wait for code loaded later, and a refusal;
 * the second runs the lost-item draw through the controller on the rows of stage 8.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { BaseNetMsg } from '../../../net/BaseNetMsg';
import { playerRecord } from '../../../net/PlayerRecord';
import type { HomeHarness } from '../home/homeTesting';
import { NpcController } from './NpcController';
import { NpcMsg, loadNpcReplies } from './NpcMsg';
import { setUpPartners } from './npcTesting';
import { NPC_ACTION } from './types';
import { NpcRoutes } from './routes';
import { arrive } from '../../../net/testing';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastTexts } from '../../../net/toastTesting';

let toasts: Toast[];
let busy: BusyMark[];

// This file loads the reply code only where a case says so, as the start-up does before any partner screen.
const npc = () => NpcController.getInstance();
const reply = (route: string, data: Record<string, unknown>) => arrive(route, data);
let t: HomeHarness;

beforeEach(() => {
  t = setUpPartners({ stage: 8, exp: 7500, mod_num: 20 });
  toasts = recordToasts();
  busy = recordBusy();
  // Partner 1 starts at num 10, the value against which the later action reply is measured.
  npc()
    .getModel()
    .setNpcData([{ npc_id: 1, num: 10, pos: 1 }]);
});
// Puts back spied methods such as the one on BaseNetMsg.prototype, which would otherwise stay
// replaced in the next case.
afterEach(() => vi.restoreAllMocks());

describe('the partner requests at start-up', () => {
  it('are on the route handler getMsg gives, before any partner screen has loaded', async () => {
    const msg = npc().getMsg();
    expect(msg).toBeInstanceOf(NpcMsg);
    msg.reqNpcData();
    msg.freshPos();
    const shown = vi.fn<() => void>();
    expect(msg.subMod(2, shown)).toBe(true);
    expect(msg.npcAct(NPC_ACTION.LIWU, 3, 1)).toBe(true);
    msg.reqNpcMatchList();
    // One entry for each of the five calls, in call order: no request waits for an earlier reply
    // or for the reply code.
    expect(t.sent.map(([route]) => route)).toEqual([
      NpcRoutes.NPC_DATA,
      NpcRoutes.FRESH_POS,
      NpcRoutes.SUB_MOD,
      NpcRoutes.NPC_ACT,
      NpcRoutes.NPC_RANK,
    ]);

    // The partner data is stored at once; the other replies take effect in order once their code is there.
    reply(NpcRoutes.NPC_DATA, { code: 200, npc: [{ npc_id: 1, num: 10, pos: 1 }], event: [], item: {} });
    expect(npc().getModel().getNpcDataById(1)).toMatchObject({ num: 10 });
    // The order of these two replies matters. The first sets the mood to 18 and the second to 11,
    // so reading 11 below shows that the queued effects kept their order.
    reply(NpcRoutes.SUB_MOD, { code: 200, mod_num: 18 });
    reply(NpcRoutes.NPC_ACT, { code: 200, mod_num: 11, flower: 90, cur_road_blocks: { npc_id: 1, num: 18 } });
    await loadNpcReplies();
    expect(shown).toHaveBeenCalledOnce();
    expect(playerRecord().getNpcMood()).toBe(11);
    expect(playerRecord().getFlower()).toBe(90);
    expect(npc().getModel().getNpcDataById(1)).toMatchObject({ num: 18 });
    // The stored 10 became 18, hence +8. The payment reply adds no toast of its own.
    expect(toastTexts(toasts)).toEqual(["Lily's Rapport +8"]);
  });

  it('turns a refusal away at once, without a word, through the failure step of a route handler', () => {
    const failureStep = vi.spyOn(BaseNetMsg.prototype, 'showErrorTips');
    const then = vi.fn<() => void>();
    npc().getMsg().subMod(3, then);
    // Nothing is awaited after this reply, because a refusal is dealt with in PacketHandler and
    // does not need the reply code.
    reply(NpcRoutes.SUB_MOD, { code: 5003 });
    expect(failureStep).toHaveBeenCalledWith({ code: 5003 });
    expect(busy).toContain('hide');
    expect(toastTexts(toasts)).toEqual([]);
    expect(npc().getMsg().h_npcShow).toBeNull();
    // subMod returns true only when sendOnce accepts the route, so this shows that the refusal
    // ended the first payment.
    expect(npc().getMsg().subMod(3, then)).toBe(true);
  });
});

describe('the lost-item draw', () => {
  it('chooses items of the stage the child is old enough for, and announces the draw once', () => {
    const drawn = vi.fn<() => void>();
    EventCenter.getInstance().on(GameEvent.NPC_LOST_ITEM, drawn, drawn);
    npc().updateLostItem();
    EventCenter.getInstance().off(GameEvent.NPC_LOST_ITEM, drawn, drawn);
    const items = npc().getLostItems();
    expect(drawn).toHaveBeenCalledOnce();
    expect(npc().n_MaxCount).toBe(6);
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(3);
    for (const item of items) {
      expect(item.stage_id).toBe(8);
      expect(Number(item.exp)).toBeLessThanOrEqual(7500);
      expect(npc().log_Item).toContain(item.id);
    }
    expect(npc().log_Item.length).toBeLessThanOrEqual(6);
  });

  it('offers nothing to a child too young for the stage, after at most one counted draw per row', () => {
    // Exp 6999 replaces the 7500 of the common set-up, which leaves no row of stage 8 old enough
    // to offer.
    setUpPartners({ stage: 8, exp: 6999 });
    npc().updateLostItem();
    expect(npc().getLostItems()).toEqual([]);
    // Rejected draws are logged too: nothing is offered, yet the log holds 6 entries.
    expect(npc().log_Item).toHaveLength(6);
  });

  it('never offers an item once picked up', () => {
    const model = npc().getModel();
    const rows = model.getLostItemByStage(8);
    for (const row of rows.slice(1)) model.addLostItem(row);
    // Every row but the first is both carried and flagged as picked up, so rows[0] is the only one
    // left to offer.
    model.setNpcItem(Object.fromEntries(rows.slice(1).map((r) => [String(r.id), { get: 1, give: 0 }])));
    // The draw is random, so one pass could miss an excluded row by luck; an empty offer also
    // satisfies the check.
    for (let i = 0; i < 5; i++) {
      npc().updateLostItem();
      expect(
        npc()
          .getLostItems()
          .every((item) => item.id === rows[0]!.id),
      ).toBe(true);
    }
  });
});
