/*
 * Exercises the holiday puzzle routes end to end: a `GameServer` is started for each test and
 * driven through a logged-in `TestClient`. Puzzle ids and dates come from the data tables, and the
 * servers run on a clock the tests set, so results don't depend on the real date. The hooks at
 * file level also run for the last group, which starts a second server of its own on another day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';
import { CardRoutes } from '../../../src/game/module/card/routes';

/** `card_type` of the feature cards. */
const FEATURE_CARD_TYPE = 2;

let server: GameServer;
let client: TestClient;
const req = (route: string, body = {}) => client.request(`game.activityHandler.${route}`, body);
/**
 * The first row in table order. Without a puzzle of activity 5 the file fails on loading, before
 * any test runs.
 */
const firstPuzzle = Number(tableRows('puzzle_activity').find((r) => r.activity_id === 5)!.id);
const holidayRow = tableRows('activity_time').find((r) => r.id === 5)!;
/** Local noon of a date key (yyyymmdd). */
const noonOf = (key: number): number =>
  new Date(Math.floor(key / 10000), (Math.floor(key / 100) % 100) - 1, key % 100, 12).getTime();
const DAY_MS = 24 * 3600 * 1000;
/** The holiday's last day, every puzzle open. */
let clock = noonOf(Number(holidayRow.end_time));

beforeEach(async () => {
  // Set anew each time because a test below moves the clock past the holiday.
  clock = noonOf(Number(holidayRow.end_time));
  // The server reads `clock` through the closure, so assigning to it in a test shifts the server's
  // time at once.
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'talents'));
});

afterEach(async () => {
  // After a failed login there may be no open client; the guard lets the server still be stopped.
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the holiday puzzles on the local server', () => {
  it('lists the opened puzzles with their nine fragments', async () => {
    const reply = await req('reqActivityData');
    const data = reply.data as Record<string, unknown>;
    expect(data[String(firstPuzzle)]).toMatchObject({ pid: firstPuzzle, complete: 0 });
    expect((data.newYear as Record<string, unknown[]>)[String(firstPuzzle)]).toHaveLength(9);
  });

  it('places only a held fragment, one for an ad', async () => {
    await req('reqActivityData');
    expect(await req('reqCompose', { pid: firstPuzzle, fragment: 2 })).toMatchObject({ code: 5003 });
    expect(await req('getFragment', { pid: firstPuzzle, fragment: 2 })).toMatchObject({ code: 200 });
    expect(await req('reqCompose', { pid: firstPuzzle, fragment: 2 })).toMatchObject({ code: 200 });
    // Placing used up the only fragment and marked the position, so a second try is refused.
    expect(await req('reqCompose', { pid: firstPuzzle, fragment: 2 })).toMatchObject({ code: 5003 });
  });

  it('sells and places no fragment once the holiday is over', async () => {
    await req('reqActivityData');
    // Bought while the holiday still runs, so the refusal to place it later can come only from the
    // date, not from a missing fragment.
    expect(await req('getFragment', { pid: firstPuzzle, fragment: 3 })).toMatchObject({ code: 200 });
    // From noon, 24 hours lead into the next local day even across a daylight-saving change.
    clock += DAY_MS;
    await req('reqActivityData');
    // Read after the clock has moved, so the comparison below covers just the two refused
    // requests: the date is checked before an ad is counted.
    const ads = server.player('talents').adsToday;
    expect(await req('getFragment', { pid: firstPuzzle, fragment: 4 })).toEqual({ code: 5006 });
    expect(await req('reqCompose', { pid: firstPuzzle, fragment: 3 })).toEqual({ code: 5006 });
    expect(server.player('talents').adsToday).toBe(ads);
    const data = (await req('reqActivityData')).data as { newYear: Record<string, { num: number; compose: number }[]> };
    // Indexes 2 and 3 are positions 3 and 4: the bought fragment is still held, and the refused
    // one was not added.
    expect(data.newYear[String(firstPuzzle)]!.slice(2, 4)).toEqual([
      { fragment: 3, num: 1, compose: 0 },
      { fragment: 4, num: 0, compose: 0 },
    ]);
  });
});

describe('the holiday puzzles’ gift, give and ask on the local server', () => {
  // Returns the held counts, position 1 at index 0. The request also creates that player's puzzle
  // state.
  const fragmentsOf = async (c: TestClient, pid: number) => {
    const reply = await c.request('game.activityHandler.reqActivityData', {});
    const data = reply.data as Record<string, unknown>;
    return (data.newYear as Record<string, { num: number; compose: number }[]>)[String(pid)]!.map((f) => f.num);
  };
  const idOf = (account: string): number => Number(server.getRecord(account)!.id);

  it('pays a finished puzzle’s gift from its row, once', async () => {
    await req('reqActivityData');
    expect(await req('reqReward', { pid: firstPuzzle, channel: 9 })).toMatchObject({ code: 5106 });
    // Each round uses up one ad, so the day's allowance must cover nine. The replies aren't
    // checked here; a refused round would show as 5106 at the reward below.
    for (let pos = 1; pos <= 9; pos++) {
      await req('getFragment', { pid: firstPuzzle, fragment: pos });
      await req('reqCompose', { pid: firstPuzzle, fragment: pos });
    }
    // A record without flowers yields NaN, which `|| 0` turns into a zero start.
    const flowers = Number(server.getRecord('talents')!.flower) || 0;
    const featureCards = async (): Promise<number> => {
      const reply = await client.request(CardRoutes.CARD_DATA, {});
      const cards = reply.data as { type: number; num: number }[];
      return cards.filter((c) => c.type === FEATURE_CARD_TYPE).reduce((sum, c) => sum + c.num, 0);
    };
    const cardsBefore = await featureCards();
    expect(await req('reqReward', { pid: firstPuzzle, channel: 9 })).toMatchObject({ code: 200 });
    // The 80 flowers and the 2 cards below come from the puzzle's gift row and change with that
    // table.
    expect(Number(server.getRecord('talents')!.flower)).toBe(flowers + 80);
    // The gift's feature cards are kept with the player's cards, where a fight takes them.
    expect(await featureCards()).toBe(cardsBefore + 2);
    expect(await req('reqReward', { pid: firstPuzzle, channel: 9 })).toMatchObject({ code: 5106 });
  });

  it('lets a friend take a readied fragment once, and refuses a link of the player’s own', async () => {
    const { client: friend } = await TestClient.login(server.gatePort, 'puzzle-friend');
    await fragmentsOf(friend, firstPuzzle);
    expect(await req('readyGive', { pid: firstPuzzle, fragment: 4 })).toMatchObject({ code: 5003 });
    await req('getFragment', { pid: firstPuzzle, fragment: 4 });
    expect(await req('readyGive', { pid: firstPuzzle, fragment: 4 })).toMatchObject({ code: 200 });
    // Readying takes the fragment from the holder at once, before any friend opens the link.
    expect((await fragmentsOf(client, firstPuzzle))[3]).toBe(0);
    const take = { pid: firstPuzzle, fragment: 4, other: idOf('talents') };
    expect(await friend.request('game.activityHandler.getGive', take)).toMatchObject({ code: 200 });
    expect(await friend.request('game.activityHandler.getGive', take)).toMatchObject({ code: 5003 });
    expect((await fragmentsOf(friend, firstPuzzle))[3]).toBe(1);
    const own = { pid: firstPuzzle, fragment: 4, other: idOf('talents') };
    // The player's own id is refused as a bad request, which reaches the client as 500, before the
    // readied fragments are looked at.
    expect(await req('getGive', own)).toMatchObject({ code: 500 });
    await friend.close();
  });

  it('gives a held fragment to the friend who asks for it, and nothing without one', async () => {
    const { client: friend } = await TestClient.login(server.gatePort, 'puzzle-friend');
    // Needed before the ask: a friend without puzzle state isn't accepted, and the reply would be
    // 5106 instead of 5003.
    await fragmentsOf(friend, firstPuzzle);
    await req('reqActivityData');
    // Here `other` is the asker, and the player sending the request gives the fragment away.
    const ask = { pid: firstPuzzle, fragment: 6, other: idOf('puzzle-friend') };
    expect(await req('otherAsk', ask)).toMatchObject({ code: 5003 });
    await req('getFragment', { pid: firstPuzzle, fragment: 6 });
    expect(await req('otherAsk', ask)).toMatchObject({ code: 200 });
    expect((await fragmentsOf(client, firstPuzzle))[5]).toBe(0);
    expect((await fragmentsOf(friend, firstPuzzle))[5]).toBe(1);
    await friend.close();
  });
});

describe('the holiday puzzles’ opening notice on the local server', () => {
  const holiday = tableRows('puzzle_activity').filter((r) => r.activity_id === 5);
  const third = Number(holiday[2]!.start_time);
  /** Noon of the day the holiday's third puzzle opens. */
  const THIRD_DAY = new Date(Math.floor(third / 10000), (Math.floor(third / 100) % 100) - 1, third % 100, 12).getTime();
  // Relies on table order: the rows must be sorted by opening date, with a fourth one opening
  // after the third.
  const [p1, p2, p3, next] = holiday.map((r) => Number(r.id));
  let dated: GameServer;
  let player: TestClient;
  const ask = (route: string, body = {}) => player.request(route, body);
  const dataOf = async () => (await ask('game.activityHandler.reqActivityData')).data as Record<string, unknown>;

  beforeEach(async () => {
    dated = await GameServer.start({ now: () => THIRD_DAY, log: () => {} });
    ({ client: player } = await TestClient.login(dated.gatePort, 'talents'));
  });
  afterEach(async () => {
    if (player?.isOpen) await player.close();
    await dated.stop();
  });

  it('lists the puzzle that opens next with its notice, and pushes the notice taken', async () => {
    const data = await dataOf();
    // Integer-like keys are listed in ascending order, so this also expects ids to rise with the
    // opening dates.
    expect(Object.keys(data).filter((key) => key !== 'newYear')).toEqual([p1, p2, p3, next].map(String));
    expect(data[String(next)]).toEqual({ pid: next, complete: 0, reward: 0, sub: 0 });
    expect((data.newYear as Record<string, unknown>)[String(next)]).toBeUndefined();
    // Starts listening before the request, since the push is sent while the request is handled and
    // could otherwise be missed.
    const pushed = player.nextPush('onActivity');
    expect(await ask('game.activityHandler.reqSub', { pid: next })).toMatchObject({ code: 200 });
    expect((await pushed).body).toEqual({ pid: next, complete: 0, reward: 0, sub: 1 });
    expect(await ask('game.activityHandler.reqSub', { pid: next })).toMatchObject({ code: 5700 });
    expect((await dataOf())[String(next)]).toMatchObject({ sub: 1 });
  });

  // One valid body, then one broken field at a time: a delay below 1 second, a type above 3, and
  // no `openid`.
  it.each([
    [{ openid: 'talents', second: 3600, type: 2 }, 200],
    [{ openid: 'talents', second: 0, type: 2 }, 500],
    [{ openid: 'talents', second: 3600, type: 9 }, 500],
    [{ second: 3600, type: 2 }, 500],
  ])('keeps a platform notice asked for with %o (code %i)', async (body, code) => {
    expect(await ask('game.sdkHandler.pushMessage', body)).toMatchObject({ code });
  });
});
