/*
 * Plays the red-packet routes through a logged-in client against a server started for each test:
 * packets are granted, opened for envelopes, exchanged for cash and withdrawn. Grants and history
 * entries arrive as pushes, so the tests read those beside the replies. Days pass by moving
 * `clock`, while the child's age is the record's `exp`, set directly. The server keeps its packet
 * state per player from the first use, so the age at that moment decides which age packets count
 * as already granted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RedPacketRoutes } from '../../../src/game/module/redpacket/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import { Routes } from '../../../src/net/routes';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
const DAY = 24 * 60 * 60 * 1000;
const LOGIN = 5;
const DAY30 = 6;
/**
 * Opening a packet accepts channel 1 or 9 only; the first one used becomes the account's own.
 */
const CHANNEL = 9;
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
const record = () => server.getRecord('kid')!;
const pushed = async (route: string) => (await client.nextPush(route)).body as Record<string, number>;

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'kid'));
  // Age 40 is past the 30 days of the Day30 packet but short of 50, where the first visit packet
  // falls due.
  server.setRecordField('kid', 'exp', 40);
  server.setRecordField('kid', 'lsf_num', 0);
  server.setRecordField('kid', 'red_rmb_num', 0);
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

async function loginPacket(): Promise<Record<string, number>> {
  // The reply carries no packet, so its id has to come from the push.
  await req(RedPacketRoutes.ADD_PACK, { type: LOGIN });
  return pushed(RedPacketRoutes.ON_PACKET);
}

describe('red packets on the local server', () => {
  it('grants one Login packet a day and one Day30 packet from day 30 of age', async () => {
    const first = await loginPacket();
    expect(first).toMatchObject({ type: LOGIN });
    // A Login packet still waiting would block the next grant, even on a new day, so it is opened
    // first.
    await req(RedPacketRoutes.OPEN_PACK, { id: first.id, type: LOGIN, channel: CHANNEL });
    await req(RedPacketRoutes.ADD_PACK, { type: LOGIN });
    clock += DAY;
    expect(await loginPacket()).toMatchObject({ type: LOGIN });
    // Age 29 is one day short and grants nothing; at 30 the first request grants the packet and
    // the second finds it already granted.
    server.setRecordField('kid', 'exp', 29);
    await req(RedPacketRoutes.ADD_PACK, { type: DAY30 });
    server.setRecordField('kid', 'exp', 30);
    await req(RedPacketRoutes.ADD_PACK, { type: DAY30 });
    await req(RedPacketRoutes.ADD_PACK, { type: DAY30 });
    const data = (await req(RedPacketRoutes.RED_PACK_DATA)).data as Record<string, unknown[]>;
    expect(data[String(LOGIN)]).toHaveLength(1);
    expect(data[String(DAY30)]).toHaveLength(1);
  });

  it('pays a pending packet once, from the rules, and refuses an unknown one with 5202', async () => {
    const packet = await loginPacket();
    const open = { id: packet.id, type: LOGIN, channel: CHANNEL };
    // Reward type 8911 is paid into `lsf_num`, which started at 0, so the amount and the balance
    // are both 500.
    expect(await req(RedPacketRoutes.OPEN_PACK, open)).toMatchObject({ type: 8911, num: 500, lsf_num: 500 });
    // Opening removed the packet from the pending list, so the same id is no longer found.
    expect(await req(RedPacketRoutes.OPEN_PACK, open)).toMatchObject({ code: ErrorType.OPEN_PACKET_FAIL });
    expect(record().lsf_num).toBe(500);
  });

  it('grants the visit packets of the age the child reached', async () => {
    // This creates the packet state at age 40 with no visit packets counted. Without it the state
    // would start at age 100, with both multiples taken as already granted, and the list would
    // lack them.
    await req(RedPacketRoutes.RED_PACK_DATA);
    server.setRecordField('kid', 'exp', 100);
    const data = (await req(RedPacketRoutes.RED_PACK_DATA)).data as Record<string, unknown[]>;
    // 100 / 50 gives two multiples of the visit interval, and both are granted in one request.
    expect(data['1']).toHaveLength(2);
  });

  it("pushes the visit packet at the age clock's tick that reaches its age", async () => {
    server.setRecordField('kid', 'exp', 49);
    // The age tick grants packets only to an account that already has packet state.
    await req(RedPacketRoutes.RED_PACK_DATA);
    server.setRecordField('kid', 'add_time', 0);
    // Waiting starts before the request that causes the push; the promise is awaited with the age
    // check below.
    const visit = pushed(RedPacketRoutes.ON_PACKET);
    await req(Routes.ADD_EXP);
    expect([record().exp, await visit]).toEqual([50, expect.objectContaining({ type: 1 })]);
  });

  it('pushes the inviter one invitation packet when an invited player first logs in', async () => {
    const inviter = Number(record().id);
    const cashInvites = Number(record().cash_invite ?? 0);
    // The inviter's client listens before the newcomer logs in, since that login triggers the
    // push.
    const invitation = pushed(RedPacketRoutes.ON_PACKET);
    const newcomer = await TestClient.login(server.gatePort, 'newcomer', { inviting_uid: inviter });
    expect(await invitation).toMatchObject({ type: 3 });
    await newcomer.client.close();
    // A second login of the same account is no new invitation: one packet and one added
    // `cash_invite` remain.
    const again = await TestClient.login(server.gatePort, 'newcomer', { inviting_uid: inviter });
    await again.client.close();
    const data = (await req(RedPacketRoutes.RED_PACK_DATA)).data as Record<string, unknown[]>;
    expect(data['3']).toEqual([expect.objectContaining({ type: 3 })]);
    expect(record().cash_invite).toBe(cashInvites + 1);
  });

  it('an ad-gated packet opens only while the day has an ad left, and counts it; a Login packet opens free', async () => {
    await req(RedPacketRoutes.ADD_PACK, { type: DAY30 });
    const day30 = await pushed(RedPacketRoutes.ON_PACKET);
    const login = await loginPacket();
    // The handlers read the limit from these live rules, so the change applies to the next
    // request.
    server.fixtures.rules.adsPerDay = 0;
    const open = (p: Record<string, number>) =>
      req(RedPacketRoutes.OPEN_PACK, { id: p.id, type: p.type, channel: CHANNEL });
    // The ad check comes before the packet is removed, so the refused packet is still pending and
    // opens once the limit is 1.
    expect(await open(day30)).toEqual({ code: ErrorType.TimeLimit });
    expect(await open(login)).toMatchObject({ code: 200 });
    server.fixtures.rules.adsPerDay = 1;
    expect(await open(day30)).toMatchObject({ code: 200 });
    // Only the Day30 opening counts; the refused attempt and the free Login packet add nothing.
    expect(server.player('kid').adsToday).toBe(1);
  });

  // The account's channel is fixed by whichever comes first, an opening or an exchange, so both
  // ways are tried.
  it.each([
    ['after opening a packet in it', true],
    ['after exchanging in it', false],
  ])('exchanges only at the offers of the account’s own channel, %s', async (_name, openFirst) => {
    // Plenty of envelopes, so that a refusal cannot come from the price.
    server.setRecordField('kid', 'lsf_num', 100000);
    if (openFirst) {
      const login = await loginPacket();
      await req(RedPacketRoutes.OPEN_PACK, { id: login.id, type: login.type, channel: CHANNEL });
    } else expect(await req(RedPacketRoutes.EXCHANGE_RMB, { id: 2 })).toMatchObject({ code: 200 });
    // This is the id of an offer that belongs to another channel, not a channel number.
    const otherChannel = 8;
    const before = record().lsf_num;
    expect(await req(RedPacketRoutes.EXCHANGE_RMB, { id: otherChannel })).toEqual({ code: ErrorType.CfgNotFound });
    expect(record().lsf_num).toBe(before);
    expect(await req(RedPacketRoutes.EXCHANGE_RMB, { id: 1 })).toMatchObject({ code: 200 });
  });

  it('exchanges envelopes for the offer at its table price, once', async () => {
    server.setRecordField('kid', 'lsf_num', 3000);
    // The offer takes all 3000 envelopes and credits 30 fen, the table's yuan amount times 100.
    expect(await req(RedPacketRoutes.EXCHANGE_RMB, { id: 1 })).toMatchObject({ lsf_num: 0, red_rmb_num: 30 });
    // For an exchange, `num` holds the offer's id, which the limit check later counts; it is not
    // an amount.
    expect(await pushed(RedPacketRoutes.ON_RECORD)).toMatchObject({ type: 1, num: 1 });
    server.setRecordField('kid', 'lsf_num', 3000);
    // Offer 1 is affordable again but its limit is used up; offer 2 fails on its price. Neither
    // refusal changes the balances.
    expect(await req(RedPacketRoutes.EXCHANGE_RMB, { id: 1 })).toMatchObject({ code: ErrorType.TimeLimit });
    expect(await req(RedPacketRoutes.EXCHANGE_RMB, { id: 2 })).toMatchObject({ code: ErrorType.LSF_NOT_ENOUGH });
    expect(record()).toMatchObject({ lsf_num: 3000, red_rmb_num: 30 });
  });

  // The columns are the balance in fen, the withdrawals made earlier that day and the expected
  // reply. From 2500 the day's 2000 is paid, so 500 stays.
  it.each([
    ['below the minimum', 29, 0, { code: ErrorType.CRASH_FAIL }],
    ['the whole balance', 50, 0, { red_rmb_num: 0 }],
    ['up to the daily amount', 2500, 0, { red_rmb_num: 500 }],
    ['a second time the same day', 50, 1, { code: ErrorType.REQ_TASK_CASH_TIME }],
  ])('withdraws %s', async (_name, balance, before, reply) => {
    for (let i = 0; i < before; i++) {
      // The earlier withdrawal needs the minimum of 30 fen to succeed and use up the day's one
      // turn.
      server.setRecordField('kid', 'red_rmb_num', 30);
      await req(RedPacketRoutes.WITHDRAW);
    }
    server.setRecordField('kid', 'red_rmb_num', balance);
    expect(await req(RedPacketRoutes.WITHDRAW)).toMatchObject(reply);
  });

  it('withdraws again the next day and records each withdrawal', async () => {
    server.setRecordField('kid', 'red_rmb_num', 40);
    await req(RedPacketRoutes.WITHDRAW);
    // For a withdrawal, `num` is the amount paid in fen.
    expect(await pushed(RedPacketRoutes.ON_RECORD)).toMatchObject({ type: 2, num: 40 });
    // A new server day resets the daily count and amount, but not the account's running total.
    clock += DAY;
    server.setRecordField('kid', 'red_rmb_num', 30);
    expect(await req(RedPacketRoutes.WITHDRAW)).toMatchObject({ red_rmb_num: 0 });
  });

  it('refuses a body without its fields', async () => {
    expect((await req(RedPacketRoutes.OPEN_PACK, { id: 1 })).code).not.toBe(200);
    // Here the field is present, but no offer has the id 99.
    expect((await req(RedPacketRoutes.EXCHANGE_RMB, { id: 99 })).code).not.toBe(200);
  });
});
