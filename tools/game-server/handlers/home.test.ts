/*
 * Checks the energy charged for a study that fails in a bad mood, by sending requests to a real
 * server over a client connection. Each test gets its own server and login, sets the player's
 * record directly, then compares both the reply and the stored record. The expected cost is worked
 * out from the server's own rules.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../src/net/protocol';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';
import { studyEnergy } from './study';

const T0 = Date.UTC(2026, 0, 1, 8);
const ACCOUNT = 'tutorial-done';
const SUB_ENERGY = 'game.userHandler.subEnergy';
let server: GameServer;
let client: TestClient;

beforeEach(async () => {
  server = await GameServer.start({ now: () => T0, log: () => {} });
  client = (await TestClient.login(server.gatePort, ACCOUNT)).client;
});

afterEach(async () => {
  if (client.isOpen) await client.close();
  await server.stop();
});

const record = () => server.getRecord(ACCOUNT)!;
const req = (body: JsonObject) => client.request(SUB_ENERGY, body);

/** The dearest study energy among the account's usable items at a mood. */
function dearestNeed(mood: number): number {
  const rules = server.fixtures.rules;
  const builds = server.player(ACCOUNT).builds;
  // With no usable item this yields -Infinity, which the check that the need exceeds 1 catches.
  return Math.max(
    ...rules.studyItems
      .filter((item) => builds.some((b) => b.build_id === item.build_id && Number(b.buy) >= 1))
      .map((item) => studyEnergy(item.decline_energy, mood, rules)),
  );
}

describe('energy of a study failed for bad mood', () => {
  beforeEach(() => {
    server.setRecordField(ACCOUNT, 'energy_num', 100);
    server.setRecordField(ACCOUNT, 'energy_state', 0);
    server.setRecordField(ACCOUNT, 'mood_user', 5);
  });

  // The amounts are functions because the need is known only once a server runs. With a need of
  // 20, sending 19 leaves 81 and sending 100 leaves 80.
  it.each([
    ['a num within the need spends the num', (need: number) => need - 1, (need: number) => need - 1],
    ['a num past the need spends the need', () => 100, (need: number) => need],
  ])('%s', async (_name, num, spent) => {
    const need = dearestNeed(5);
    // A need of 1 would make the first case send 0, below the route's minimum of 1.
    expect(need).toBeGreaterThan(1);
    expect(await req({ num: num(need) })).toMatchObject({ code: 200, energy_num: 100 - spent(need) });
    expect(record().energy_num).toBe(100 - spent(need));
  });

  it('is refused outside a bad mood and while a study runs, the energy kept', async () => {
    server.setRecordField(ACCOUNT, 'mood_user', 50);
    expect(await req({ num: 5 })).toMatchObject({ code: 3021 });
    // Back in a bad mood, so only the running study can cause the next refusal.
    server.setRecordField(ACCOUNT, 'mood_user', 5);
    const item = server.fixtures.rules.studyItems[0]!;
    server.setRecordField(ACCOUNT, 'learn_id', item.build_id);
    server.setRecordField(ACCOUNT, 'learn_exp', item.add_exp);
    server.setRecordField(ACCOUNT, 'learn_time', T0 / 1000);
    expect(await req({ num: 5 })).toMatchObject({ code: 5655 });
    expect(record().energy_num).toBe(100);
  });
});
