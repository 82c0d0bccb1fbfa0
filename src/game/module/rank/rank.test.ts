/*
 * Exercises the rankings from pure list building up to the controller, with server replies fed in
 * through arrive and sent requests read back from the home harness. List building, reply handling
 * and gift reading sit in a part that loads on first use, so tests that touch them await settle
 * before looking at the model. The gift tests replace the platform's storage read with an answer
 * encrypted here, which runs the real decryption. Each test starts from the same stage 1 player,
 * and the clean-up removes the stored level, the login and the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { CommonUtils } from '../../../config/CommonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { loginHooks } from '../../../net/LoginHooks';
import { NetDebug } from '../../../net/NetDebug';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { InteractiveStorageAnswer } from '../../../platform/SdkBase';
import { HomeController } from '../home/HomeController';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { homeHooks } from '../home/api';
import { madeUpRank } from './madeUpRank';
import { buildRankList } from './rankList';
import { RankController } from './RankController';
import { RankRoutes } from './routes';
import { RankType } from './types';
import { arrive, recordToasts, type Toast } from '../../../net/testing';

let toasts: Toast[];

const SELF = 777;
/**
 * Builds one reply row. The uid is left untyped because tests also pass text, zero and empty ids,
 * and the extra fields come last so they can add card counts or override the defaults.
 */
const entry = (uid: unknown, point: number, time: number, more: Record<string, unknown> = {}) => ({
  uid,
  name: `p${String(uid)}`,
  point,
  time,
  ...more,
});
const rank = () => RankController.getInstance();
/** Lets the lazily loaded list building and gift reading run, and the decryption answer. */
const settle = async () => {
  // The imports must finish first; the timer turn after them then lets the queued promise
  // callbacks run.
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};
const total = () => HomeController.getInstance().getModel().getTotalAttr();
let t: HomeHarness;

beforeEach(() => {
  toasts = recordToasts();
  t = setUpHome({ id: SELF, name: 'Mum', son_name: 'Bean', stage: 1, morality: 150, wisdom: 370 });
  // Subscribes the controller to attribute changes, which the friend-rank test relies on when it
  // raises an attribute without calling the check itself.
  rank().init();
  // Toasts raised during set-up are dropped, so a test sees just its own.
  toasts.length = 0;
});
afterEach(() => {
  // A level left under this player's key would make the next test's first check skip its write.
  LocalStorageUtils.getInstance().clearData();
  // Assigned directly on the SDK object by the gift tests, so restoring the spies would not undo
  // it.
  SdkFactory.getInstance().getSdk().loginUserInfo = null;
  vi.restoreAllMocks();
});

describe('a ranking list', () => {
  it('sorts by score, the earlier time first, then the reply order, and numbers the rows', () => {
    const { rows } = buildRankList(
      RankType.World,
      [entry(1, 5, 30), entry(2, 9, 50), entry(3, 5, 10), entry(4, 5, 30), entry(5, 9, 40)],
      SELF,
    );
    // The two rows with 9 points lead, time 40 before 50. Among the three with 5 points time 10
    // comes first, and uids 1 and 4 tie at 30, so they keep their reply order.
    expect(rows.map((r) => [r.uid, r.rank])).toEqual([
      [5, 1],
      [2, 2],
      [3, 3],
      [1, 4],
      [4, 5],
    ]);
  });

  it('scores a collection by cards and photos together', () => {
    // Both rows total 7, as 5 + 2 and 3 + 4, so the earlier time 10 puts uid 2 first.
    const list = [entry(1, 0, 20, { card: 5, out_card: 2 }), entry(2, 0, 10, { card: 3, out_card: 4 })];
    expect(buildRankList(RankType.Collect, list, SELF).rows.map((r) => r.uid)).toEqual([2, 1]);
  });

  it('skips "last" and entries without an id, and cuts to 100 keeping the own real place', () => {
    // These three rows carry the highest score, so any one that was not skipped would take first
    // place.
    const list: Record<string, unknown> = { last: entry(9, 999, 0), a: entry(0, 999, 0), b: entry('', 999, 0) };
    // Scores fall by one per row, so row i ranks i-th. The player is row 120 with a text id, which
    // must still match the numeric SELF.
    for (let i = 1; i <= 150; i++) list[`e${i}`] = entry(i === 120 ? String(SELF) : i, 1000 - i, i);
    const { rows, self } = buildRankList(RankType.Clothes, list, SELF);
    expect(rows).toHaveLength(100);
    expect(rows[0]?.uid).toBe(1);
    expect(self).toMatchObject({ uid: String(SELF), rank: 120, isSelf: true });
  });

  // Covers both ends of the ranges and the rounding: stage 2 at 0.5 gives 3000 + 1500 = 4500, and
  // stage 1 at 0.99999 gives 6000 + round(3999.96) = 10000. Stages 5 and 8 have no entry of their
  // own and use 101 to 1000.
  it.each([
    [1, 0, 6000],
    [1, 0.99999, 10000],
    [2, 0.5, 4500],
    [3, 0, 1000],
    [5, 0, 101],
    [8, 0.99999, 1000],
  ])('makes up a rank for stage %i (r=%f): %i', (stage, r, expected) => {
    expect(madeUpRank(stage, () => r)).toBe(expected);
  });
});

describe('the ranking model', () => {
  it('files a reply by its own type, makes up the own row once, and emits for any type', async () => {
    const updates = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpdateRank, {}, updates);
    // Type 4 has no server list in the model, so nothing is stored, yet the update event still
    // goes out.
    arrive(RankRoutes.MATCH_LIST, { code: 200, type: 4, list: [entry(1, 5, 1)] });
    await settle();
    expect(updates).toHaveBeenCalledTimes(1);
    expect(rank().getModel().getRankDataByType(RankType.Npc)).toBeUndefined();

    // A list holding just "last" has no rows, so the stored list is empty and the own row has to
    // be made up.
    arrive(RankRoutes.MATCH_LIST, { code: 200, type: 1, list: { last: 3 } });

    await settle();
    const made = rank().getModel().getSelfRankByType(RankType.World);
    expect(rank().getModel().getRankDataByType(RankType.World)).toEqual([]);
    expect(made).toMatchObject({ uid: SELF, name: 'Mum', son_name: 'Bean', isSelf: true, point: total() });
    // The rank is random, so only the lower bound of stage 1 is checked.
    expect(made?.rank).toBeGreaterThanOrEqual(6000);
    arrive(RankRoutes.MATCH_LIST, { code: 200, type: 1, list: [entry(1, 5, 1)] });
    await settle();
    // Identity matters here: a later list without the player keeps the row already held instead of
    // drawing another random rank.
    expect(rank().getModel().getSelfRankByType(RankType.World)).toBe(made);
    // Once the player is listed, the real row replaces the made-up one; 6 points beat 5, hence
    // rank 1.
    arrive(RankRoutes.MATCH_LIST, { code: 200, type: 1, list: [entry(1, 5, 1), entry(SELF, 6, 1)] });
    await settle();
    expect(rank().getModel().getSelfRankByType(RankType.World)).toMatchObject({ rank: 1, point: 6 });
  });

  it('builds each server type into its own list and own row, and makes up ranks by stage', async () => {
    const model = rank().getModel();
    model.setRankDataByType(RankType.Collect, [entry(1, 0, 1, { card: 2 }), entry(SELF, 0, 2, { card: 5 })]);
    // Friend is not a server ranking, so the setter ignores it.
    model.setRankDataByType(RankType.Friend, [entry(1, 5, 1)]);
    // The player is missing from this list, so the clothes row is made up.
    model.setClothesRankArr([entry(2, 3, 1)]);
    await settle();
    expect(model.getCollectRankArr()?.map((r) => r.uid)).toEqual([SELF, 1]);
    expect(model.getSelfCollectRank()).toBe(model.getCollectRankArr()?.[0]);
    expect(model.collectRankArr).toBe(model.getRankDataByType(RankType.Collect));
    expect([model.getWorldRankArr(), model.getRankDataByType(RankType.Friend)]).toEqual([undefined, undefined]);
    expect(model.getSelfClothesRank()).toMatchObject({ uid: SELF, isSelf: true });
    expect(model.getRandomWorldRank()).toBeGreaterThanOrEqual(6000);
    // The stage is read at each draw, so the range moves from 6000–10000 to 101–1000 at once.
    playerRecord().writeData({ stage: 5 });
    expect(model.getRandomWorldRank()).toBeLessThanOrEqual(1000);
  });

  it('takes a list handed to the controller’s named reply handler', async () => {
    rank().retMatchList({ code: 200, type: 3, list: [entry(1, 4, 1), entry(SELF, 9, 1)] });
    await settle();
    expect(rank().getModel().getSelfClothesRank()).toMatchObject({ rank: 1, point: 9 });
  });

  it('stores nothing from a refused list', async () => {
    // A refused reply returns before any list is built, even though it carries one.
    arrive(RankRoutes.MATCH_LIST, { code: 500, type: 2, list: [entry(1, 5, 1)] });
    await settle();
    expect(rank().getModel().getRankDataByType(RankType.Collect)).toBeUndefined();
  });
});

describe('the friend-rank value', () => {
  const writes = () => {
    const sdk = SdkFactory.getInstance().getSdk();
    return vi.spyOn(sdk, 'setUserRankStorage');
  };

  it('writes the total level once per change, keyed per account', () => {
    const write = writes();
    // Nothing is stored for this player yet, so the first check writes.
    loginHooks.api.checkRankStorage();
    expect(write).toHaveBeenLastCalledWith(8);
    expect(LocalStorageUtils.getInstance().getData(`RANK_LV${SELF}`)).toBe('8');
    loginHooks.api.checkRankStorage();
    expect(write).toHaveBeenCalledTimes(1);
    // Raises the level through the attribute event alone, which causes the second write.
    playerRecord().addAttr(1, 4000);
    expect(total()).toBeGreaterThan(8);
    expect(write).toHaveBeenLastCalledWith(total());

    // The new id has no stored level, so the same total is written again, making three writes.
    playerRecord().writeData({ id: 888 });
    loginHooks.api.checkRankStorage();
    expect(write).toHaveBeenCalledTimes(3);
    expect(LocalStorageUtils.getInstance().getData('RANK_LV888')).toBe(String(total()));
  });
});

describe('friend gifts', () => {
  const key = new Uint8Array(16).map((_v, i) => i + 1);
  const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
  // Poses as WeChat with a chosen answer. The version flag answers every version question alike,
  // and a second call within a test swaps the answer.
  function wechat(answer: InteractiveStorageAnswer | null, version = true) {
    const sdk = SdkFactory.getInstance().getSdk();
    sdk.sdkName = SdkDefine.WEIXIN;
    // The session key is the one encrypted() uses, so the answer can be decrypted again.
    sdk.loginUserInfo = { openid: 'oid', session_key: b64(key) };
    vi.spyOn(sdk, 'isNewVersion').mockReturnValue(version);
    vi.spyOn(sdk, 'readUserInteractiveStorage').mockImplementation((_keys, done) => {
      // Answers within the call itself, so the only waiting left is for the lazily loaded code.
      done(answer);
      return true;
    });
    return sdk;
  }
  function encrypted(plain: unknown): InteractiveStorageAnswer {
    const iv = new Uint8Array(16).map((_v, i) => 50 + i);
    return { encryptedData: b64(cbc(key, iv).encrypt(utf8ToBytes(JSON.stringify(plain)))), iv: b64(iv) };
  }

  it('reads the count from the platform storage and announces it, also a text 0', async () => {
    const announced = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpdateFriendGift, {}, announced);
    wechat(encrypted({ kv_list: [{ key: '1', value: '3' }] }));
    loginHooks.api.updateUserInteractiveStorage();
    await settle();
    expect(homeHooks.api.friendGiftNum()).toBe(3);
    // A text "0" counts as a real value and is announced, whereas a numeric 0 or an empty text is
    // treated as no entry.
    wechat(encrypted({ kv_list: [{ key: '1', value: '0' }] }));
    loginHooks.api.updateUserInteractiveStorage();
    await settle();
    expect(homeHooks.api.friendGiftNum()).toBe(0);
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it('keeps gift reads asked for before the platform code has loaded, in order', async () => {
    const model = rank().getModel();
    expect(rank().part.value).toBeNull();
    wechat(encrypted({ kv_list: [{ key: '1', value: '5' }] }));
    model.updateUserInteractiveStorage();
    // Both calls come before the part has loaded; they are queued and not merged, so two reads
    // follow.
    model.updateUserInteractiveStorage();
    await settle();
    expect(SdkFactory.getInstance().getSdk().readUserInteractiveStorage).toHaveBeenCalledTimes(2);
    expect(model.getFriendGiftNum()).toBe(5);
  });

  it('keeps the count on an answer without the entry and clears it on a failed read or old library', async () => {
    rank().getModel().setFriendGiftNum(4);
    // The answer holds another key only, which yields no count, so the 4 stays.
    wechat(encrypted({ kv_list: [{ key: '2', value: '9' }] }));
    loginHooks.api.updateUserInteractiveStorage();
    await settle();
    expect(homeHooks.api.friendGiftNum()).toBe(4);
    wechat(null);
    loginHooks.api.updateUserInteractiveStorage();
    await settle();
    expect(homeHooks.api.friendGiftNum()).toBe(0);
    rank().getModel().setFriendGiftNum(4);
    // The answer would give 9, but the version check fails first and the count is set to 0 without
    // a read.
    wechat(encrypted({ kv_list: [{ key: '1', value: '9' }] }), false);
    loginHooks.api.updateUserInteractiveStorage();
    await settle();
    expect(homeHooks.api.friendGiftNum()).toBe(0);
  });

  it('reads nothing off WeChat', async () => {
    const sdk = SdkFactory.getInstance().getSdk();
    const read = vi.spyOn(sdk, 'readUserInteractiveStorage');
    // Off WeChat the model returns at once, leaving this count as it is rather than clearing it.
    rank().getModel().setFriendGiftNum(2);
    loginHooks.api.updateUserInteractiveStorage();
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(homeHooks.api.friendGiftNum()).toBe(2);
  });

  it('claims once per intent, takes the new flower total and clears the count', async () => {
    // After a claim the gifts are read again; an empty answer holds no count and so keeps the
    // cleared 0.
    wechat(encrypted({ kv_list: [] }));
    const tips = vi.spyOn(CommonUtils.Ins, 'flyTips').mockImplementation(() => undefined);
    playerRecord().setFlower(10);
    rank().getModel().setFriendGiftNum(3);
    rank().getFriendReward(3);
    // The first claim is still unanswered, so this one is not sent.
    rank().getFriendReward(3);
    expect(t.sentOf(RankRoutes.FRIEND_REWARD)).toEqual([{ openid: 'oid', session_key: b64(key), num: 3 }]);
    // The reply carries the new total, not the gain: 40 against 10 before is a gain of 30, which
    // shows one tip.
    arrive(RankRoutes.FRIEND_REWARD, { code: 200, flower: 40 });
    await settle();
    expect(playerRecord().getFlower()).toBe(40);
    expect(tips).toHaveBeenCalledTimes(1);
    expect(homeHooks.api.friendGiftNum()).toBe(0);

    rank().getModel().setFriendGiftNum(2);
    rank().getFriendReward(2);
    // A refusal shows text 821 and leaves the flowers at 40.
    arrive(RankRoutes.FRIEND_REWARD, { code: 500 });
    await settle();
    expect(toasts).toContain(821);
    expect(playerRecord().getFlower()).toBe(40);
  });

  it('sends nothing without gifts or without the platform login', () => {
    rank().getFriendReward(0);
    // An openid without a session key is not enough for a claim.
    SdkFactory.getInstance().getSdk().loginUserInfo = { openid: 'oid' };
    rank().getFriendReward(2);
    expect(t.sentOf(RankRoutes.FRIEND_REWARD)).toEqual([]);
  });

  it('keeps the session key of the claim out of the network log', () => {
    wechat(encrypted({ kv_list: [] }));
    rank().getFriendReward(1);
    // The real request body is logged, so the masking is tested on the fields a claim actually
    // sends.
    const [body] = t.sentOf(RankRoutes.FRIEND_REWARD);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'group').mockImplementation(() => undefined);
    // The flag is static and shared, so it is on for this one call only.
    NetDebug.DEBUG = true;
    NetDebug.request(RankRoutes.FRIEND_REWARD, 1, body);
    NetDebug.DEBUG = false;
    const param = log.mock.calls.find(([label]) => label === 'Param:')?.[1];
    expect(param).toEqual({ openid: 'oid', session_key: '***', num: 1 });
    // Searches everything logged, in case the key shows up outside the parameter line.
    expect(JSON.stringify(log.mock.calls)).not.toContain(b64(key));
  });
});
