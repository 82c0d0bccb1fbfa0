import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 2, 8);
const SEC = Math.floor(T0 / 1000);
let clock = T0;
let server: GameServer;
let client: TestClient;

const advance = (seconds: number): void => {
  clock += seconds * 1000;
};
const req = (route: string, body = {}) => client.request(route, body);
const record = () => server.getRecord('talents') ?? {};

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'talents'));
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('cram lessons on the local server', () => {
  const cram = (action: string, body = {}) => req(`game.userHandler.${action}`, body);

  it('runs a lesson to its end and grants the awake seconds, less the ones slept', async () => {
    // Course 2 of group 1: Wisdom, 40 points over 120 s, 0.33 a second.
    expect(await cram('beginBackLearn', { id: 2 })).toEqual({ code: 200, bk_id: 2, bk_begin: SEC, bk_left: 120 });
    advance(30);
    await cram('debuffBackLearn', { type: 1 });
    advance(10);
    expect(await cram('debuffBackLearn', { type: 0 })).toMatchObject({ code: 200, bk_left: 80, bk_debuff_begin: 0 });
    expect(await cram('endBackLearn')).toEqual({ code: 5006 });
    advance(80);
    expect(await cram('endBackLearn')).toMatchObject({ code: 200, wisdom: 1500 + Math.round(0.33 * 109 * 100) / 100 });
    expect(await cram('endBackLearn')).toEqual({ code: 5106 });
    expect(record().bk_id).toBe(0);
  });

  it('sells the drink for its flowers once, not while asleep, and reports the lesson after a login', async () => {
    // Morality is past its stage-1 level already: no lesson of it.
    expect(await cram('beginBackLearn', { id: 1 })).toEqual({ code: 5003 });
    await cram('beginBackLearn', { id: 2 });
    expect(await cram('beginBuffBackLearn')).toMatchObject({ code: 200, bk_buff_left: 30, flower: 468 });
    expect(await cram('beginBuffBackLearn')).toEqual({ code: 5006 });
    advance(5);
    const attr = (await req('game.attrHandler.reqAttrData')) as { user_data: Record<string, number> };
    expect(attr.user_data).toMatchObject({ bk_id: 2, bk_left: 115, bk_buff_left: 25 });
  });
});
