/*
 * Runs talent training through a started game server and a logged-in test client, checking
 * replies, pushes and the stored record. Each test gets a new server, and the server reads its
 * time from the shared `clock`, so a course of 2400 seconds ends without waiting. Tests set record
 * fields directly on the server where a state would take long to reach.
 */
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
const spe = (action: string, body = {}) => req(`game.speHandler.${action}`, body);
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

describe('talent training on the local server', () => {
  it('fills a slot with helpers, starts for 8 points a course and refuses the end before the time is up', async () => {
    // Two helpers at 60 seconds each give the `f_add` of 120.
    expect(await spe('addSpeLearn', { pos: 1, sid: 1, fid: '11_30' })).toEqual({
      code: 200,
      data: { pos: 1, sid: 1, fid: '11_30', f_add: 120 },
    });
    // One course costs 8, so 16 left means the account had 24 points.
    expect(await spe('beginSpeLearn')).toEqual({
      code: 200,
      spe_learn_b: 16,
      spe_add_time: SEC,
      spe_learn_time: SEC,
    });
    expect(await spe('addSpeLearn', { pos: 2, sid: 2, fid: '' })).toEqual({ code: 5006 });
    // One second short: 2400 to train, less 120 from helpers and 2279 elapsed, leaves 1.
    advance(2400 - 120 - 1);
    expect(await spe('endSpeLearn')).toEqual({ code: 5006 });
    advance(1);
    const end = (await spe('endSpeLearn')) as { data: { sid: number; uid: string }[] };
    expect(end.data.map((s) => s.sid)).toEqual([0, 0, 0]);
    expect(end.data.every((s) => s.uid !== '')).toBe(true);
    expect((await client.nextPush('onSpeData')).body).toEqual({ sid: 1, lv: 1, exp: 400 });
    expect(record().spe_learn_time).toBe(0);
  });

  it('sells training seconds for gauge points, the last tick for what is left', async () => {
    await spe('addSpeLearn', { pos: 1, sid: 3, fid: '' });
    await spe('beginSpeLearn');
    expect(await spe('subSpeLearn', { add: 420, sub: 100 })).toEqual({ code: 200, spe_learn_sub: 420, spe_learn_t: 0 });
    // The clock has not moved, so the gauge stays at 0 and cannot pay for another tick.
    expect(await spe('subSpeLearn', { add: 60, sub: 0 })).toEqual({ code: 5003 });
    expect(await spe('subSpeLearn', { add: 61, sub: 1 })).toEqual({ code: 500 });
    expect(await spe('addSpeLearnT', { type: 1 })).toEqual({ code: 200, gift_cd: 1, spe_learn_t: 100 });
  });

  it('refuses a start without courses or points, and a talent of a later stage', async () => {
    expect(await spe('beginSpeLearn')).toEqual({ code: 5106 });
    expect(await spe('addSpeLearn', { pos: 1, sid: 11, fid: '' })).toEqual({ code: 5152 });
    for (const pos of [1, 2, 3]) await spe('addSpeLearn', { pos, sid: pos, fid: '' });
    // Three courses at 8 points cost 24, one more than the account holds.
    server.setRecordField('talents', 'spe_learn_b', 23);
    expect(await spe('beginSpeLearn')).toEqual({ code: 5003 });
  });

  it('recovers a course point every period below the cap', async () => {
    server.setRecordField('talents', 'spe_learn_b', 10);
    server.setRecordField('talents', 'spe_add_time', SEC);
    advance(2 * 1200 + 5);
    // Two periods of 1200 seconds give two points; the stamp moves by 2400, so the other 5 seconds
    // still count toward the next point.
    expect(await spe('addSpeLearnB')).toEqual({ code: 200, spe_learn_b: 12, spe_add_time: SEC + 2400 });
  });
});
