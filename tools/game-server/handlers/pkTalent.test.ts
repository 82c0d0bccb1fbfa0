/*
 * Checks that a talent raises the daily number of card fights by exactly its table value. The
 * talent is written straight into the server's player state, then one opponent from the match list
 * is fought until the server refuses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { GameServer } from '../GameServer';
import { talentsOf } from '../PlayerStore';
import { TestClient } from '../testClient';

const ACCOUNT = 'pk-fighter';
const COMPETITOR = 23;
let server: GameServer;
let client: TestClient;

beforeEach(async () => {
  // The clock stands still, so all the fights fall on one day and the count cannot start afresh
  // midway.
  server = await GameServer.start({ now: () => Date.UTC(2026, 0, 1, 8), log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, ACCOUNT));
});

afterEach(async () => {
  if (client.isOpen) await client.close();
  await server.stop();
});

describe('the "Competitor" talent on the local server', () => {
  it("allows the talent's extra fights a day, and no more", async () => {
    const row = tableRows('specialty_train').find(
      (r) => Number(r.specialty_id) === COMPETITOR && Number(r.train_data) > 0,
    )!;
    talentsOf(server.player(ACCOUNT)).set(COMPETITOR, { lv: Number(row.lv), exp: 0 });
    server.setRecordField(ACCOUNT, 'flower', 100_000);
    const reply = await client.request('match.matchHandler.reqPK', { exp: 500 });
    const [first] = (reply.list as { list: { id: number }[] }).list;
    // Ten fights are open without the talent; a `train_data` of 2, for instance, would allow 12
    // and refuse the 13th.
    const allowed = 10 + Number(row.train_data);
    for (let i = 1; i <= allowed; i++) {
      expect(await client.request('game.cardHandler.reqBeginPK', { id: first!.id })).toMatchObject({
        code: 200,
        fight_num: i,
      });
    }
    expect(await client.request('game.cardHandler.reqBeginPK', { id: first!.id })).toEqual({ code: 5006 });
  });
});
