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
