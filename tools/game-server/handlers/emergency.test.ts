/*
 * Plays through the event routes as one player: offers, completions, likes and comments, and photo
 * purchases. The server reads its time from `clock`, so a test moves both the server's time and
 * its own expected times by changing that variable. Requesting the event data is what makes the
 * server offer events, so tests that complete or comment on one make that request first. Player
 * fields are written straight into the record to reach a stage, a balance or a month card.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';
import { FRIEND_COMMENT, FRIEND_UID } from './emergency';

const T0 = Date.UTC(2026, 0, 1, 8);
/**
 * Equals the `time` of the PK and coin rows used here: such an event's `completed_time` starts as
 * now plus 14,400 seconds and serves as its deadline.
 */
const OPEN_SECONDS = 4 * 60 * 60;
let clock = T0;
let server: GameServer;
let client: TestClient;

const nowSec = () => Math.floor(clock / 1000);
const req = (route: string, body = {}) => client.request(route, body);
/**
 * The reply lists the events held before the call; new ones are offered afterwards and arrive as
 * pushes.
 */
const eventData = () => req('game.eventHandler.reqEventData');
const complete = (event_id: number, double: number) =>
  req('game.eventHandler.reqCompletedEvent', { event_id, double, type: 0 });
const pushOf = async (route: string) => (await client.nextPush(route)).body;

beforeEach(async () => {
  // The expiry test moves the clock, so each test starts again from T0.
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'eventer'));
  server.setRecordField('eventer', 'flower', 30);
  // Guide step 5 and 150 experience are the lowest values that open the first events; the first
  // test lowers each by one in turn.
  server.setRecordField('eventer', 'guide', 5);
  server.setRecordField('eventer', 'exp', 150);
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('events on the local server', () => {
  it('offers nothing before the tutorial is done or before the first event day', async () => {
    server.setRecordField('eventer', 'exp', 149);
    expect(await eventData()).toMatchObject({ data: [] });
    server.setRecordField('eventer', 'exp', 150);
    server.setRecordField('eventer', 'guide', 4);
    expect(await eventData()).toMatchObject({ data: [] });
    // Offers made by a call are missing from its own reply, so an event wrongly offered by the
    // call before would show up only here.
    expect(await eventData()).toMatchObject({ data: [] });
  });

  it('offers a PK, a coin and a friends event of the stage after the event data, once each', async () => {
    expect(await eventData()).toMatchObject({ code: 200, data: [] });
    // The awaits run left to right, so the pushes are taken in the order the server offers the
    // kinds: PK, coin, friends.
    const pushed = [await pushOf('onEvent'), await pushOf('onEvent'), await pushOf('onEvent')];
    // The friends event has no open period: it is stored as done at once, so its time is the
    // present second.
    expect(pushed.map((e) => [e?.event_id, e?.type, e?.completed_time])).toEqual([
      [101, 1, nowSec() + OPEN_SECONDS],
      [102, 2, nowSec() + OPEN_SECONDS],
      [103, 3, nowSec()],
    ]);
    expect(await pushOf('onFriendAddMessage')).toMatchObject({ nid: 103, uid: FRIEND_UID, message: FRIEND_COMMENT });
    // The list is copied before this call makes its own offers, so a further friends event offered
    // now is not counted among the three.
    const again = await eventData();
    expect((again.data as unknown[]).length).toBe(3);
  });

  it('completes a coin event once with the offer taken, then offers the next friends event', async () => {
    await eventData();
    const done = await complete(102, 60);
    expect(done).toMatchObject({ code: 200, cur_road_blocks: { event_id: 102, completed: 1 }, obj: { flower: 30 } });
    expect((done.obj as { money: number }).money).toBeGreaterThan(0);
    const money = server.getRecord('eventer')!.money;
    // The stored answer is looked up before the check for a completed event, so a resend gets the
    // first reply again rather than 5006, and no second payment.
    expect(await complete(102, 60)).toEqual(done);
    expect(server.getRecord('eventer')!.money).toBe(money);
    expect(await complete(999, 60)).toMatchObject({ code: 5106 });
    // Friends events never count as running, so completing the coin event offers the next one. The
    // predicate passes over the pushes of events 101 to 103.
    const next = await client.next((p) => p.route === 'onEvent' && p.body?.event_id === 104);
    expect(next.body).toMatchObject({ type: 3 });
  });

  it('pays the plain offer as the popup shows it: 60 seconds of the first job when every job is locked', async () => {
    // Offers are picked by the stage at the time of the request, so the stage must be set before
    // the event data is asked for.
    server.setRecordField('eventer', 'stage', 2);
    await eventData();
    const money = Number(server.getRecord('eventer')!.money);
    // Stage 2's first job earns 5000 coins a second; the popup shows 60 of them as "300a".
    expect(await complete(202, 60)).toMatchObject({ code: 200, obj: { money: 300_000 } });
    expect(server.getRecord('eventer')!.money).toBe(money + 300_000);
    // Only the 300-second offer counts as an ad.
    expect(server.player('eventer').adsToday).toBe(0);
  });

  // 5 × 10^21 × 60 = 3 × 10^23, and × 300 = 1.5 × 10^24, both far past the largest safe integer.
  it.each([
    [60, 3e23],
    [300, 1.5e24],
  ])('at stage 8 the offer of %d seconds pays %d coins, held in full by the record', async (double, paid) => {
    server.setRecordField('eventer', 'stage', 8);
    server.setRecordField('eventer', 'money', 9e4);
    await eventData();
    // Stage 8's first job earns 5 × 10^21 coins a second.
    expect(await complete(802, double)).toMatchObject({ code: 200, obj: { money: paid }, money: paid + 9e4 });
    // Neighbouring doubles at this size are over 30 million apart, so adding 9e4 rounds back to
    // `paid`; the expected sum rounds the same way.
    expect(server.getRecord('eventer')!.money).toBe(paid + 9e4);
  });

  it("counts the ad offer against the day's ads and refuses it once none is left", async () => {
    server.fixtures.rules.adsPerDay = 1;
    await eventData();
    // One ad used of one allowed leaves none. The refusal comes before the event is marked done,
    // so the same event can still be completed below.
    server.player('eventer').adsToday = 1;
    const money = server.getRecord('eventer')!.money;
    expect(await complete(102, 300)).toEqual({ code: 5006 });
    expect(server.getRecord('eventer')!.money).toBe(money);
    server.player('eventer').adsToday = 0;
    expect(await complete(102, 300)).toMatchObject({ code: 200 });
    expect(server.player('eventer').adsToday).toBe(1);
  });

  it('refuses an expired event and a double that is not an offer', async () => {
    await eventData();
    expect(await complete(102, 61)).toMatchObject({ code: 500 });
    // An event is still open in the very second of its deadline, so the clock goes one second past
    // it.
    clock += (OPEN_SECONDS + 1) * 1000;
    expect(await complete(101, 1)).toMatchObject({ code: 5006 });
  });

  it('a won PK battle adds the row experience times the result to the record', async () => {
    await eventData();
    const before = Number(server.getRecord('eventer')!.wisdom) || 0;
    expect(await complete(101, 2)).toMatchObject({ code: 200, obj: { type: 0, num: 0 } });
    // The `event_pk` row gives 3 wisdom, and the result 2 doubles it to 6. The reply's `obj` stays
    // at zero because the gain goes into the attributes.
    expect(Number(server.getRecord('eventer')!.wisdom)).toBe(before + 6);
  });

  it('likes and comments only posts of the player; a comment is checked and deleted', async () => {
    await eventData();
    const uid = Number(server.getRecord('eventer')!.id);
    // Event 101 is a PK event, and only friends events are posts.
    expect(await req('game.friendHandler.addEventLike', { nid: 101, like: 1 })).toMatchObject({ code: 5106 });
    expect(await req('game.friendHandler.addEventLike', { nid: 103, like: 1 })).toMatchObject({
      data: { nid: 103, uid, like_time: nowSec() },
    });
    // Taking a like back sets its time to 0; the reaction entry itself stays.
    expect(await req('game.friendHandler.addEventLike', { nid: 103, like: 0 })).toMatchObject({
      data: { like_time: 0 },
    });
    const msg = (type: number, message: string) => req('game.friendHandler.addEventMsg', { nid: 103, type, message });
    // Type 1 deletes, and there is no comment of the player to delete yet. The text is checked
    // only when writing, so a deletion may send an empty one.
    expect(await msg(1, '')).toMatchObject({ code: 5106 });
    expect(await msg(0, 'a b')).toMatchObject({ code: 500 });
    expect(await msg(0, 'Nice1')).toMatchObject({ data: { msg_time: nowSec(), message: 'Nice1' } });
    expect(await msg(1, '')).toMatchObject({ data: { msg_time: 0, message: '' } });
  });

  it('the friend-room reply of the next login carries the posts’ likes and comments', async () => {
    await eventData();
    const uid = Number(server.getRecord('eventer')!.id);
    await req('game.friendHandler.addEventLike', { nid: 103, like: 1 });
    await req('game.friendHandler.addEventMsg', { nid: 103, type: 0, message: 'Nice1' });
    // The friend reacted when the post was offered, so that entry comes before the player's own.
    expect((await req('game.friendHandler.reqFriendRoom')).circle).toEqual({
      103: [
        { uid: FRIEND_UID, like_time: nowSec(), msg_time: nowSec(), message: FRIEND_COMMENT },
        { uid, like_time: nowSec(), msg_time: nowSec(), message: 'Nice1' },
      ],
    });
  });

  it("sells a locked photo of an earlier stage's outing for its flowers once, to a collection card holder", async () => {
    // Photos 2001 and 2002 come from stage-1 outings, for 50 flowers each.
    const buy = (illustration_id: number) => req('game.eventHandler.buyEvent', { illustration_id });
    // 60 flowers pay for one photo at 50 and leave 10, too few for the second.
    server.setRecordField('eventer', 'flower', 60);
    server.setRecordField('eventer', 'stage', 2);
    server.setRecordField('eventer', 'monthcard', nowSec() + 60);
    server.setRecordField('eventer', 'monthcard_type', 1);
    expect(await buy(2001)).toMatchObject({ code: 200, flower: 10, data: { event_id: 126001, completed: 1 } });
    // Owning the photo is checked before the price, so this gives 5106 although the 10 flowers
    // left would not pay for it either.
    expect(await buy(2001)).toMatchObject({ code: 5106 });
    expect(await buy(2002)).toMatchObject({ code: 3005 });
    expect(await buy(1)).toMatchObject({ code: 5152 });
    // A photo no outing yields is not for sale.
    expect(await buy(12)).toMatchObject({ code: 5152 });
  });

  it.each([
    ["in the outing's own stage", { stage: 1 }, 5152],
    ['without a month card', { monthcard: 0 }, 3023],
    ['with the normal month card', { monthcard_type: 0 }, 3023],
    ['with an ended collection card', { monthcard: 'now' }, 3023],
  ])('refuses a photo %s', async (_case, change, code) => {
    // These fields alone would allow the purchase; each case spoils one of them, so the code it
    // expects has a single cause.
    const fields: Record<string, number | string> = {
      flower: 60,
      stage: 2,
      monthcard: nowSec() + 60,
      monthcard_type: 1,
    };
    Object.assign(fields, change);
    for (const [key, value] of Object.entries(fields)) {
      // 'now' becomes the present second: a card that ends at this very moment already counts as
      // ended.
      server.setRecordField('eventer', key, value === 'now' ? nowSec() : value);
    }
    expect(await req('game.eventHandler.buyEvent', { illustration_id: 2001 })).toMatchObject({ code });
    expect(server.getRecord('eventer')?.flower).toBe(60);
  });
});
