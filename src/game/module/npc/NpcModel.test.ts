/*
 * Tests the partner model mostly through the live controller, so that red tips, the study-speed
 * hook and the port to other modules are exercised with it. Each test starts from a fresh setup,
 * feeds the model data shaped like server replies, and then reads back the derived state: top
 * partners, waiting events, bonds, ranking, carried items and table lookups. The expected ids and
 * sums depend on the sample tables, so a change to those tables can break tests without any change
 * in the model.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { homeController } from '../home/homeSlot';
import { studyCfgOfBuild } from '../home/HomeModel';
import { homeHooks } from '../home/api';
import { npcPort } from './api';
import { NpcController } from './NpcController';
import { NpcModel } from './NpcModel';
import { setUpPartners, loadNpcReplies } from './npcTesting';
import { LINE_ID, PartnerEventType } from './types';

/**
 * Looked up on every call instead of being kept, so a test reads the instance that is current at
 * that moment.
 */
const npc = () => NpcController.getInstance();
const model = () => npc().getModel();
/** Event ids of the sample table: partner p's talk, bond and stage-6 photo are 3p-2, 3p-1 and 3p. */
const TALK_1 = 1;
const BOND_1 = 2;
const PHOTO_1 = 3;

beforeAll(loadNpcReplies);

beforeEach(() => {
  setUpPartners();
});
// This restores spies only; listeners added to the event centre stay, which is why the tests that
// add one also remove it.
afterEach(() => vi.restoreAllMocks());

describe('partners', () => {
  // Partners are ordered by id first and then by likability with a stable sort, so 1 stays ahead
  // of 2 at 30 points each and 4, with 10, is cut off.
  it('keeps the three partners of highest likability, the lower id first at a tie', () => {
    model().setNpcData([
      { npc_id: 4, num: 10 },
      { npc_id: 2, num: 30 },
      { npc_id: 1, num: 30 },
      { npc_id: 3, num: 20, pos: 2 },
    ]);
    expect(
      model()
        .getPartners()
        .map((p) => p.npc_id),
    ).toEqual([1, 2, 3]);
    // Only partner 3 has a place above 0, so it alone has a map position.
    expect([...model().getNpcPosition().keys()]).toEqual([3]);
    // With 40 points partner 4 takes the lead and pushes 3, with 20, out of the top three.
    model().updateNpcData({ npc_id: 4, num: 40, pos: 1 });
    expect(
      model()
        .getPartners()
        .map((p) => p.npc_id),
    ).toEqual([4, 1, 2]);
  });
});

describe('waiting events', () => {
  // At 130 points both the talk and the bond are within reach, so the place decides: the talk
  // needs place 2, while the bond is open anywhere, even at place 0. At 84 points neither
  // threshold is met.
  it.each([
    ['the lowest threshold at its place', { npc_id: 1, num: 130, pos: 2 }, TALK_1],
    ['the any-place bond away from the talk place', { npc_id: 1, num: 130, pos: 1 }, BOND_1],
    ['an any-place event off the map', { npc_id: 1, num: 130, pos: 0 }, BOND_1],
    ['nothing below every threshold', { npc_id: 1, num: 84, pos: 2 }, 0],
  ])('chooses %s', (_, data, expected) => {
    model().setNpcData([data]);
    npc().refreshCurEvent();
    expect(model().getHaveEventByNpcId(1)).toBe(expected);
    // The red tip must agree with the waiting event: an id above 0 sets the partner's bit, and 0
    // clears it.
    expect(npc().getNpcTips(1)).toBe(expected > 0);
  });

  it('moves on to the bond once the talk is completed, and never offers a completed event again', () => {
    model().setNpcData([{ npc_id: 1, num: 200, pos: 2 }]);
    npc().refreshCurEvent();
    expect(model().getHaveEventByNpcId(1)).toBe(TALK_1);
    // The listener is added after the first refresh, so the single call expected below belongs to
    // `completeEvent` alone.
    const refreshed = vi.fn<() => void>();
    EventCenter.getInstance().on(GameEvent.NPC_REFRESH_EVENT, refreshed, refreshed);
    model().completeEvent({ npc_id: 1, id: TALK_1, type: PartnerEventType.Talk, line_id: 0 });
    expect(model().getHaveEventByNpcId(1)).toBe(BOND_1);
    expect(npc().getNpcTips(1)).toBe(true);
    expect(refreshed).toHaveBeenCalledOnce();
    // The partner still meets the talk's place and likability; it is refused because it is stored
    // as completed.
    expect(model().checkIsMeetConditions(model().getNpcDataById(1), TALK_1)).toBe(false);
    EventCenter.getInstance().off(GameEvent.NPC_REFRESH_EVENT, refreshed, refreshed);
  });

  it('opens stage events only in their stage', () => {
    // With 400 points and an event bound to no place, the stage is the only condition left to
    // change the result.
    const data = { npc_id: 1, num: 400, pos: 0 };
    expect(model().checkIsMeetConditions(data, BOND_1)).toBe(true);
    playerRecord().writeData({ stage: 7 });
    expect(model().checkIsMeetConditions(data, BOND_1)).toBe(false);
    // Partner 1's stage-7 photo event.
    expect(model().checkIsMeetConditions(data, 25)).toBe(true);
    // The same event is refused for partner 2, because the table row belongs to partner 1.
    expect(model().checkIsMeetConditions({ ...data, npc_id: 2 }, 25)).toBe(false);
  });

  it('counts only photos completed on the first line as collected', () => {
    model().setNpcEvent([
      { npc_id: 1, id: PHOTO_1, type: PartnerEventType.Illu, line_id: LINE_ID.LINE_2 },
      { npc_id: 2, id: 6, type: PartnerEventType.Illu, line_id: LINE_ID.LINE_1 },
    ]);
    // The photo event is stored as completed, but on the second line, so it does not count as
    // collected.
    expect(model().getCompleteIllEventByParterIdAndId(1, PHOTO_1)).toBe(false);
    expect(model().getCompleteIllEventByParterIdAndId(2, 6)).toBe(true);
    expect(model().getCompleteIllEventByTypeAndParterId(2, PartnerEventType.Illu)).toHaveLength(1);
    // Completion on either line closes the event for good, even at 999 points.
    expect(model().checkIsMeetConditions({ npc_id: 1, num: 999, pos: 3 }, PHOTO_1)).toBe(false);
    expect(
      model()
        .getEventsByTypeAndParterId(1, PartnerEventType.Illu)
        .map((e) => e.id),
    ).toEqual([3, 25, 33]);
  });
});

describe('bonds', () => {
  // Builds the completed bond event of a partner by the sample table's numbering: partner 6 gets
  // event 3 * 6 - 1 = 17.
  const bond = (npc_id: number) => ({ npc_id, id: 3 * npc_id - 1, type: PartnerEventType.Fetter, line_id: 0 });

  it('adds the bonds of one attribute to its study speed', () => {
    model().setNpcEvent([bond(1), bond(6), bond(2)]);
    // Three bonds of 10 points each are held: two help attribute 2 and give 20, one helps
    // attribute 1, and none helps attribute 4.
    expect(homeHooks.api.fetterRate(2)).toBe(20);
    expect(homeHooks.api.fetterRate(1)).toBe(10);
    expect(homeHooks.api.fetterRate(4)).toBe(0);
    // The events went in as 1, 6, 2 but come out by ascending partner id.
    expect(
      model()
        .getCompleteEventByType(PartnerEventType.Fetter)
        .map((e) => e.npc_id),
    ).toEqual([1, 2, 6]);
  });

  it('speeds up a study of the bonded attribute only', () => {
    setUpPartners({ learn_id: 20001, mood_user: 50 });
    const attr = studyCfgOfBuild(20001)!.train_type;
    // Partners whose bond helps the studied attribute, and one that helps another.
    const helping = [1, 2, 3, 4, 5, 6, 7, 8].filter((p) =>
      model()
        .getFetterById(p)!
        .effect.startsWith(`${8891 + attr}:`),
    );
    const other = [1, 2, 3, 4, 5, 6, 7, 8].find((p) => !helping.includes(p))!;
    expect(homeController().getModel().getSpeedRate()).toBe(100);
    model().setNpcEvent([bond(other)]);
    expect(homeController().getModel().getSpeedRate()).toBe(100);
    // `setNpcEvent` replaces the whole list, so the unrelated bond is gone and each helping bond
    // adds 10 to the base of 100.
    model().setNpcEvent(helping.map(bond));
    expect(homeController().getModel().getSpeedRate()).toBe(100 + 10 * helping.length);
  });

  it('does not carry bonds over to a new child', () => {
    model().setNpcEvent([bond(1)]);
    expect(homeHooks.api.fetterRate(2)).toBe(10);
    // The new child's partner data holds no completed events.
    model().setNpcEvent([]);
    expect(homeHooks.api.fetterRate(2)).toBe(0);
    model().setNpcEvent([bond(1)]);
    // The second way to lose the bonds goes through the port that other modules use, which resets
    // the whole model and the red tips.
    npcPort.api.clearPartners();
    expect(homeHooks.api.fetterRate(2)).toBe(0);
    expect(model().getPartners()).toEqual([]);
  });
});

describe('ranking', () => {
  it('sorts by points, then the earlier time, and takes a gift into the order', () => {
    model().setRankData([
      { id: 1, point: 5, time: 30 },
      { id: 2, point: 5, time: 10 },
      { id: 3, point: 7, time: 50 },
    ]);
    // Entry 3 leads with 7 points; 2 and 1 tie at 5, and the earlier time, 10 against 30, puts 2
    // first.
    expect(
      model()
        .getRankData()
        .map((e) => e.id),
    ).toEqual([3, 2, 1]);
    model().updateRank({ id: 1, point: 8, time: 60 });
    expect(
      model()
        .getRankData()
        .map((e) => e.id),
    ).toEqual([1, 3, 2]);
    const sorted = vi.fn<() => void>();
    EventCenter.getInstance().on(GameEvent.NPC_REFRESH_RANK, sorted, sorted);
    // Id 9 is not in the list, so its 99 points change nothing in the order, yet the refresh event
    // still fires once.
    model().updateRank({ id: 9, point: 99, time: 0 });
    expect(
      model()
        .getRankData()
        .map((e) => e.id),
    ).toEqual([1, 3, 2]);
    expect(sorted).toHaveBeenCalledOnce();
    EventCenter.getInstance().off(GameEvent.NPC_REFRESH_RANK, sorted, sorted);
  });
});

describe('lost items', () => {
  it('stores the current stage items with the server flags and lists the carried ones', () => {
    // The keys are item ids: item 2 is picked up and still carried, while item 3 has been given
    // back and is therefore not listed.
    model().setNpcItem({ '2': { get: 1, give: 0 }, '3': { get: 1, give: 1 } });
    expect(
      model()
        .getCurLostItem()
        .map((r) => r.id),
    ).toEqual([2]);
    model().addLostItem(model().getLostItemById(7)!);
    expect(
      model()
        .getCurLostItem()
        .map((r) => r.id),
    ).toEqual([2, 7]);
    model().removeLostItem(model().getLostItemById(2)!);
    expect(
      model()
        .getCurLostItem()
        .map((r) => r.id),
    ).toEqual([7]);
    expect(model().getSigId()).toBe('Lost_77');
  });
});

describe('table lookups the partner views may ask', () => {
  it('lists the maps of a stage and the events of a type', () => {
    const maps = model().getMapByStage(6);
    // The `every` check below would also pass on an empty list, so the length is tested first.
    expect(maps.length).toBeGreaterThan(0);
    expect(maps.every((m) => Number(m.stage_id) === 6)).toBe(true);
    expect(model().getMapByStage(99)).toEqual([]);
    const bonds = model().getEventsByType(PartnerEventType.Fetter);
    expect(bonds.map((e) => e.id)).toContain(BOND_1);
    expect(bonds.every((e) => Number(e.type) === PartnerEventType.Fetter)).toBe(true);
  });

  it("splits a partner's topics of the stage into raising and lowering lists, in table order", () => {
    const rows = model().getTopicCfg(6);
    // The method appends to the lists it is given and returns nothing, so both must start empty.
    const raising: typeof rows = [];
    const lowering: typeof rows = [];
    model().getTopicByCondition(rows, 1, raising, lowering);
    // No topic of the partner may be dropped: the two lists together hold as many as the table
    // has, with an effect of 0 counted as raising.
    expect(raising.length + lowering.length).toBe(rows.filter((r) => Number(r.partner_id) === 1).length);
    expect(raising.every((r) => Number(r.likability_effect) >= 0 && Number(r.partner_id) === 1)).toBe(true);
    expect(lowering.every((r) => Number(r.likability_effect) < 0)).toBe(true);
    // The ids are copied before sorting because `sort` works in place and would otherwise change
    // the list it is compared with.
    expect(raising.map((r) => r.id)).toEqual([...raising.map((r) => r.id)].sort((a, b) => a - b));
  });

  it('finds a gift by id and sorts gifts by the currency of their cost', () => {
    const gifts = model().getPartnerGifts(6);
    expect(model().getGiftById(gifts[0]!.id)).toBe(gifts[0]);
    const coins: typeof gifts = [];
    const flowers: typeof gifts = [];
    // A cost in a reward that is neither coins nor flowers lands in no list, so this gift must not
    // show up in either count.
    const odd = { ...gifts[0]!, cost: '8892:5' };
    model().getGiftsByCondition([...gifts, { ...gifts[0]!, cost: '8888:20' }, odd], coins, flowers);
    expect(flowers).toHaveLength(gifts.length);
    expect(coins.map((g) => g.cost)).toEqual(['8888:20']);
  });

  it('reads the action-point tunables once and keeps them', () => {
    // Held in a variable so that the checks after the second setup still ask the same model.
    const kept = model();
    const perAd = kept.getaddEnergy();
    setUpPartners({}, { config: [{ id: 56, data1: 0, data2: perAd + 4 }] });
    expect(kept.getaddEnergy()).toBe(perAd);
    // Only a model that has not read the row yet sees the new value; the getter keeps its first
    // reading.
    expect(new NpcModel(npc(), () => undefined).getaddEnergy()).toBe(perAd + 4);
    expect(kept.sign_Lost).toBe('Lost');
  });
});
