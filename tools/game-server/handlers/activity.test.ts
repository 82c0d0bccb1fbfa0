import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

let server: GameServer;
let client: TestClient;
const req = (route: string, body = {}) => client.request(`game.activityHandler.${route}`, body);
const firstPuzzle = Number(tableRows('puzzle_activity').find((r) => r.activity_id === 5)!.id);

beforeEach(async () => {
  server = await GameServer.start({ log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'talents'));
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the holiday puzzles on the local server', () => {
  it('lists the opened puzzles with their nine fragments', async () => {
    const reply = await req('reqActivityData');
    const data = reply.data as Record<string, unknown>;
    expect(data[String(firstPuzzle)]).toMatchObject({ pid: firstPuzzle, complete: 0 });
    expect((data.newYear as Record<string, unknown[]>)[String(firstPuzzle)]).toHaveLength(9);
  });

  it('places only a held fragment, one for an ad', async () => {
    await req('reqActivityData');
    expect(await req('reqCompose', { pid: firstPuzzle, fragment: 2 })).toMatchObject({ code: 5003 });
    expect(await req('getFragment', { pid: firstPuzzle, fragment: 2 })).toMatchObject({ code: 200 });
    expect(await req('reqCompose', { pid: firstPuzzle, fragment: 2 })).toMatchObject({ code: 200 });
    expect(await req('reqCompose', { pid: firstPuzzle, fragment: 2 })).toMatchObject({ code: 5003 });
  });
});

describe('the holiday puzzles’ gift, give and ask on the local server', () => {
  const fragmentsOf = async (c: TestClient, pid: number) => {
    const reply = await c.request('game.activityHandler.reqActivityData', {});
    const data = reply.data as Record<string, unknown>;
    return (data.newYear as Record<string, { num: number; compose: number }[]>)[String(pid)]!.map((f) => f.num);
  };
  const idOf = (account: string): number => Number(server.getRecord(account)!.id);

  it('pays a finished puzzle’s gift from its row, once', async () => {
    await req('reqActivityData');
    expect(await req('reqReward', { pid: firstPuzzle, channel: 9 })).toMatchObject({ code: 5106 });
    for (let pos = 1; pos <= 9; pos++) {
      await req('getFragment', { pid: firstPuzzle, fragment: pos });
      await req('reqCompose', { pid: firstPuzzle, fragment: pos });
    }
    const flowers = Number(server.getRecord('talents')!.flower) || 0;
    expect(await req('reqReward', { pid: firstPuzzle, channel: 9 })).toMatchObject({ code: 200 });
    expect(Number(server.getRecord('talents')!.flower)).toBe(flowers + 80);
    expect(await req('reqReward', { pid: firstPuzzle, channel: 9 })).toMatchObject({ code: 5106 });
  });

  it('lets a friend take a readied fragment once, and refuses a link of the player’s own', async () => {
    const { client: friend } = await TestClient.login(server.gatePort, 'puzzle-friend');
    await fragmentsOf(friend, firstPuzzle);
    expect(await req('readyGive', { pid: firstPuzzle, fragment: 4 })).toMatchObject({ code: 5003 });
    await req('getFragment', { pid: firstPuzzle, fragment: 4 });
    expect(await req('readyGive', { pid: firstPuzzle, fragment: 4 })).toMatchObject({ code: 200 });
    expect((await fragmentsOf(client, firstPuzzle))[3]).toBe(0);
    const take = { pid: firstPuzzle, fragment: 4, other: idOf('talents') };
    expect(await friend.request('game.activityHandler.getGive', take)).toMatchObject({ code: 200 });
    expect(await friend.request('game.activityHandler.getGive', take)).toMatchObject({ code: 5003 });
    expect((await fragmentsOf(friend, firstPuzzle))[3]).toBe(1);
    const own = { pid: firstPuzzle, fragment: 4, other: idOf('talents') };
    expect(await req('getGive', own)).toMatchObject({ code: 500 });
    await friend.close();
  });

  it('gives a held fragment to the friend who asks for it, and nothing without one', async () => {
    const { client: friend } = await TestClient.login(server.gatePort, 'puzzle-friend');
    await fragmentsOf(friend, firstPuzzle);
    await req('reqActivityData');
    const ask = { pid: firstPuzzle, fragment: 6, other: idOf('puzzle-friend') };
    expect(await req('otherAsk', ask)).toMatchObject({ code: 5003 });
    await req('getFragment', { pid: firstPuzzle, fragment: 6 });
    expect(await req('otherAsk', ask)).toMatchObject({ code: 200 });
    expect((await fragmentsOf(client, firstPuzzle))[5]).toBe(0);
    expect((await fragmentsOf(friend, firstPuzzle))[5]).toBe(1);
    await friend.close();
  });
});
