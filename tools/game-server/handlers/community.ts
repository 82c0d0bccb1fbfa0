/*
 * Answers the requests around other players: friend gifts, notices, invitations and the fan
 * contest, and builds the ranking list for other handlers. A handler checks its body fields and
 * table rows, loads the account's state through stateOf, and refuses with a code before it charges
 * or grants anything. Claims and counters live in a per-player slot seeded from the fixture JSON,
 * while balances live in the player record. Notice and invitation rewards both end in
 * grantEntries, which credits the record and pushes the gains to the client.
 */
import communityFixtures from '../../../data/server/community.json';
import { tableRows, type Row } from '../../../data/tables/index';
import { RewardType } from '../../../src/core/RewardType';
import { FansRoutes } from '../../../src/game/module/fans/routes';
import { InviteRoutes } from '../../../src/game/module/invite/routes';
import { NoticeRoutes } from '../../../src/game/module/notice/routes';
import { RankRoutes } from '../../../src/game/module/rank/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { Routes } from '../../../src/net/routes';
import { BadRequestError, intField, recordNumber, stringField } from '../fields';
import { serverDay } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { ownedNormalCards } from './battle';
import { ownedGarmentCount } from './clothes';
import { completedPhotoCount } from './emergency';
import { giveOutItem } from './out';
import { add } from './records';
import { attrLevel } from './tasks';
import { coinsPerSecond } from './working';
import { giveWeekendChip, weekendInviteData } from './weekend';
import { num } from './rows';
import { PlayerSlot } from '../store/slots';

const RANK = { WORLD: 1, COLLECT: 2, CLOTHES: 3 } as const;
/** `config` rows: the flowers of one encouragement (132), the contest's edition (65) and days (66). */
const CFG = { URGE_PRICE: 132, FANS_SESSION: 65, FANS_DAYS: 66 } as const;
/**
 * The order matters: totalAttrLevel passes the position plus one as the attribute number, so
 * morality is 1 and labour is 5.
 */
const ATTR_FIELDS = ['morality', 'wisdom', 'physical', 'taste', 'labour'];
/** The attribute-push keys of money and flowers. */
const GRANT_KEY = { [RewardType.MONEY]: '10001', [RewardType.FLOWER]: '10003' } as const;

interface Rival {
  uid: number;
  name: string;
  son_name: string;
  face: string;
  world: number;
  card: number;
  out_card: number;
  clothes: number;
  /**
   * Age of the entry rather than a fixed time, so a rival's "time" stays this far behind the
   * server clock.
   */
  ago_seconds: number;
}

interface InviteSeed {
  grid_pos: number;
  name: string;
  face: string;
  /**
   * 0 means the reward can still be claimed; INVITE_REWARD refuses other values and writes 1 on a
   * claim.
   */
  flag: number;
}

/**
 * An account without an entry, or without one of these members, starts with no gifts or no slots.
 */
interface AccountSeed {
  friendGifts?: number;
  invites?: InviteSeed[];
}

/**
 * The cast skips type checking of the JSON, so a member missing there surfaces only at run time.
 */
const fixtures = communityFixtures as unknown as {
  rivals: Rival[];
  friendGiftFlowers: number;
  likesPerAd: number;
  likesPerDay: number;
  noticeCounts: Record<string, number>;
  accounts: Record<string, AccountSeed>;
};

/** What the server keeps of one account's community data. */
interface CommunityState {
  friendGifts: number;
  claimedNotices: number[];
  /**
   * The id is the slot's position in the seed plus one; claims look slots up by grid_pos instead.
   */
  invites: (InviteSeed & { id: number })[];
  /** Server day the likes belong to. */
  likeDay: number;
  /** Encouragements of each notice as this player's server counts them. */
  noticeCounts: Map<number, number>;
  /** Votes of each fan work by its author's name. */
  fanVotes: Map<string, { num: number; cur_time: number }>;
}

const states = new PlayerSlot<CommunityState>('community', 'kept');

const configRow = (id: number): Row | undefined => tableRows('config').find((r) => num(r, 'id') === id);

/**
 * Not a plain getter: it seeds the state on first use and tops up the likes on a new server day.
 * Handlers that read like_num must call it first.
 */
function stateOf(ctx: HandlerContext): CommunityState {
  let s = states.get(ctx.player);
  if (!s) {
    const seed = fixtures.accounts[ctx.player.account] ?? {};
    s = {
      friendGifts: seed.friendGifts ?? 0,
      claimedNotices: [],
      invites: (seed.invites ?? []).map((e, i) => ({ ...e, id: i + 1 })),
      likeDay: -1,
      noticeCounts: new Map(Object.entries(fixtures.noticeCounts).map(([k, v]) => [Number(k), v])),
      fanVotes: new Map(),
    };
    states.set(ctx.player, s);
  }
  const today = serverDay(ctx.nowMs());
  if (s.likeDay !== today) {
    s.likeDay = today;
    // A floor, not an addition: with 5 likes per day a balance of 2 becomes 5, while 9 stays 9.
    // The seed's likeDay of -1 makes the first call count as a new day.
    ctx.player.record.like_num = Math.max(recordNumber(ctx.player.record, 'like_num'), fixtures.likesPerDay);
  }
  return s;
}

const refused = (code: number): JsonObject => ({ code });

function totalAttrLevel(ctx: HandlerContext): number {
  return ATTR_FIELDS.reduce((sum, field, i) => sum + attrLevel(i + 1, recordNumber(ctx.player.record, field)), 0);
}

/** The player's score in a ranking: attribute levels, owned cards and photos, or owned garments. */
function ownScore(type: number, ctx: HandlerContext): JsonObject {
  // The card ranking carries two counts and no "point"; the other two rankings carry only "point".
  if (type === RANK.COLLECT) return { card: ownedNormalCards(ctx), out_card: completedPhotoCount(ctx.player) };
  return { point: type === RANK.CLOTHES ? ownedGarmentCount(ctx) : totalAttrLevel(ctx) };
}

/** The server rankings: the fixture players and the player by their own score. */
export function rankList(type: number, ctx: HandlerContext): JsonObject {
  // Throws instead of returning a refusal code, so callers must route other ranking types
  // elsewhere.
  if (type !== RANK.WORLD && type !== RANK.COLLECT && type !== RANK.CLOTHES) {
    throw new BadRequestError('field "type" must be 1, 2 or 3');
  }
  const now = ctx.nowSec();
  const list: JsonObject[] = fixtures.rivals.map((r) => ({
    uid: r.uid,
    name: r.name,
    son_name: r.son_name,
    face: r.face,
    point: type === RANK.CLOTHES ? r.clothes : r.world,
    card: r.card,
    out_card: r.out_card,
    time: now - r.ago_seconds,
  }));
  const r = ctx.player.record;
  // Appended last and not sorted in; the list leaves here in fixture order with the player at the
  // end.
  list.push({
    uid: recordNumber(r, 'id'),
    name: String(r.name ?? ''),
    son_name: String(r.son_name ?? ''),
    face: String(r.face ?? ''),
    ...ownScore(type, ctx),
    time: now,
  });
  return { type, list };
}

function noticeRow(id: number): Row | undefined {
  return tableRows('notice').find((r) => num(r, 'id') === id);
}

function noticeData(s: CommunityState): JsonObject {
  const data: JsonObject = {};
  for (const [id, count] of s.noticeCounts) data[String(id)] = { num: count };
  return data;
}

/** Grants reward entries "type:id:amount" joined by "_"; money counts seconds of work income. */
function grantEntries(ctx: HandlerContext, text: string): JsonObject[] {
  // Sums the gains by push key, so flower entries of 10 and 5 give one credit of 15, while the
  // result still lists both entries.
  const gain: Record<string, number> = {};
  const result: JsonObject[] = [];
  for (const entry of text.split('_')) {
    // Each entry needs three parts. With only "type:amount" the amount would land in the id and
    // the grant would be 0.
    const [type = 0, id = 0, amount = 0] = entry.split(':').map(Number);
    // Out items have no push key, so they are handed over here and stay out of the sums below.
    if (type === RewardType.OUT_ITEM) giveOutItem(ctx, id, amount);
    const key = GRANT_KEY[type as keyof typeof GRANT_KEY];
    // For money, 7 seconds at 1.5 coins per second make 10.5, rounded down to 10.
    const value = type === RewardType.MONEY ? Math.floor(amount * coinsPerSecond(ctx)) : amount;
    if (key) gain[key] = (gain[key] ?? 0) + value;
    result.push({ type, id, num: value });
  }
  if (gain[GRANT_KEY[RewardType.FLOWER]]) add(ctx.player.record, 'flower', gain[GRANT_KEY[RewardType.FLOWER]]!);
  if (gain[GRANT_KEY[RewardType.MONEY]]) add(ctx.player.record, 'money', gain[GRANT_KEY[RewardType.MONEY]]!);
  // Carries the amounts gained, not the new balances.
  if (Object.keys(gain).length) ctx.push(Routes.ON_USER_ATTR, gain);
  return result;
}

/** The notice rewards the player has claimed, as the summary data carries them. */
export function claimedNotices(ctx: HandlerContext): JsonObject[] {
  return stateOf(ctx).claimedNotices.map((nid) => ({ nid }));
}

/**
 * A copy, so the reply does not share the stored slot object.
 */
const inviteRecord = (e: InviteSeed & { id: number }): JsonObject => ({ ...e });

/** The invitation slot's reward "type:amount" as an entry of three fields. */
function inviteReward(gridPos: number): string | null {
  const row = tableRows('invite_task').find((r) => num(r, 'id') === gridPos);
  if (!row) return null;
  const [type, amount] = String(row.reward).split(':');
  // The zero fills the id place that grantEntries expects: an amount of 10 becomes "type:0:10". A
  // slot without a table row gives null, which the claim refuses.
  return `${type}:0:${amount}`;
}

/**
 * The UTC date as one number that compares in date order: 20 September 2020 is 2020 * 10000 + 9 *
 * 100 + 20 = 20200920.
 */
function fansDay(ctx: HandlerContext): number {
  const d = new Date(ctx.nowMs());
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}

function fanWork(id: number): Row | undefined {
  return tableRows('fan_works').find((r) => num(r, 'id') === id);
}

/**
 * Votes are stored by author name, so the work's id is looked up again for the reply; a name
 * without votes reads as zero.
 */
const voteRecord = (s: CommunityState, name: string): JsonObject => {
  const v = s.fanVotes.get(name) ?? { num: 0, cur_time: 0 };
  return {
    id: num(
      tableRows('fan_works').find((r) => r.player_name === name),
      'id',
    ),
    name,
    ...v,
  };
};

export const communityRoutes: RouteTable = {
  [RankRoutes.FRIEND_REWARD]: (body, ctx): JsonObject => {
    stringField(body, 'openid');
    stringField(body, 'session_key');
    const wanted = intField(body, 'num', 1, 10000);
    const s = stateOf(ctx);
    // Caps the request at what waits: 50 wanted with 3 waiting takes 3, and the stored count
    // cannot fall below zero.
    const gifts = Math.min(wanted, s.friendGifts);
    if (gifts <= 0) return refused(ErrorType.NumNotEnough);
    s.friendGifts -= gifts;
    const flower = add(ctx.player.record, 'flower', gifts * fixtures.friendGiftFlowers);
    return { flower };
  },

  [NoticeRoutes.NOTICE_DATA]: (_body, ctx): JsonObject => ({ data: noticeData(stateOf(ctx)) }),

  [NoticeRoutes.ADD_NOTICE]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    if (num(noticeRow(id), 'type') !== 1) return refused(ErrorType.CfgNotFound);
    const price = num(configRow(CFG.URGE_PRICE), 'data1');
    const r = ctx.player.record;
    // Checked before the subtraction so the balance never goes negative here; a balance equal to
    // the price is enough.
    if (recordNumber(r, 'flower') < price) return refused(ErrorType.MoneyNotEnough);
    r.flower = recordNumber(r, 'flower') - price;
    const s = stateOf(ctx);
    s.noticeCounts.set(id, (s.noticeCounts.get(id) ?? 0) + 1);
    return { data: noticeData(s), flower: r.flower };
  },

  [NoticeRoutes.NOTICE_REWARD]: (body, ctx): JsonObject => {
    const nid = intField(body, 'nid', 1);
    const row = noticeRow(nid);
    // Type 1 notices are encouraged through ADD_NOTICE; a claim needs type 2, a pic2_type of 1 and
    // a reward text.
    if (!row || num(row, 'type') !== 2 || num(row, 'pic2_type') !== 1 || !row.reward) {
      return refused(ErrorType.CfgNotFound);
    }
    const s = stateOf(ctx);
    if (s.claimedNotices.includes(nid)) return refused(ErrorType.TimeLimit);
    // Marked before the grant, so a repeated request finds the notice claimed.
    s.claimedNotices.push(nid);
    return { data: { nid }, result: grantEntries(ctx, String(row.reward)) };
  },

  /** The invitation slots with the weekend's invitees and exchange counts; a weekend day's chip follows. */
  [InviteRoutes.INVITE_DATA]: (_body, ctx): JsonObject => {
    // Built before giveWeekendChip runs, so the weekend data in the reply is read ahead of that
    // call.
    const reply = { data: stateOf(ctx).invites.map(inviteRecord), ...weekendInviteData(ctx) };
    giveWeekendChip(ctx);
    return reply;
  },

  [InviteRoutes.INVITE_REWARD]: (body, ctx): JsonObject => {
    const gridPos = intField(body, 'grid_pos', 1, 6);
    const slot = stateOf(ctx).invites.find((e) => e.grid_pos === gridPos);
    const reward = inviteReward(gridPos);
    // The slot must exist for this account and its reward in the table; either one missing gives
    // the same refusal.
    if (!slot || !reward) return refused(ErrorType.DataNotFind);
    if (slot.flag !== 0) return refused(ErrorType.TimeLimit);
    slot.flag = 1;
    return { invite: inviteRecord(slot), result: grantEntries(ctx, reward) };
  },

  [FansRoutes.DRAW_DATA]: (_body, ctx): JsonObject => {
    const s = stateOf(ctx);
    return { data: [...s.fanVotes.keys()].map((name) => voteRecord(s, name)) };
  },

  [FansRoutes.ADD_DRAW]: (body, ctx): JsonObject => {
    const row = fanWork(intField(body, 'id', 1));
    const session = num(configRow(CFG.FANS_SESSION), 'data1');
    const days = configRow(CFG.FANS_DAYS);
    const today = fansDay(ctx);
    if (!row || num(row, 'session') !== session) return refused(ErrorType.CfgNotFound);
    // Both ends are inclusive, so votes count on the first and on the last contest day.
    if (today < num(days, 'data1') || today > num(days, 'data2')) return refused(ErrorType.TimeLimit);
    // Comes before the balance is read, so the first vote of a new day already has that day's
    // likes.
    const s = stateOf(ctx);
    const r = ctx.player.record;
    if (recordNumber(r, 'like_num') <= 0) return refused(ErrorType.NumNotEnough);
    r.like_num = recordNumber(r, 'like_num') - 1;
    const name = String(row.player_name);
    // Adds to the author's count and replaces the time with that of the latest vote.
    s.fanVotes.set(name, { num: (s.fanVotes.get(name)?.num ?? 0) + 1, cur_time: ctx.nowSec() });
    return { data: voteRecord(s, name), like_num: r.like_num };
  },

  [FansRoutes.ADD_LIKE_NUM]: (_body, ctx): JsonObject => {
    // Called only for the daily top-up, which must come before the ad's likes. With a balance of
    // 0, a floor of 5 and 2 likes per ad, this order gives 7; topping up afterwards would give 5
    // and swallow the ad's likes.
    stateOf(ctx);
    if (!adLeft(ctx)) return refused(ErrorType.TimeLimit);
    countAd(ctx);
    const r = ctx.player.record;
    r.like_num = recordNumber(r, 'like_num') + fixtures.likesPerAd;
    r.adlike_num = recordNumber(r, 'adlike_num') + 1;
    return { like_num: r.like_num, adlike_num: r.adlike_num };
  },
};
