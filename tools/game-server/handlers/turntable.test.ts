/*
 * Plays the lucky wheel through its routes on a game server started for each test: the slots sent,
 * the daily limit, the ads counted and the prizes paid. A spin takes two requests, `beginTurn` to
 * draw a slot and `endTurn` with the drawn id to pay it, and `spin` joins them. `clock` drives the
 * server's calendar day, while the tests change the spin count, card and stage through the live
 * record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { CardRoutes } from '../../../src/game/module/card/routes';
import { PetRoutes } from '../../../src/game/module/pet/routes';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';
import { payable } from './turntable';

interface Slot {
  id: number;
  type: number;
  item_id: number;
  num: number;
  /**
   * A weight relative to the sum over the group, not a percentage.
   */
  chance: number;
}

/**
 * A Monday at 23:00 local time: the weekday picks the ordinary slot group, and midnight is one
 * hour away.
 */
const T0 = new Date(2026, 0, 5, 23, 0).getTime();
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(`game.userHandler.${route}`, body);
const record = () => server.getRecord('talents') ?? {};

async function spin(): Promise<Record<string, unknown>> {
  const begun = await req('beginTurn');
  // A refused begin has no id to end. The begin reply is returned either way, so callers can check
  // its code and `turn_num`.
  if (begun.code === 200) await req('endTurn', { id: begun.id });
  return begun;
}

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'talents'));
  // The first wheel request only notes today's date and keeps the stored count, so spins already
  // in the record would use up the limit.
  record().turn_num = 0;
});

afterEach(async () => {
  vi.restoreAllMocks();
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the lucky wheel on the local server', () => {
  it("sends the stage's group of eight consecutive ids", async () => {
    const reply = await req('reqTurnData');
    const ids = (reply.turn_data as { id: number }[]).map((s) => s.id);
    expect(ids).toHaveLength(8);
    // Groups start at ids 1, 9, 17 and so on; for 9, (9 - 1) % 8 is 0.
    expect((ids[0]! - 1) % 8).toBe(0);
    expect(ids).toEqual(ids.map((_v, i) => ids[0]! + i));
  });

  it('counts ten spins a day, then refuses until local midnight', async () => {
    for (let i = 1; i <= 10; i++) expect(await spin()).toMatchObject({ code: 200, turn_num: i });
    expect(await spin()).toMatchObject({ code: 5003 });
    expect(record().turn_num).toBe(10);
    clock += 3600 * 1000;
    expect(await spin()).toMatchObject({ code: 200, turn_num: 1 });
  });

  it('pays the drawn slot once, only for the id it drew', async () => {
    const begun = await req('beginTurn');
    // A wrong id leaves the drawn slot pending, so the right id can still be paid next.
    expect(await req('endTurn', { id: Number(begun.id) + 1 })).toMatchObject({ code: 5106 });
    expect(await req('endTurn', { id: begun.id })).toMatchObject({ code: 200 });
    expect(await req('endTurn', { id: begun.id })).toMatchObject({ code: 5106 });
  });

  it('counts an ad on the ad-gated spins', async () => {
    // Three of ten used leaves 7, a remaining count that needs an ad; the spin after it starts
    // with 6 left and needs none.
    record().turn_num = 3;
    const ads = (): number => server.player('talents').adsToday;
    const before = ads();
    await spin();
    expect(ads()).toBe(before + 1);
    await spin();
    expect(ads()).toBe(before + 1);
  });

  it.each([
    ['a month card', 0, 13],
    ['a collection month card', 1, 13],
  ])('counts the extra spins of %s while it runs, and only then', async (_card, type, limit) => {
    record().monthcard = Math.floor(clock / 1000) + 3600;
    record().monthcard_type = type;
    for (let i = 1; i <= limit; i++) expect(await spin()).toMatchObject({ code: 200, turn_num: i });
    expect(await spin()).toMatchObject({ code: 5003 });
    // Exactly the base limit: with the card expired 10 - 10 leaves no spin, while a card still
    // running would leave 3.
    record().turn_num = 10;
    record().monthcard = Math.floor(clock / 1000) - 1;
    expect(await spin()).toMatchObject({ code: 5003 });
  });

  it('pays the prize of every slot its table offers', () => {
    // `draw` silently skips slots it cannot pay, so a bad row would otherwise go unnoticed.
    // Comparing with an empty list shows the offending rows on failure.
    expect(tableRows('turntable').filter((row) => !payable(row))).toEqual([]);
  });

  it.each([
    ['a feature card', 8899, CardRoutes.ON_CARD, (slot: Slot) => ({ card_id: slot.item_id })],
    ['a cat tool', 8902, PetRoutes.ON_ACT, (slot: Slot) => ({ act_id: slot.item_id, act_num: slot.num })],
  ])('lands on %s and pays it', async (_name, type, push, paid) => {
    record().stage = 3;
    const slots = (await req('reqTurnData')).turn_data as unknown as Slot[];
    const index = slots.findIndex((slot) => slot.type === type);
    const slot = slots[index]!;
    const total = slots.reduce((sum, s) => sum + s.chance, 0);
    const before = slots.slice(0, index).reduce((sum, s) => sum + s.chance, 0);
    // Aims at the middle of the slot's share, away from rounding at its edges. With weights 10, 20
    // and 30 and the second slot wanted, (10 + 10) / 60 gives a roll of 20; taking off 10 leaves
    // 10, then 20 makes it negative, which picks that slot.
    vi.spyOn(Math, 'random').mockReturnValue((before + slot.chance / 2) / total);
    expect(await req('beginTurn')).toMatchObject({ code: 200, id: slot.id });
    const pushed = client.nextPush(push);
    expect(await req('endTurn', { id: slot.id })).toMatchObject({ code: 200 });
    expect((await pushed).body).toMatchObject(paid(slot));
  });
});
