/*
 * Drives the ranking, notice, invitation and fan contest routes of a real game server through a
 * logged-in test client, with a fresh start and login before each test. The server reads its time
 * from a variable the tests can move, so the contest days can be entered without waiting. Replies
 * are compared with the player record read straight from the server, so a refusal that still
 * changed a balance would show up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import communityFixtures from '../../../data/server/community.json';
import { tableRows } from '../../../data/tables/index';
import { FansRoutes } from '../../../src/game/module/fans/routes';
import { InviteRoutes } from '../../../src/game/module/invite/routes';
import { NoticeRoutes } from '../../../src/game/module/notice/routes';
import { RankRoutes } from '../../../src/game/module/rank/routes';
import { SummaryRoutes } from '../../../src/game/module/life/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

/**
 * Months count from zero in Date.UTC, so this is 30 December at 08:00, a day the fan contest test
 * needs to lie outside the contest.
 */
const T0 = Date.UTC(2026, 11, 30, 8);
const ACCOUNT = 'community';
/**
 * The server gets a function that reads this variable, so assigning it moves a running server's
 * time.
 */
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
/**
 * Reads the record at the moment of the call; balances from before a request are therefore saved
 * as numbers first.
 */
const record = () => server.getRecord(ACCOUNT)!;
/**
 * Taken from the config row the server charges by, so a changed price in the table does not break
 * the expectations.
 */
const URGE_PRICE = Number(tableRows('config').find((r) => r.id === 132)!.data1);

// The clock is set back before the server starts, because the contest test leaves it at another
// date.
beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, ACCOUNT));
});

// The client may be unset or already closed when a login failed, hence the check before closing
// it.
afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('rankings on the local server', () => {
  it('lists the fixture players in each ranking and the player by their own score', async () => {
    type Entry = { uid: number; point?: number; card?: number; out_card?: number };
    // The length check makes every lookup also prove that exactly one entry was added to the
    // fixture players.
    const own = async (type: number): Promise<Entry | undefined> => {
      const reply = await req(RankRoutes.MATCH_LIST, { type });
      expect([reply.type, (reply.list as Entry[]).length]).toEqual([type, communityFixtures.rivals.length + 1]);
      return (reply.list as Entry[]).find((e) => e.uid === record().id);
    };
    expect((await own(1))?.point).toBeGreaterThan(0);
    // A new child owns the starter cards and no photo yet, and the stage's free garment.
    const starters = (await req('game.cardHandler.reqCardData')).data as { type: number; num: number }[];
    expect(await own(2)).toMatchObject({ card: starters.filter((c) => c.type === 1 && c.num > 0).length, out_card: 0 });
    // Keeps the comparison above from passing with zero on both sides.
    expect((await own(2))?.card).toBeGreaterThan(0);
    expect((await own(3))?.point).toBeGreaterThan(0);
    const clothes = await req(RankRoutes.MATCH_LIST, { type: 3 });
    // Also fixes the order: the rivals must come in fixture order, with their garment count as the
    // score.
    expect((clothes.list as Entry[]).filter((e) => e.uid !== record().id).map((e) => e.point)).toEqual(
      communityFixtures.rivals.map((r) => r.clothes),
    );
    expect((await req(RankRoutes.MATCH_LIST, { type: 4 })).type).toBe(4);
    expect((await req(RankRoutes.MATCH_LIST, { type: 9 })).code).toBe(ErrorType.SeverErr);
  });

  it('grants the waiting friend gifts at the fixture rate, never more than wait', async () => {
    const before = Number(record().flower);
    const body = { openid: 'o', session_key: 'k', num: 50 };
    // Asks for 50 while 3 gifts wait, so 3 are paid out and the next request finds none left.
    const reply = await req(RankRoutes.FRIEND_REWARD, body);
    expect(reply.flower).toBe(before + 3 * communityFixtures.friendGiftFlowers);
    expect((await req(RankRoutes.FRIEND_REWARD, body)).code).toBe(ErrorType.NumNotEnough);
    expect(record().flower).toBe(reply.flower);
  });
});

describe('notices on the local server', () => {
  it('charges an encouragement by the table price and counts it', async () => {
    const before = Number(record().flower);
    const start = (await req(NoticeRoutes.NOTICE_DATA)).data as Record<string, { num: number }>;
    const reply = await req(NoticeRoutes.ADD_NOTICE, { id: 2 });
    expect(reply.flower).toBe(before - URGE_PRICE);
    expect((reply.data as Record<string, { num: number }>)['2']?.num).toBe((start['2']?.num ?? 0) + 1);
    expect((await req(NoticeRoutes.ADD_NOTICE, { id: 1 })).code).toBe(ErrorType.CfgNotFound);
    // One flower below the price tests the edge of the balance check, and the refusal must leave
    // that amount untouched.
    server.setRecordField(ACCOUNT, 'flower', URGE_PRICE - 1);
    expect((await req(NoticeRoutes.ADD_NOTICE, { id: 2 })).code).toBe(ErrorType.MoneyNotEnough);
    expect(record().flower).toBe(URGE_PRICE - 1);
  });

  it('grants a notice reward once and lists it with the summary data', async () => {
    const flowers = Number(record().flower);
    const reply = await req(NoticeRoutes.NOTICE_REWARD, { nid: 3 });
    expect(reply.data).toEqual({ nid: 3 });
    expect(Number(record().flower)).toBe(flowers + 20);
    // The repeat fails because the id is already recorded as claimed; notice 2 fails because it is
    // an encouragement, not a reward notice.
    expect((await req(NoticeRoutes.NOTICE_REWARD, { nid: 3 })).code).toBe(ErrorType.TimeLimit);
    expect((await req(NoticeRoutes.NOTICE_REWARD, { nid: 2 })).code).toBe(ErrorType.CfgNotFound);
    expect(Number(record().flower)).toBe(flowers + 20);
    expect((await req(SummaryRoutes.SUM_DATA)).data2).toEqual([{ nid: 3 }]);
  });
});

describe('invitations on the local server', () => {
  it('lists the slots and grants a filled slot once', async () => {
    const data = (await req(InviteRoutes.INVITE_DATA)).data as { grid_pos: number; flag: number }[];
    expect(data.map((e) => [e.grid_pos, e.flag])).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
    ]);
    const flowers = Number(record().flower);
    const reply = await req(InviteRoutes.INVITE_REWARD, { grid_pos: 1 });
    expect(reply.invite).toMatchObject({ grid_pos: 1, flag: 1 });
    expect(Number(record().flower)).toBe(flowers + 10);
    // Slot 1 was claimed just above, slot 3 was seeded with its flag set, and slot 4 is not among
    // the account's slots.
    for (const grid_pos of [1, 3, 4]) {
      expect((await req(InviteRoutes.INVITE_REWARD, { grid_pos })).code).not.toBe(ErrorType.Success);
    }
    expect(Number(record().flower)).toBe(flowers + 10);
  });
});

describe('the fan contest on the local server', () => {
  it('refuses votes outside the contest days and gives likes for an ad', async () => {
    // Work 41 belongs to the current edition, so this refusal comes from the date check alone.
    expect((await req(FansRoutes.ADD_DRAW, { id: 41 })).code).toBe(ErrorType.TimeLimit);
    const likes = Number(record().like_num);
    const reply = await req(FansRoutes.ADD_LIKE_NUM);
    // The handler applies the daily top-up before adding the ad's likes, so this sum holds only if
    // the top-up does not raise the balance here.
    expect(reply.like_num).toBe(likes + communityFixtures.likesPerAd);
  });

  it('counts a vote of the current edition during the contest, one like each', async () => {
    // Month 8 is September: the contest day the server computes is 20200920.
    clock = Date.UTC(2020, 8, 20, 8);
    expect((await req(FansRoutes.ADD_DRAW, { id: 1 })).code).toBe(ErrorType.CfgNotFound);
    const likes = Number(record().like_num);
    const reply = await req(FansRoutes.ADD_DRAW, { id: 41 });
    expect(reply).toMatchObject({ like_num: likes - 1, data: { id: 41, num: 1 } });
    // The day's top-up has already run with the vote above, so the emptied balance stays at zero
    // and the next vote is refused.
    server.setRecordField(ACCOUNT, 'like_num', 0);
    expect((await req(FansRoutes.ADD_DRAW, { id: 41 })).code).toBe(ErrorType.NumNotEnough);
    expect(((await req(FansRoutes.DRAW_DATA)).data as unknown[]).length).toBe(1);
  });
});
