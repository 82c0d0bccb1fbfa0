/*
 * Runs the exam routes against a real local server through a logged-in client, with the time
 * supplied by the shared `clock` variable. The tests begin an exam, move `clock` forward and
 * report the pass, then read the school list to see what was kept. The child's day and attributes
 * are set straight in the server's record, where they decide which windows are open and which
 * conditions are met.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
const begin = (school_id: number) => req('game.schoolHandler.beginTest', { school_id });
const end = (school_id: number) => req('game.schoolHandler.endTest', { school_id });
const schools = () => req('game.schoolHandler.reqSchoolData');

/**
 * `beforeEach` has already started a server when the timed cases call this again with their own
 * options, so the former client and server are shut down first. The optional chaining covers the
 * very first call, when neither exists.
 */
async function start(developerRoutes = false): Promise<void> {
  if (client?.isOpen) await client.close();
  await server?.stop();
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {}, developerRoutes });
  ({ client } = await TestClient.login(server.gatePort, 'exam'));
}

/** Ten rounds of eight seconds, the answer time of a Normal school. */
const NORMAL_EXAM_MS = 80_000;

beforeEach(() => start());

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('school exams on the local server', () => {
  it('begins an exam of an open school of the stage, records its pass and lists it', async () => {
    expect(await schools()).toMatchObject({ code: 200, data: [] });
    expect(await begin(1)).toEqual({ code: 200, cur_road_blocks: { school_id: 1, num: 1, pass: 0 } });
    clock += NORMAL_EXAM_MS;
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
    // On day 850 the window no longer refuses, so zero morality brings out the conditions refusal.
    // That refused begin leaves no exam begun, hence 5804 for the pass below.
    server.setRecordField('exam', 'morality', 0);
    expect(await begin(2)).toEqual({ code: 5803 });
    expect(await end(2)).toEqual({ code: 5804 });
    expect(await req('game.schoolHandler.beginTest', { school_id: 'x' })).toEqual({ code: 500 });
  });

  // The limit is (80 - 1) * 1000 = 79,000 ms: 78,999 is below it and refused, 79,000 is not and
  // passes.
  it.each([
    ['at once', 0, false, 5006],
    ['a second short of the rounds, less the clock rounding', NORMAL_EXAM_MS - 1001, false, 5006],
    ['after the rounds less the clock rounding', NORMAL_EXAM_MS - 1000, false, 200],
    ['at once with developer routes on', 0, true, 200],
  ])('answers a pass reported %s', async (_when, afterMs, developerRoutes, code) => {
    await start(developerRoutes);
    await begin(1);
    clock += afterMs;
    expect(await end(1)).toMatchObject({ code });
    const passed = code === 200;
    expect(await schools()).toMatchObject({ data: [{ school_id: 1, pass: passed ? 1 : 0 }] });
  });

  it('times a Top school by its six-second rounds', async () => {
    server.setRecordField('exam', 'exp', 1460);
    await begin(3);
    // Ten six-second rounds less one second make 59,000 ms, so 58,000 is too soon and one more
    // second is enough.
    clock += 58_000;
    expect(await end(3)).toMatchObject({ code: 5006 });
    clock += 1000;
    expect(await end(3)).toMatchObject({ code: 200 });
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
