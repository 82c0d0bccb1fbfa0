/*
 * Checks the stop and resume cycle of the monthly bonus through a running server and a logged-in
 * client. Each test starts from the same record, one step short of the next bonus, and raises
 * `exp` itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

let server: GameServer;
let client: TestClient;

const change = (double: number) => client.request('game.userHandler.changeStopWork', { double });
const record = () => server.getRecord('talents') ?? {};

beforeEach(async () => {
  server = await GameServer.start({ now: () => new Date(2026, 0, 5, 12).getTime(), log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'talents'));
  // With an interval of 30, the next stop is due at 60 + 30 = 90, so 89 is just too early.
  Object.assign(record(), { exp: 89, last_stop_work: 60, stop_work: 0 });
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the monthly bonus on the local server', () => {
  it('stops work only once the age reaches the interval', async () => {
    expect(await change(0)).toMatchObject({ code: 5006 });
    record().exp = 90;
    expect(await change(0)).toMatchObject({ code: 200, stop_work: 1, last_stop_work: 90 });
    // Work is already stopped, so the repeat is refused whatever the age.
    expect(await change(0)).toMatchObject({ code: 5006 });
  });

  it('pays 60 or 180 seconds of work income once, and refuses any other choice', async () => {
    record().exp = 90;
    await change(0);
    expect(await change(45)).toMatchObject({ code: 500 });
    const before = Number(record().money);
    const paid = await change(60);
    expect(paid).toMatchObject({ code: 200, stop_work: 0 });
    const gain = Number(record().money) - before;
    expect(gain).toBeGreaterThanOrEqual(60);
    // The first payment cleared `stop_work`, so a second finds no bonus waiting.
    expect(await change(60)).toMatchObject({ code: 5106 });
    expect(Number(record().money) - before).toBe(gain);
  });
});
