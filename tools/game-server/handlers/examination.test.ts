import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
const begin = (school_id: number) => req('game.schoolHandler.beginTest', { school_id });
const end = (school_id: number) => req('game.schoolHandler.endTest', { school_id });
const schools = () => req('game.schoolHandler.reqSchoolData');

beforeEach(async () => {
  server = await GameServer.start({ now: () => Date.UTC(2026, 0, 1, 8), log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'exam'));
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('school exams on the local server', () => {
  it('begins an exam of an open school of the stage, records its pass and lists it', async () => {
    expect(await schools()).toMatchObject({ code: 200, data: [] });
    expect(await begin(1)).toEqual({ code: 200, cur_road_blocks: { school_id: 1, num: 1, pass: 0 } });
    expect(await end(1)).toEqual({ code: 200, cur_road_blocks: { school_id: 1, num: 1, pass: 1 } });
    // A pass reported again (its first reply lost) is answered with the record.
    expect(await end(1)).toMatchObject({ code: 200, cur_road_blocks: { pass: 1 } });
    expect(await schools()).toMatchObject({ data: [{ school_id: 1, pass: 1 }] });
    expect(await begin(1)).toEqual({ code: 5801 });
  });

  it('refuses a school of another stage, out of its windows, above the child or never begun', async () => {
    expect(await begin(4)).toEqual({ code: 5152 });
    // Day 825: only the first school's window (810 to 840) is open.
    expect(await begin(2)).toEqual({ code: 5802 });
    server.setRecordField('exam', 'exp', 850);
    server.setRecordField('exam', 'morality', 0);
    expect(await begin(2)).toEqual({ code: 5803 });
    expect(await end(2)).toEqual({ code: 5804 });
    expect(await req('game.schoolHandler.beginTest', { school_id: 'x' })).toEqual({ code: 500 });
  });

  it('opens every school of the stage on its last day', async () => {
    server.setRecordField('exam', 'exp', 1460);
    expect(await begin(3)).toMatchObject({ code: 200, cur_road_blocks: { school_id: 3 } });
  });

  it('keeps the choice not to be told of closed enrollments', async () => {
    expect(await req('game.userHandler.setSchoolNote', { school_note: 1 })).toEqual({ code: 200 });
    expect(server.getRecord('exam')?.school_note).toBe(1);
  });
});
