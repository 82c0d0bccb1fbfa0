/*
 * Drives the sign-in route of a running GameServer through a logged-in TestClient, with a clock
 * that moves only when a test changes it. A fresh server and login precede each test. Tests set up
 * a case by writing to the server's own record of the account, then compare the reply, the record
 * and the pushes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

/**
 * 23:00 local time on 5 January, as months count from 0; one hour later the local date is
 * 20260106.
 */
const T0 = new Date(2026, 0, 5, 23, 0).getTime();
let clock = T0;
let server: GameServer;
let client: TestClient;

const sign = () => client.request('game.userHandler.reqSign', {});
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

describe('the sign-in on the local server', () => {
  it('signs once a calendar day and again after local midnight, paying the row', async () => {
    const flowers = Number(record().flower);
    const first = await sign();
    expect(first).toMatchObject({ code: 200, sign_day: 1, sign_time: 20260105 });
    expect(Number(record().flower)).toBe(flowers + 50);
    expect(await sign()).toMatchObject({ code: 5006 });
    clock += 3600 * 1000;
    expect(await sign()).toMatchObject({ code: 200, sign_day: 2, sign_time: 20260106 });
  });

  it('pays a money day as 900 seconds of work income and ends after the seventh', async () => {
    record().sign_day = 4;
    const money = Number(record().money);
    expect(await sign()).toMatchObject({ code: 200, sign_day: 5 });
    // The pay is 900 times a whole rate of coins a second, so the remainder check holds whatever
    // the rate is.
    expect(Number(record().money) - money).toBeGreaterThanOrEqual(900);
    expect((Number(record().money) - money) % 900).toBe(0);
    record().sign_day = 7;
    // A day passes, so 5003 can only come from the seven taken rows, not from the date.
    clock += 24 * 3600 * 1000;
    expect(await sign()).toMatchObject({ code: 5003 });
    expect(record().sign_day).toBe(7);
  });

  it('gives the garment of a garment day, kept in the wardrobe and pushed once', async () => {
    record().sign_day = 1;
    const pushed = client.nextPush('onClothes');
    expect(await sign()).toMatchObject({ code: 200, sign_day: 2 });
    expect((await pushed).body).toMatchObject({ clothes_id: 10008, own: 1 });
    const wardrobe = await client.request('game.clothesHandler.reqClothesData', {});
    expect((wardrobe.data as Record<string, { own: number }>)['10008']).toMatchObject({ own: 1 });
  });
});
