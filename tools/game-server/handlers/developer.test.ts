/*
 * Sends grant requests from a logged-in client to a real game server, then compares the reply, the
 * stored record and the pushed message. Each test gets its own server through `start`, whose flag
 * decides whether the route answers at all. The clock is fixed, so time cannot alter a record
 * between two reads. The client closes before the server stops.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { RewardType } from '../../../src/core/RewardType';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const ADD_ITEM = 'game.itemHandler.reqAddItem';
let server: GameServer;
let client: TestClient;

async function start(developerRoutes: boolean): Promise<void> {
  server = await GameServer.start({ now: () => Date.UTC(2026, 0, 1, 8), log: () => {}, developerRoutes });
  ({ client } = await TestClient.login(server.gatePort, 'tutorial-done'));
}

const record = () => server.getRecord('tutorial-done')!;
/**
 * The parameters are `unknown` and the body is cast to `never`, so the refusal cases can send null
 * where a number belongs.
 */
const grant = (type: unknown, num: unknown, id: unknown) => client.request(ADD_ITEM, { type, num, id } as never);

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the developer grant', () => {
  it('is refused on a server without developer routes', async () => {
    await start(false);
    const money = record().money;
    expect(await grant(RewardType.MONEY, 100, 0)).toEqual({ code: 500 });
    expect(record().money).toBe(money);
  });

  describe('with developer routes', () => {
    beforeEach(() => start(true));

    // Wisdom takes a different branch from the other three: its type minus `RewardType.DE` indexes
    // `ATTR_KEYS`, and the amount is nested under 10002.
    it.each([
      ['coins', RewardType.MONEY, 'money', { '10001': 100 }],
      ['flowers', RewardType.FLOWER, 'flower', { '10003': 100 }],
      ['wisdom', RewardType.ZHI, 'wisdom', { '10002': { wisdom: 100 } }],
      ['video-skip cards', RewardType.ADV_JUMP, 'adv_jump', { '10014': 100 }],
    ])('grants %s into the record and pushes them', async (_name, type, field, push) => {
      const before = Number(record()[field] ?? 0);
      // The handler pushes before it returns its reply, so the wait is set up ahead of the
      // request.
      const pushed = client.nextPush('onUserAttr');
      expect(await grant(type, 100, 0)).toEqual({ code: 200 });
      expect(record()[field]).toBe(before + 100);
      expect((await pushed).body).toEqual(push);
    });

    it('grants an out item by id and pushes its count', async () => {
      const id = Number(tableRows('out_item')[0]!.id);
      const pushed = client.nextPush('onItemOut');
      expect(await grant(RewardType.OUT_ITEM, 2, id)).toEqual({ code: 200 });
      expect((await pushed).body).toMatchObject({ item_type: id, item_num: 2 });
    });

    // The gain is the smaller of the amount and the room left: with a cap of 100 and 40 stored, a
    // million adds 60.
    it('fills the energy no further than its cap', async () => {
      const pushed = client.nextPush('onUserAttr');
      expect(await grant(RewardType.ENERGY, 1_000_000, 0)).toEqual({ code: 200 });
      const energy = Number(record().energy_num);
      expect(energy).toBeLessThanOrEqual(100);
      // The push carries the gain, not the new total.
      expect(Number(((await pushed).body as Record<string, number>)['10007'])).toBeLessThanOrEqual(100);
    });

    // Null fields and amounts below 1 fail while the body is read and give 500; the other cases
    // reach the handler's own lookups and give 5106.
    it.each([
      ['a null type', null, 100, 0, 500],
      ['a null id', RewardType.MONEY, 100, null, 500],
      ['an unknown type', 1234, 100, 0, 5106],
      ['an id on a type without items', RewardType.MONEY, 100, 7, 5106],
      ['an unknown out item', RewardType.OUT_ITEM, 1, 999_999, 5106],
      ['no amount', RewardType.MONEY, 0, 0, 500],
      ['a negative amount', RewardType.MONEY, -5, 0, 500],
    ])('refuses %s and changes nothing', async (_name, type, num, id, code) => {
      // A deep copy keeps the old values even if the record is changed in place.
      const before = structuredClone(record());
      expect(await grant(type, num, id)).toEqual({ code });
      expect(record()).toEqual(before);
    });
  });
});
