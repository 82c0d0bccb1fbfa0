/*
 * Exercises the friend routes on a real local server started anew for each test, first the
 * player's own requests and then the acts of the scripted friends. Time is the shared `clock`
 * variable, which tests move forward by minutes or days. Where a push is expected, its `nextPush`
 * promise is taken before the request that causes it and awaited after. Expected coins and caps
 * are read from the data tables, and some tests set record fields directly to reach a limit at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { CardRoutes } from '../../../src/game/module/card/routes';
import { FriendRoutes } from '../../../src/game/module/friend/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import { SpeEffect } from '../../../src/game/module/specialty/types';
import { GameServer } from '../GameServer';
import { talentsOf } from '../PlayerStore';
import { FRIEND_ACT_SECONDS } from './friend';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
const DAY_MS = 24 * 60 * 60 * 1000;
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
/**
 * Asks the server at each call, so a test that compares before and after has to copy the number
 * first, as `before` and `chips` do.
 */
const record = () => server.getRecord('friends')!;
const config134 = tableRows('config').find((r) => r.id === 134)!;
const GIFT_VALUE = Number(config134.data1);
const DAILY_CAP = Number(config134.data2);
/**
 * Used as a percentage on top of the daily cap: a value of 5 would multiply the cap by 1.05.
 */
const FRIENDLY_LV5 = Number(
  tableRows('specialty_train').find((r) => r.specialty_id === SpeEffect.FriendValue && r.lv === 5)!.train_data,
);

beforeEach(async () => {
  // Several tests move the clock by whole days, so it goes back to the start before the server
  // first reads it.
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'friends'));
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('friends on the local server', () => {
  it('lists the fixture friends and requests, and the friends with their records, conversations and rooms', async () => {
    const data = await req(FriendRoutes.FRIEND_DATA);
    expect(data.friend).toEqual([
      { friend_id: 90001, get_gift: 1, give_gift: 0, see_message: 1 },
      { friend_id: 90002, get_gift: 0, give_gift: 0, see_message: 0 },
    ]);
    // Request times are in seconds, here ten minutes before the start, while conversation lines
    // carry milliseconds.
    expect(data.ask).toEqual([{ friend_id: 90003, name: 'Ava', face: 'head/icon1001.jpg', time: T0 / 1000 - 600 }]);
    const room = await req(FriendRoutes.FRIEND_ROOM);
    expect(room.data).toMatchObject([
      { user: { id: 90001, name: 'Mia' }, message: [{ uid: 90001, message: 'Welcome to the street!' }] },
      { user: { id: 90002, name: 'Leo' }, message: [] },
    ]);
    const mia = (room.data as { user: { stage: number }; room: { stage: number }[] }[])[0]!;
    // `every` is true for an empty list, so the stage check below would prove nothing without at
    // least one room.
    expect(mia.room.length).toBeGreaterThan(0);
    expect(room.circle).toEqual({});
    expect(mia.room.every((build) => build.stage === mia.user.stage)).toBe(true);
  });

  it('finds players by id and adds those who take requests, pushing the new friend with its detail', async () => {
    expect(await req(FriendRoutes.FIND_USER, { friend_id: 90004 })).toEqual({
      code: 200,
      data: { friend_id: 90004, name: 'Sam', face: '', accept_friend: 1 },
    });
    expect(await req(FriendRoutes.FIND_USER, { friend_id: 12345 })).toEqual({ code: ErrorType.FRIEND_NULL });
    // Listening starts before the request, so the push cannot slip by while the reply is awaited.
    const pushed = client.nextPush(FriendRoutes.ON_ADD_FRIEND);
    expect(await req(FriendRoutes.ADD_FRIEND, { friend_id: 90004 })).toEqual({ code: 200 });
    expect((await pushed).body).toMatchObject({ friend: { friend_id: 90004 }, message: { user: { name: 'Sam' } } });
    expect(await req(FriendRoutes.ADD_FRIEND, { friend_id: 90004 })).toEqual({ code: ErrorType.FRIEND_ADD_SAME });
    expect(await req(FriendRoutes.ADD_FRIEND, { friend_id: 90005 })).toEqual({ code: ErrorType.FRIEND_SHIP_MAX });
    // The same id as a string is refused as a malformed request, before the answer about that
    // player's friendships could come up.
    expect(await req(FriendRoutes.ADD_FRIEND, { friend_id: '90005' })).toEqual({ code: 500 });
  });

  it('agrees to and refuses only the requests it holds', async () => {
    expect(await req(FriendRoutes.AGREE_FRIEND, { friend_id: 90004 })).toEqual({ code: ErrorType.FRIEND_NULL });
    const pushed = client.nextPush(FriendRoutes.ON_ADD_FRIEND);
    expect(await req(FriendRoutes.AGREE_FRIEND, { friend_id: 90003 })).toEqual({ code: 200 });
    expect((await pushed).body).toMatchObject({ friend: { friend_id: 90003 } });
    // Agreeing used the request up, so refusing it afterwards finds nothing.
    expect(await req(FriendRoutes.REF_FRIEND, { friend_id: 90003 })).toEqual({ code: ErrorType.FRIEND_NULL });
    expect((await req(FriendRoutes.FRIEND_DATA)).ask).toEqual([]);
  });

  it('deletes a friend once', async () => {
    expect(await req(FriendRoutes.DEL_FRIEND, { friend_id: 90002 })).toEqual({ code: 200 });
    expect(await req(FriendRoutes.DEL_FRIEND, { friend_id: 90002 })).toEqual({ code: ErrorType.FRIEND_NULL });
  });

  it('gives each friend one gift a day, and again on the next day', async () => {
    const given = await req(FriendRoutes.GIVE_FRIEND, { friend_id: 90001 });
    expect(given.data).toEqual([{ friend_id: 90001, get_gift: 1, give_gift: 1, see_message: 1 }]);
    expect(await req(FriendRoutes.GIVE_FRIEND, { friend_id: 90001 })).toEqual({ code: ErrorType.FRIEND_SAME });
    // Id 0 stands for all friends not yet given to today. Mia had her gift above, so only Leo's
    // entry comes back; a further call finds nobody left and is refused.
    expect((await req(FriendRoutes.GIVE_FRIEND, { friend_id: 0 })).data).toEqual([
      { friend_id: 90002, get_gift: 0, give_gift: 1, see_message: 0 },
    ]);
    expect(await req(FriendRoutes.GIVE_FRIEND, { friend_id: 0 })).toEqual({ code: ErrorType.FRIEND_SAME });
    clock += DAY_MS;
    expect((await req(FriendRoutes.GIVE_FRIEND, { friend_id: 0 })).data).toHaveLength(2);
  });

  it('collects waiting gifts at the table value, up to the daily cap', async () => {
    const before = Number(record().friend_coin);
    const got = await req(FriendRoutes.GET_FRIEND, { friend_id: 0 });
    // Of the two fixture friends only Mia has a gift waiting, so collecting from all adds one gift
    // value to the coins and to the day's counter.
    expect(got).toMatchObject({ code: 200, friend_coin: before + GIFT_VALUE, friend_coin_limit: GIFT_VALUE });
    expect(await req(FriendRoutes.GET_FRIEND, { friend_id: 0 })).toEqual({ code: ErrorType.FRIEND_GIVE_SHIP });
    server.setRecordField('friends', 'friend_coin_limit', DAILY_CAP);
    // The counter is already full here, yet an unknown friend is still reported as such and not as
    // the cap being reached.
    expect(await req(FriendRoutes.GET_FRIEND, { friend_id: 12 })).toEqual({ code: ErrorType.FRIEND_NULL });
  });

  it('stops the day at the cap', async () => {
    server.setRecordField('friends', 'friend_coin_limit', DAILY_CAP);
    expect(await req(FriendRoutes.GET_FRIEND, { friend_id: 90001 })).toEqual({ code: ErrorType.FRIEND_GET_MAX });
    // The gift refused at the full cap is still waiting. With room for one coin, collecting it
    // brings the counter exactly to the cap.
    server.setRecordField('friends', 'friend_coin_limit', DAILY_CAP - 1);
    expect(await req(FriendRoutes.GET_FRIEND, { friend_id: 90001 })).toMatchObject({ friend_coin_limit: DAILY_CAP });
  });

  it('raises the cap by the friendship talent', async () => {
    const raisedCap = Math.floor(DAILY_CAP * (1 + FRIENDLY_LV5 / 100));
    // Rounding down could swallow a small bonus: a cap of 10 raised by 5 percent gives 10.5 and
    // stays 10. The rest of the test needs a real difference.
    expect(raisedCap).toBeGreaterThan(DAILY_CAP);
    talentsOf(server.player('friends')).set(SpeEffect.FriendValue, { lv: 5, exp: 0 });
    // At the plain cap this gift would be refused without the talent. One gift has to fill the
    // whole gap up to the raised cap, so the table's gift value must be at least that large.
    server.setRecordField('friends', 'friend_coin_limit', DAILY_CAP);
    expect(await req(FriendRoutes.GET_FRIEND, { friend_id: 90001 })).toMatchObject({ friend_coin_limit: raisedCap });
    await req(FriendRoutes.FRIEND_DATA);
    clock += DAY_MS;
    await req(FriendRoutes.FRIEND_DATA);
    // Set after the day has changed, because a new day starts the counter over. New gifts are
    // waiting by then, so the refusal comes from the raised cap and not from a lack of gifts.
    server.setRecordField('friends', 'friend_coin_limit', raisedCap);
    expect(await req(FriendRoutes.GET_FRIEND, { friend_id: 0 })).toEqual({ code: ErrorType.FRIEND_GET_MAX });
  });

  it('stores a message that passes the rules, for a friend who takes messages', async () => {
    const sent = await req(FriendRoutes.TALK_FRIEND, { friend_id: 90001, message: 'Hello!' });
    expect(sent).toEqual({ code: 200, data: { uid: record().id, message: 'Hello!', time: clock } });
    expect(await req(FriendRoutes.TALK_FRIEND, { friend_id: 90001, message: 'hi' })).toEqual({
      code: ErrorType.FRIEND_NAME,
    });
    expect(await req(FriendRoutes.TALK_FRIEND, { friend_id: 90001, message: 'badword!' })).toEqual({
      code: ErrorType.FRIEND_NAME,
    });
    // Sam exists but is not a friend, so a text that was accepted for Mia is refused for him.
    expect(await req(FriendRoutes.TALK_FRIEND, { friend_id: 90004, message: 'Hello!' })).toEqual({
      code: ErrorType.FRIEND_NULL,
    });
    // Mia starts with `see_message` 1, and reading her conversation clears it. The empty object
    // below only demands that a second friend is listed.
    await req(FriendRoutes.READ_FRIEND, { friend_id: 90001 });
    expect((await req(FriendRoutes.FRIEND_DATA)).friend).toMatchObject([{ see_message: 0 }, {}]);
  });

  it('sets a signature that passes the rules', async () => {
    expect(await req(FriendRoutes.SET_SIGNATURE, { signature: 'Morning' })).toEqual({
      code: 200,
      signature: 'Morning',
    });
    expect(await req(FriendRoutes.SET_SIGNATURE, { signature: 'Hi, all' })).toEqual({ code: ErrorType.FRIEND_NAME });
    // The refused text must not replace the signature set before it.
    expect(record().signature).toBe('Morning');
  });

  it('sells the shop goods at the table price and grants them', async () => {
    const row = tableRows('friend_shop').find((r) => r.reward === '8901:10')!;
    // Exactly one purchase is affordable: the balance drops to 0, and the second attempt is
    // refused without taking coins below zero.
    server.setRecordField('friends', 'friend_coin', Number(row.cost));
    const chips = Number(record().chip);
    expect(await req(FriendRoutes.BUY_FRIEND_SHOP, { shop_id: row.id })).toEqual({ code: 200, friend_coin: 0 });
    expect(record().chip).toBe(chips + 10);
    expect(await req(FriendRoutes.BUY_FRIEND_SHOP, { shop_id: row.id })).toEqual({ code: 500 });
    expect(record().friend_coin).toBe(0);
  });

  it('keeps a bought feature card in the card record, spendable in battle, and pushes its count', async () => {
    const row = tableRows('friend_shop').find((r) => r.reward === '8899:1')!;
    // Enough for two purchases with one coin left over.
    server.setRecordField('friends', 'friend_coin', Number(row.cost) * 2 + 1);
    // Reads the count through the card route, not the friend reply, and takes a card missing from
    // the list as 0.
    const owned = async (id: unknown) =>
      ((await req(CardRoutes.CARD_DATA)).data as { card_id: number; num: number }[]).find((c) => c.card_id === id)
        ?.num ?? 0;
    let pushed = client.nextPush(CardRoutes.ON_CARD);
    expect(await req(FriendRoutes.BUY_FRIEND_SHOP, { shop_id: row.id })).toMatchObject({ code: 200 });
    const card = (await pushed).body as { card_id: number; type: number; num: number };
    expect(card).toMatchObject({ type: 2, num: 1 });
    // Each promise stands for a single push, so the second purchase needs a new one. The pushed
    // `num` is the total owned, 2, and not the one card just added.
    pushed = client.nextPush(CardRoutes.ON_CARD);
    await req(FriendRoutes.BUY_FRIEND_SHOP, { shop_id: row.id });
    expect((await pushed).body).toMatchObject({ card_id: card.card_id, num: 2 });
    expect(await owned(card.card_id)).toBe(2);
    expect(await req(CardRoutes.USE_CARD, { card_id: card.card_id })).toMatchObject({ code: 200 });
    expect(await owned(card.card_id)).toBe(1);
  });

  it('settings take 0 or 1 only', async () => {
    // `sign` comes back as `accept_friend` and `message` as `accept_message`.
    expect(await req(FriendRoutes.SET_FRIEND, { sign: 0, message: 1 })).toEqual({
      code: 200,
      accept_friend: 0,
      accept_message: 1,
    });
    expect(await req(FriendRoutes.SET_FRIEND, { sign: 3, message: 1 })).toEqual({ code: 500 });
  });
});

describe('the scripted friends', () => {
  // No real time passes: the clock jumps, and the request that follows makes the server work at
  // the new time before the test goes on.
  const wait = async (seconds: number) => {
    clock += seconds * 1000;
    await req(FriendRoutes.FRIEND_DATA);
  };

  it('answer a message at once, after its reply, as a read line of the conversation', async () => {
    const answer = client.nextPush(FriendRoutes.ON_FRIEND_MESSAGE);
    await req(FriendRoutes.TALK_FRIEND, { friend_id: 90001, message: 'Hello!' });
    // The wording of the answer is left open; it only has to contain a word character.
    expect((await answer).body).toEqual({ uid: 90001, message: expect.stringMatching(/\w/), time: clock });
    const room = await req(FriendRoutes.FRIEND_ROOM);
    const mia = (room.data as { message: { uid: number; message: string }[] }[])[0]!;
    // The last two lines are the player's and then Mia's answer; the welcome line of the fixture
    // stands before them.
    expect(mia.message.slice(-2).map((m) => m.uid)).toEqual([record().id, 90001]);
  });

  it('act in turn every few minutes once the friends were asked for: a request, a line, a gift', async () => {
    // The first request for the friends starts the count to the first act, so one second less than
    // the interval brings nothing yet and the next second completes it.
    await req(FriendRoutes.FRIEND_DATA);
    await wait(FRIEND_ACT_SECONDS - 1);
    // Mia's gift still waits, so her turn to give goes to the street: Sam asks.
    const ask = client.nextPush(FriendRoutes.ON_FRIEND_ASK);
    await wait(1);
    expect((await ask).body).toEqual({ friend_id: 90004, name: 'Sam', face: '', time: clock / 1000 });
    expect((await req(FriendRoutes.FRIEND_DATA)).ask).toContainEqual(expect.objectContaining({ friend_id: 90004 }));
    // The second act falls to Leo, who writes. His line also marks his conversation as unread,
    // which the friend list shows afterwards.
    const line = client.nextPush(FriendRoutes.ON_FRIEND_MESSAGE);
    await wait(FRIEND_ACT_SECONDS);
    expect((await line).body).toMatchObject({ uid: 90002, time: clock });
    expect((await req(FriendRoutes.FRIEND_DATA)).friend).toContainEqual(
      expect.objectContaining({ friend_id: 90002, see_message: 1 }),
    );
    // Mia writes, then Leo sends a gift.
    await wait(FRIEND_ACT_SECONDS);
    const gift = client.nextPush(FriendRoutes.ON_FRIEND);
    await wait(FRIEND_ACT_SECONDS);
    // Leo began with `get_gift` 0, so his turn to give does not pass to someone else as Mia's did.
    // His message from two acts earlier is still unread.
    expect((await gift).body).toEqual({ friend_id: 90002, get_gift: 1, give_gift: 0, see_message: 1 });
  });

  it('send the day’s gift again on a new server day, also the one collected yesterday', async () => {
    // Takes Mia's waiting gift, which leaves both friends at 0 before the day changes.
    await req(FriendRoutes.GET_FRIEND, { friend_id: 0 });
    expect((await req(FriendRoutes.FRIEND_DATA)).friend).toMatchObject([{ get_gift: 0 }, { get_gift: 0 }]);
    clock += DAY_MS;
    expect((await req(FriendRoutes.FRIEND_DATA)).friend).toMatchObject([{ get_gift: 1 }, { get_gift: 1 }]);
    // Yesterday's one gift no longer counts: two new gifts give 2 * GIFT_VALUE, where a counter
    // carried over would show three.
    expect(await req(FriendRoutes.GET_FRIEND, { friend_id: 0 })).toMatchObject({ friend_coin_limit: 2 * GIFT_VALUE });
  });

  it('a friend who only passes through leaves at the next act', async () => {
    // Starts the count of acts before the friend is added, so a single interval is enough for the
    // departure.
    await req(FriendRoutes.FRIEND_DATA);
    await req(FriendRoutes.ADD_FRIEND, { friend_id: 90006 });
    const left = client.nextPush(FriendRoutes.ON_FRIEND_DEL);
    await wait(FRIEND_ACT_SECONDS);
    expect((await left).body).toEqual({ friend_id: 90006 });
    expect((await req(FriendRoutes.FRIEND_DATA)).friend).not.toContainEqual(
      expect.objectContaining({ friend_id: 90006 }),
    );
  });
});
