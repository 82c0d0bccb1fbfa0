/*
 * Spends an ad-skip card through a client connection and checks both the reply and the player's
 * record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

let server: GameServer;
let client: TestClient;

beforeEach(async () => {
  server = await GameServer.start({ log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'card-holder'));
});

afterEach(async () => {
  await client.close();
  await server.stop();
});

describe('ad-skip cards', () => {
  it('spends one card per request and refuses once none is left', async () => {
    // One card is the smallest stock that can be spent: the first request takes it to 0, and the
    // second meets the `cards < 1` check.
    server.setRecordField('card-holder', 'adv_jump', 1);
    expect(await client.request('game.userHandler.userAdvJump', {})).toEqual({ code: 200, adv_jump: 0 });
    expect(server.getRecord('card-holder')?.adv_jump).toBe(0);
    expect(await client.request('game.userHandler.userAdvJump', {})).toEqual({ code: 500 });
  });
});
