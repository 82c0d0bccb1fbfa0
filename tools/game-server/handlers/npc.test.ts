/*
 * Drives the partner and ranking routes through a logged-in client and checks the replies and the
 * stored record against the numbers of the tables. A new server and login come before every test,
 * so likability, payments and action points do not carry over. The server reads its time from the
 * shared clock variable, which a test moves forward to reach a new day. Where requests alone would
 * take too long to reach a case, setRecordField puts the account's record into the needed state.
 * In the action tests the order counts: subMod has to pay first, because a successful npcAct uses
 * that payment up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
const DAY_MS = 24 * 3600 * 1000;
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
const record = () => server.getRecord('partners')!;
const npcOf = async (id: number) => {
  const data = await req('game.npcHandler.reqNpcData');
  return (data.npc as { npc_id: number; num: number; pos: number }[]).find((n) => n.npc_id === id)!;
};

beforeEach(async () => {
  clock = T0;
  // The closure hands over the variable and not its value, so a later change to clock is seen by
  // the running server.
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'partners'));
});

afterEach(async () => {
  // The login may have failed or the connection may be gone; the server must be stopped even then.
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('partners on the local server', () => {
  it('places one partner at each of the stage places and moves them on a refresh', async () => {
    const data = await req('game.npcHandler.reqNpcData');
    // A partner without a place is still listed, with pos 0, so the filter keeps the ones standing
    // somewhere.
    const placed = (data.npc as { npc_id: number; pos: number }[]).filter((n) => n.pos > 0);
    expect(placed.map((n) => [n.npc_id, n.pos])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // The shift goes from 0 to 1. Partner 1 then gets (1 - 1 - 1 + 16) % 8 = 7, which is past the
    // three places, while partners 2, 3 and 4 get 0, 1 and 2.
    const moved = await req('game.npcHandler.freshPos');
    const after = (moved.cur_road_blocks as { npc_id: number; pos: number }[]).filter((n) => n.pos > 0);
    expect(after.map((n) => n.npc_id)).toEqual([2, 3, 4]);
  });

  it('spends action points only when the player has them', async () => {
    expect(await req('game.npcHandler.subMod', { num: 3 })).toMatchObject({ code: 200, mod_num: 17 });
    // Two points are fewer than the cost of 3, and the refusal comes before anything is
    // subtracted, so the record still holds 2.
    server.setRecordField('partners', 'mod_num', 2);
    expect(await req('game.npcHandler.subMod', { num: 3 })).toMatchObject({ code: 5003 });
    expect(record().mod_num).toBe(2);
  });

  it('spends only a cost the tables set for a meeting or a function', async () => {
    // 1000 is the highest number the field accepts, so all four values pass the range check and
    // are turned down for not being among the table costs.
    for (const num of [1, 4, 5, 1000]) expect(await req('game.npcHandler.subMod', { num })).toEqual({ code: 500 });
    expect(record().mod_num).toBe(20);
    // A meeting at a place of the stage costs 3, a gift, topic or study 2, getting to know 0.
    for (const [num, left] of [
      [3, 17],
      [2, 15],
      [0, 15],
    ])
      expect(await req('game.npcHandler.subMod', { num })).toMatchObject({ code: 200, mod_num: left });
  });

  it('refuses partners before the partner stage', async () => {
    // A cost of 0 rules out a shortage of points, which leaves the stage, 5 against the required
    // 6, as the reason for the refusal.
    server.setRecordField('partners', 'stage', 5);
    expect(await req('game.npcHandler.subMod', { num: 0 })).toMatchObject({ code: 5006 });
  });

  it('restores by ad up to the daily cap, granting only what is left, and refills on a new day', async () => {
    // With 14 of the day's 15 points restored, one is left: 20 + 1 = 21 and 14 + 1 = 15. The
    // second ad finds nothing left.
    server.setRecordField('partners', 'mod_ex', 14);
    expect(await req('game.npcHandler.addMod', { type: 0 })).toMatchObject({ mod_num: 21, mod_ex: 15 });
    expect(await req('game.npcHandler.addMod', { type: 0 })).toMatchObject({ code: 5003 });
    server.setRecordField('partners', 'mod_num', 1);
    // The first request of the new day does the refill inside stateOf: mod_ex goes back to 0 and
    // mod_num rises to the larger of 1 and 20. Paying 0 shows that balance unchanged.
    clock += DAY_MS;
    expect(await req('game.npcHandler.subMod', { num: 0 })).toMatchObject({ mod_num: 20 });
    expect(record().mod_ex).toBe(0);
  });

  it('restores for flowers at the stage price', async () => {
    // One point costs three flowers at this stage, 200 - 3 = 197, so the two flowers set next are
    // too few.
    expect(await req('game.npcHandler.addMod', { type: 1 })).toMatchObject({ mod_num: 21, flower: 197 });
    server.setRecordField('partners', 'flower', 2);
    expect(await req('game.npcHandler.addMod', { type: 1 })).toMatchObject({ code: 3005 });
  });

  it.each([
    ['liked', 1, 8],
    ['disliked', 6, 2],
    ['neither', 2, 4],
  ])('gives a %s gift for five flowers after paying the action points', async (_, partner, gain) => {
    // Likability starts at 0, so the num in the reply equals the gain itself. The same gift is
    // used in all three cases; the partner decides which value applies.
    await req('game.npcHandler.subMod', { num: 2 });
    const reply = await req('game.npcHandler.npcAct', { type: 2, id: 1, npc_id: partner, buff: 0 });
    expect(reply).toMatchObject({ code: 200, flower: 195, cur_road_blocks: { npc_id: partner, num: gain } });
  });

  it('refuses an action that was not paid for, and one the player cannot afford', async () => {
    // Before any payment the state holds -1, which is below every action cost, so the action stops
    // before the gift's price is looked at.
    expect(await req('game.npcHandler.npcAct', { type: 2, id: 1, npc_id: 1, buff: 0 })).toMatchObject({ code: 5003 });
    await req('game.npcHandler.subMod', { num: 2 });
    // The gift costs five flowers. The check comes before the subtraction, so the four flowers
    // stay, and the payment is not used up either.
    server.setRecordField('partners', 'flower', 4);
    expect(await req('game.npcHandler.npcAct', { type: 2, id: 1, npc_id: 1, buff: 0 })).toMatchObject({ code: 3005 });
    expect(record().flower).toBe(4);
  });

  it('applies a topic by its effect and a study by the tables', async () => {
    await req('game.npcHandler.subMod', { num: 2 });
    // Likability cannot go below 0, so a topic with a negative effect leaves a new partner at 0.
    const lowering = await req('game.npcHandler.npcAct', { type: 3, id: 14, npc_id: 1, buff: 0 });
    expect(lowering).toMatchObject({ cur_road_blocks: { num: 0 } });
    await req('game.npcHandler.subMod', { num: 2 });
    expect(await req('game.npcHandler.npcAct', { type: 4, id: 0, npc_id: 1, buff: 2 })).toMatchObject({
      cur_road_blocks: { num: 5 },
    });
    // Without this payment the reply would be 5003. With it the action gets as far as the buff
    // check, where 3 is within 0 to 16 but is not one of 1, 2, 4, 8 and 16.
    await req('game.npcHandler.subMod', { num: 2 });
    expect(await req('game.npcHandler.npcAct', { type: 4, id: 0, npc_id: 1, buff: 3 })).toMatchObject({ code: 5152 });
  });

  it('picks up a lost item once, when the child is old enough, and returns it for likability', async () => {
    expect(await req('game.npcHandler.addLost', { id: 1 })).toMatchObject({ cur_road_blocks: { id: 1 } });
    expect(await req('game.npcHandler.addLost', { id: 1 })).toMatchObject({ code: 5106 });
    // Item 40 fails on the child's exp, which gives 5006; a wrong stage or an item already picked
    // up would give 5106.
    expect(await req('game.npcHandler.addLost', { id: 40 })).toMatchObject({ code: 5006 });
    // Partner 2 is not the owner. The reduction stops at 0 and the item stays with the player,
    // which is why the owner can still receive it next.
    expect((await req('game.npcHandler.backLost', { id: 1, npc: 2 })).npc).toMatchObject({ npc_id: 2, num: 0 });
    expect((await req('game.npcHandler.backLost', { id: 1, npc: 1 })).npc).toMatchObject({ npc_id: 1, num: 8 });
    expect(await req('game.npcHandler.backLost', { id: 1, npc: 1 })).toMatchObject({ code: 5106 });
    expect((await req('game.npcHandler.reqNpcData')).item).toEqual({ '1': { get: 1, give: 1 } });
  });

  it('finishes an event only once it is open for its partner', async () => {
    // The bond event of partner 1 needs likability 127.
    expect(await req('game.npcHandler.finishEvent', { id: 2, line_id: 0 })).toMatchObject({ code: 5006 });
    // Sixteen payments of 2 take 32 points, more than the 20 the account starts with.
    server.setRecordField('partners', 'mod_num', 100);
    for (let i = 0; i < 16; i++) {
      await req('game.npcHandler.subMod', { num: 2 });
      await req('game.npcHandler.npcAct', { type: 2, id: 1, npc_id: 1, buff: 0 });
    }
    // Sixteen liked gifts give 16 * 8 = 128, the first multiple of 8 to reach 127; fifteen would
    // stop at 120.
    expect((await npcOf(1)).num).toBe(128);
    expect(await req('game.npcHandler.finishEvent', { id: 2, line_id: 1 })).toMatchObject({ code: 5106 });
    expect(await req('game.npcHandler.finishEvent', { id: 2, line_id: 0 })).toMatchObject({
      cur_road_blocks: { npc_id: 1, id: 2, type: 2, line_id: 0 },
    });
    // A finished event no longer counts as open, and that check runs before the one on the line,
    // hence 5006 and not 5106.
    expect(await req('game.npcHandler.finishEvent', { id: 2, line_id: 0 })).toMatchObject({ code: 5006 });
    expect((await req('game.npcHandler.reqNpcData')).event).toEqual([{ npc_id: 1, id: 2, type: 2, line_id: 0 }]);
  });

  it('ranks partners by flowers given and takes the flowers', async () => {
    const list = (await req('match.matchHandler.reqMatchList', { type: 4 })).list as { id: number; point: number }[];
    expect(list[0]).toMatchObject({ id: 1, point: 120 });
    // Partner 8 starts the ranking with 18 points, so 100 flowers make 118, and the account keeps
    // 200 - 100 flowers.
    expect(await req('match.matchHandler.addNpcMatch', { id: 8, num: 100 })).toMatchObject({
      list: { id: 8, point: 118 },
      flower: 100,
    });
    // Seven is not one of the gift sizes 1, 10 and 100, and it is refused before any flowers are
    // taken.
    expect(await req('match.matchHandler.addNpcMatch', { id: 8, num: 7 })).toMatchObject({ code: 5152 });
    server.setRecordField('partners', 'flower', 5);
    expect(await req('match.matchHandler.addNpcMatch', { id: 8, num: 10 })).toMatchObject({ code: 3005 });
    expect(await req('match.matchHandler.reqMatchList', { type: 1 })).toMatchObject({ type: 1 });
  });

  it('starts a new child without the partners, events and items of the last one', async () => {
    server.setRecordField('partners', 'mod_num', 100);
    for (let i = 0; i < 16; i++) {
      await req('game.npcHandler.subMod', { num: 2 });
      await req('game.npcHandler.npcAct', { type: 2, id: 1, npc_id: 1, buff: 0 });
    }
    await req('game.npcHandler.finishEvent', { id: 2, line_id: 0 });
    await req('game.npcHandler.addLost', { id: 1 });
    // The requests above stored a stage of at least 6. The next one sees 1, a lower stage, and
    // stateOf builds a fresh state that carries over just the ranking.
    server.setRecordField('partners', 'stage', 1);
    const data = await req('game.npcHandler.reqNpcData');
    expect(data).toMatchObject({ event: [], item: {} });
    expect((data.npc as { num: number }[]).every((n) => n.num === 0)).toBe(true);
  });
});
