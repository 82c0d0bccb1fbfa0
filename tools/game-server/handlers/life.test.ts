import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
const record = (account: string) => server.getRecord(account)!;

async function login(account: string): Promise<void> {
  ({ client } = await TestClient.login(server.gatePort, account));
}

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('growth stages on the local server', () => {
  it('pushes the year summary on a birthday and resumes growth on its acknowledgement', async () => {
    await login('kid');
    server.setRecordField('kid', 'exp', 364);
    const push = client.nextPush('onSumData');
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 365, if_change: 1 });
    expect((await push).body).toMatchObject({ age: 0 });
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 365 });
    expect(await req('game.userHandler.ageUp')).toMatchObject({ if_change: 0 });
    expect(await req('game.sumHandler.reqSumData')).toMatchObject({ data: { 0: { age: 0 } } });
  });

  it('adds developer days up to the day before the stage ends, and jumps to the first day of a stage', async () => {
    await login('kid');
    expect(await req('game.userHandler.addExp', { num: 5000 })).toMatchObject({ exp: 729 });
    expect(await req('game.roomHandler.stageChange', { stage: 4 })).toMatchObject({ stage: 4, exp: 2555 });
    expect(await req('game.roomHandler.stageChange', { stage: 9 })).toMatchObject({ code: expect.any(Number) });
    expect(record('kid').stage).toBe(4);
  });

  it('refuses a stage-up before the stage ends, then moves the child up once', async () => {
    await login('life-stage1');
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 5006 });
    const summary = client.nextPush('onSumData');
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 730, if_change: 2 });
    expect((await summary).body).toMatchObject({ age: 1 });
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 200, stage: 2, if_change: 0 });
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 5006 });
    expect(record('life-stage1').stage).toBe(2);
    const attr = await req('game.attrHandler.reqAttrData');
    expect(attr).toMatchObject({ data: { 1: { de: 700, zhi: 700 } } });
  });

  it('lists the stage tasks, pays a met one once and offers the next of its chain', async () => {
    await login('life-stage1');
    const list = (await req('game.staskHandler.reqStaskData')) as { data: { stask_id: number; received: number }[] };
    expect(list.data).toHaveLength(8);
    const available = list.data.filter((t) => t.received === 1);
    expect(available.length).toBeGreaterThan(0);
    const id = available[0].stask_id;
    const flowers = record('life-stage1').flower as number;
    const push = client.nextPush('onStaskData');
    expect(await req('game.staskHandler.reqGetReward', { task_id: id, double: 2 })).toMatchObject({
      cur_road_blocks: { stask_id: id, received: 2 },
    });
    expect(record('life-stage1').flower).toBeGreaterThan(flowers);
    expect((await push).body).toMatchObject({ stask_id: id + 1 });
    expect(await req('game.staskHandler.reqGetReward', { task_id: id, double: 1 })).toMatchObject({ code: 5106 });
    expect(await req('game.staskHandler.reqGetReward', { task_id: id + 1, double: 7 })).not.toMatchObject({
      code: 200,
    });
  });

  it('starts the graduate with the talents of its fixture', async () => {
    await login('life-graduate');
    expect(((await req('game.speHandler.reqSpeData')) as { data: unknown }).data).toEqual([
      { sid: 13, lv: 8, exp: 3500 },
      { sid: 1, lv: 6, exp: 2000 },
      { sid: 12, lv: 3, exp: 500 },
    ]);
  });

  it('records a job only after the last stage ends, then answers the final data with it', async () => {
    await login('life-graduate');
    expect(await req('game.finalHandler.reqFinalData')).toMatchObject({ data: { flag: 1 } });
    expect(await req('game.finalHandler.chooseJob', { id: 3 })).toMatchObject({ code: 5006 });
    await req('game.userHandler.reqAddExp');
    expect(await req('game.finalHandler.chooseJob', { id: 3 })).toMatchObject({ data: { flag: 0, job: 3 } });
    expect(await req('game.finalHandler.chooseJob', { id: 5 })).toMatchObject({ data: { job: 3 } });
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 5106 });
  });

  it('restarts with a new child in stage 1 and keeps the account and its profile', async () => {
    await login('life-graduate');
    const before = { ...record('life-graduate') };
    expect(await req('game.userHandler.restart')).toMatchObject({ code: 200 });
    const after = record('life-graduate');
    expect([after.stage, after.exp, after.if_change, after.son_name, after.morality]).toEqual([1, 0, 0, '', 0]);
    expect([after.account, after.id, after.name, after.guide]).toEqual([before.account, before.id, before.name, 5]);
    expect(await req('game.finalHandler.reqFinalData')).toMatchObject({ data: { flag: 1, job: 0 } });
  });
});
