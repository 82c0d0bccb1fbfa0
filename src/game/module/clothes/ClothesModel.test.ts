/*
 * Checks the wardrobe model against the sample table: how lists and pushes change the records,
 * when each purchase type counts as met, which garment the guide picks and how the sale draw
 * behaves. Each test starts from a fresh `setUpClothes`, and several call it again with their own
 * player record. Some tests edit the shared table rows or the SDK object directly, so they rely on
 * that set-up for a known start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { clothes, entry, listOf, setUpClothes } from './clothesTesting';
import { BaseController } from '../../../core/BaseController';
import { ClothesModel, clothesRow } from './ClothesModel';
import { ClothesPurchaseType } from './types';
import { seededRandom as seeded } from '../../../test/seededRandom';

/**
 * Looked up at each call instead of once at load, so the helpers follow the model the latest
 * set-up left in place.
 */
const model = () => clothes().getModel();
const isNew = (id: number) => model().getClothesInfoByClotheId(id)?.new;
const ids = (stage: number) => (model().specilClothes.get(stage) ?? []).map((r) => r.id);

/**
 * The owner under which the event handler is registered; `off` needs the same object to find it
 * again.
 */
const listener = {};

beforeEach(() => setUpClothes());
afterEach(() => vi.restoreAllMocks());

describe('the garment records', () => {
  it('applies the start-up list once per garment, skipping entries without owner or garment', () => {
    const refreshed = vi.fn();
    EventCenter.getInstance().on(GameEvent.RefreshClothes, listener, refreshed);
    // The last entry has a garment but uid 0, so it must leave no record.
    const list = { ...listOf(entry(10005, 1), entry(10009, 0, 1)), bad: { uid: 0, clothes_id: 10002, own: 1 } };
    model().setClothesData(list);
    model().setClothesData(list);
    // Applying the list twice still gives two records, because a known garment is updated in
    // place; nothing is marked new, since a list is not a push.
    expect(model().clothesInfo.map((i) => [i.clothes_id, i.own, i.num, i.new])).toEqual([
      [10005, 1, 0, false],
      [10009, 0, 1, false],
    ]);
    // 10005 is missing because it is owned; the candidates hold only special garments still to be
    // had.
    expect(ids(1)).toEqual([10009]);
    // One event per list: the updates inside a list stay silent, and only its end announces a
    // refresh.
    expect(refreshed).toHaveBeenCalledTimes(2);
    EventCenter.getInstance().off(GameEvent.RefreshClothes, listener, refreshed);
  });

  it('replaces the friends map only when a list carries one', () => {
    model().setClothesData({ friend: { 10003: { 55: { clothes_id: 10003, friend_id: 55, friend_face: 'a.png' } } } });
    // This list has no friend member, so the help stored above must survive it.
    model().setClothesData(listOf(entry(10002, 1)));
    expect([...(model().getClothesInviteInfoByClothesId(10003)?.keys() ?? [])]).toEqual([55]);
    // The same friend helping again replaces the entry, so the map holds one record per friend.
    model().updateClothesInviteInfo({ clothes_id: 10003, friend_id: 55, friend_face: 'b.png' });
    expect(model().getClothesInviteInfoByClothesId(10003)?.get(55)?.friend_face).toBe('b.png');
    // An empty friend member still counts as carrying a map, so it wipes the earlier helps.
    model().setClothesData({ friend: {} });
    expect(model().getClothesInviteInfoByClothesId(10003)).toBeNull();
  });

  it('marks a pushed garment new when first seen or when its ownership changes, and takes an owned one off the sale list', () => {
    model().setClothesData(listOf(entry(10005, 0), entry(10009, 0)));
    model().updateClothesData({ clothes_id: 10005, stage_id: 1, own: 1, num: 1, new: true });
    expect(isNew(10005)).toBe(true);
    expect(ids(1)).toEqual([10009]);
    // The same push again changes no ownership, so the mark goes out even though the record passed
    // in says new.
    model().updateClothesData({ clothes_id: 10005, stage_id: 1, own: 1, num: 1, new: true });
    expect(isNew(10005)).toBe(false);
    // A pushed garment is taken only off the list of the player's current stage. At stage 2 the
    // push for 10009 therefore leaves the stage 1 list as it was.
    playerRecord().writeData({ stage: 2 });
    model().updateClothesData({ clothes_id: 10009, stage_id: 1, own: 1, num: 1, new: true });
    expect(ids(1)).toEqual([10009]);
    model().setOldState();
    expect(model().clothesInfo.some((i) => i.new)).toBe(false);
  });
});

describe('the garment the wardrobe guide has put on', () => {
  // The free garment 10002 wins only if it is owned, not worn and of the current stage. In the
  // fourth row the worn id 0 resolves to the stage's default 20001, so the only owned garment of
  // stage 2 is already on and the answer is 0.
  it.each([
    ['at stage 1, the free garment granted', { stage: 1, clothes_id: 10001 }, [10001, 10002], 10002],
    [
      'at stage 1 already in the free garment, another of the stage',
      { stage: 1, clothes_id: 10002 },
      [10001, 10002],
      10001,
    ],
    [
      'at stage 2, an owned garment of the stage not worn',
      { stage: 2, clothes_id: 20005 },
      [10002, 20001, 20005],
      20001,
    ],
    ['at stage 2 wearing the only garment of the stage, none', { stage: 2, clothes_id: 0 }, [10002, 20001], 0],
    ['at stage 2 with an unowned garment of the stage, none', { stage: 2, clothes_id: 20001 }, [20001], 0],
  ])('%s', async (_name, record, owned, id) => {
    // 20005 has a record in every case, owned or not, so the last row shows that a record with own
    // 0 does not qualify.
    await setUpClothes(
      record,
      listOf(...owned.map((garment) => entry(garment, 1)), entry(20005, owned.includes(20005) ? 1 : 0)),
    );
    expect(model().guideWearGarment()).toBe(id);
  });
});

describe('the eight ways', () => {
  // The pairs sit on either side of each limit: 99 and 100 shards, 299,999 and 300,000 coins, 9
  // and 10 ads. Reaching the condition exactly is enough. The owned special garment still passes,
  // because this query leaves ownership to its callers.
  it.each([
    ['the free shard garment with no shards', 10002, {}, [], true],
    ['a shard garment short of shards', 10004, { chip: 99 }, [], false],
    ['a shard garment with its shards', 10004, { chip: 100 }, [], true],
    ['a coin garment short of coins', 10003, { money: 299_999 }, [], false],
    ['a coin garment with its coins', 10003, { money: 300_000 }, [], true],
    ['an ad garment below its count', 10006, {}, [entry(10006, 0, 9)], false],
    ['an ad garment at its count', 10006, {}, [entry(10006, 0, 10)], true],
    ['a special garment at its count, even owned', 10005, {}, [entry(10005, 1, 1)], true],
    ['a default garment', 10001, { chip: 999, money: 1e15 }, [], false],
    ['an event garment', 10007, { chip: 999, money: 1e15 }, [], false],
    ['an unknown garment', 12345, {}, [], false],
  ])('%s', async (_name, id, record, entries, canGet) => {
    await setUpClothes(record, listOf(...entries));
    expect(model().getClothesIsCanGet(id)).toBe(canGet);
  });

  it.each([
    [false, ClothesPurchaseType.BySign],
    [true, ClothesPurchaseType.ByInvite],
  ])('with platform invites %s, the shared invite rows read way %i from the first applied list on', (invites, way) => {
    SdkFactory.getInstance().getSdk().haveInvite = invites;
    // The sample table has no invite garment: two of its rows become ones, in the store every reader shares.
    for (const id of [10009, 20002]) Object.assign(clothesRow(id)!, { purchase_type: ClothesPurchaseType.ByInvite });
    // A condition of 2 lets the count of 2 in the list below meet it exactly.
    Object.assign(clothesRow(10009)!, { condition: 2 });
    // A new model has not yet run `initCfg`, so the rows are still untouched when the next line
    // reads them.
    const fresh = new ClothesModel(new BaseController());
    expect(fresh.purchaseTypeOf(clothesRow(10009)!)).toBe(ClothesPurchaseType.ByInvite);
    fresh.setClothesData(listOf(entry(10009, 0, 2)));
    expect([clothesRow(10009)!.purchase_type, clothesRow(20002)!.purchase_type]).toEqual([way, way]);
    expect(fresh.purchaseTypeOf(clothesRow(20002)!)).toBe(way);
    // Invite and sign-in both compare the record's count with the condition, so 2 of 2 is met
    // whichever way the row now reads.
    expect(fresh.getClothesIsCanGet(10009)).toBe(true);
    // Other ways stay as they are.
    expect(clothesRow(10006)!.purchase_type).toBe(ClothesPurchaseType.ByAd);
  });

  it('turns the rows once a run: an invite row the table gains later stays an invite row', () => {
    SdkFactory.getInstance().getSdk().haveInvite = false;
    const fresh = new ClothesModel(new BaseController());
    fresh.setClothesData({});
    // The row turns into an invite row after the first list; the second list must not convert it,
    // because `isInitCfg` is already set.
    Object.assign(clothesRow(10009)!, { purchase_type: ClothesPurchaseType.ByInvite });
    fresh.setClothesData({});
    expect(clothesRow(10009)!.purchase_type).toBe(ClothesPurchaseType.ByInvite);
  });

  it('offers the sign-in until the record says it was used today', () => {
    expect(model().getIsCanClothesSign()).toBe(true);
    playerRecord().writeData({ clothes_sign: 1 });
    expect(model().getIsCanClothesSign()).toBe(false);
  });
});

describe('the worn garment', () => {
  it.each([
    [1, 10001],
    [3, 30001],
    [8, 80001],
  ])('falls back to the default garment of stage %i and keeps it', (stage, id) => {
    // A worn id of 0 means none was chosen, which makes the record ask for the stage's default
    // garment.
    playerRecord().writeData({ stage, clothes_id: 0 });
    expect(playerRecord().getClothesId()).toBe(id);
    expect(playerRecordHooks.api.defaultClothesOfStage(stage)).toBe(id);
  });
});

describe('the sale draw', () => {
  it('gives each candidate the same chance', () => {
    model().setClothesData(listOf());
    playerRecord().writeData({ stage: 3 });
    const candidates = ids(3);
    expect(candidates).toEqual([30006, 30007]);
    // Four made-up rows replace the real candidates. No record knows their ids, so none of the
    // draws comes out empty as owned.
    model().specilClothes.set(
      3,
      [0, 1, 2, 3].map((i) => ({ ...clothesRow(10001)!, id: 90000 + i })),
    );
    // A fixed seed makes the counts the same on every run, so the tolerance below cannot fail by
    // chance.
    model().random = seeded(42);
    const counts = new Map<number, number>();
    const draws = 20_000;
    for (let i = 0; i < draws; i++) {
      model().randSpecialClothes(3);
      const id = model().getSpecialClothes()!.id;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([90000, 90001, 90002, 90003]);
    // An even draw gives 5,000 each out of 20,000; 0.02 allows a distance of just under 400 either
    // way.
    for (const n of counts.values()) expect(Math.abs(n / draws - 0.25)).toBeLessThan(0.02);
  });

  // With two candidates the index is the floor of twice the random: 0.4999 gives 0.9998 and so
  // index 0, 0.5 gives exactly 1, and 0.9999 gives 1.9998, still index 1.
  it.each([
    [0, 30006],
    [0.4999, 30006],
    [0.5, 30007],
    [0.9999, 30007],
  ])('with a random of %f draws %i', (r, id) => {
    playerRecord().writeData({ stage: 3 });
    model().onUpdateClothesCfg();
    model().random = () => r;
    model().randSpecialClothes(3);
    expect(model().getSpecialClothes()?.id).toBe(id);
  });

  it('keeps the held garment on a stage without candidates, and names none for an owned sale garment', () => {
    model().setSpecialClothes(10005);
    // Stage 8 has no candidates, so the draw returns early and leaves the garment set above in
    // place.
    model().randSpecialClothes(8);
    expect(model().getSpecialClothes()?.id).toBe(10005);
    model().setClothesData(listOf(entry(10005, 1)));
    model().setSpecialClothes(10005);
    expect(model().getSpecialClothes()).toBeNull();
    // An id that is in neither the records nor the table has no row, so nothing is held.
    model().setSpecialClothes(99999);
    expect(model().getSpecialClothes()).toBeNull();
  });
});
