/*
 * Runs a real game server on free ports and talks to it through WebSocket test clients, to check
 * what the server's fault and push calls do to replies, records and connections. A typical test
 * starts the server, logs accounts in, arms a fault, sends requests, then compares what the client
 * received with the server's own record. The counter route tells whether a handler ran, apart from
 * whether its reply arrived. The server and the client list are shared by the module, so the
 * clean-up after each test must close both before the next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Package } from '../../src/net/protocol';
import { GameServer } from './GameServer';
import { TestClient } from './testClient';

let server: GameServer;
const clients: TestClient[] = [];

/**
 * The options are spread after the silent `log`, so a test can pass its own. No ports are set
 * here, and an absent port means a free one.
 */
async function start(options: Parameters<typeof GameServer.start>[0] = {}): Promise<GameServer> {
  server = await GameServer.start({ log: () => {}, ...options });
  return server;
}

/**
 * Goes in through the gate port: the client asks the gate for the connector, then logs in there.
 * The client joins `clients` so that the clean-up closes it.
 */
async function login(account: string): Promise<TestClient> {
  const { client } = await TestClient.login(server.gatePort, account);
  clients.push(client);
  return client;
}

// Real timers return first, so the closing below does not wait on a faked `setTimeout`.
// `splice(0)` empties the list while handing over its clients. A test that has already stopped its
// server is fine, as a second `stop` does nothing.
afterEach(async () => {
  vi.useRealTimers();
  for (const c of clients.splice(0)) if (c.isOpen) await c.close();
  await server?.stop();
});

/**
 * Mostly a barrier: once its reply is in, an earlier request on the same connection has been
 * handled, so a reply still absent was withheld and is not merely late.
 */
const MOOD = 'game.userHandler.sysMoodUser';
/** A route whose handler adds the body's `time` to the record's `onLineTime`: a counter for the fault tests. */
const COUNTER = 'game.userHandler.addOnLineTime';
const ONE = { time: 1 };
/** The server credits online time only as its clock runs: each reading of this clock is a minute later. */
function runningClock(): () => number {
  let ms = 1_700_000_000_000;
  // Steps before returning, so the first reading is 1_700_000_060_000 and two successive readings
  // differ by 60,000 ms.
  return () => (ms += 60_000);
}

describe('game server faults', () => {
  it('answers a failed route with the code only, without running its handler, for the given count', async () => {
    await start({ now: runningClock() });
    const c = await login('a');
    server.failRoute(COUNTER, 3012, 1);
    expect(await c.request(COUNTER, ONE)).toEqual({ code: 3012 });
    // Still 0, because the fault answers in the handler's place; the next request therefore counts
    // to 1, not 2.
    expect(server.getRecord('a')!.onLineTime).toBe(0);
    expect(await c.request(COUNTER, ONE)).toMatchObject({ code: 200, onLineTime: 1 });
  });

  it("uses up a fault armed for one account only on that account's requests", async () => {
    await start({ now: runningClock() });
    const other = await login('other');
    const target = await login('a');
    server.failRoute(COUNTER, 3012, 1, 'a');
    // Comes first on purpose: if this request used up the single count, the target's request below
    // would succeed instead of getting 3012.
    expect(await other.request(COUNTER, ONE)).toMatchObject({ code: 200 });
    expect(await target.request(COUNTER, ONE)).toEqual({ code: 3012 });
    expect(await target.request(COUNTER, ONE)).toMatchObject({ code: 200 });
  });

  it('drops a reply but runs the handler', async () => {
    await start({ now: runningClock() });
    const c = await login('a');
    server.dropReplies(COUNTER, 1);
    const dropped = c.send(COUNTER, ONE);
    await c.request(MOOD);
    expect(c.received.some((p) => p.id === dropped)).toBe(false);
    expect(server.getRecord('a')!.onLineTime).toBe(1);
  });

  it('holds replies until released, in order', async () => {
    await start({ now: runningClock() });
    const c = await login('a');
    server.holdReplies(COUNTER);
    const first = c.send(COUNTER, ONE);
    const second = c.send(COUNTER, ONE);
    await c.request(MOOD);
    expect(c.received.filter((p) => p.id === first || p.id === second)).toEqual([]);
    // Both waits are set up before the release, and the replies are matched by request id.
    const replies = [c.next((p) => p.id === first), c.next((p) => p.id === second)];
    expect(server.releaseHeld(COUNTER)).toBe(2);
    const bodies = await Promise.all(replies);
    // The handlers ran on arrival, before the release, so the bodies carry 1 and 2 in the order
    // sent.
    expect(bodies.map((p) => p.body!.onLineTime)).toEqual([1, 2]);
  });

  it('delays a reply by the given time', async () => {
    await start({ now: runningClock() });
    const c = await login('a');
    // Faked after the login and before the delay is armed: the server looks up `setTimeout` when
    // it schedules the reply. Just these two functions are faked, so socket traffic still runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.delayReplies(COUNTER, 5000, 1);
    const id = c.send(COUNTER, ONE);
    // Also ensures the delay timer exists before the clock moves; a timer armed after the advance
    // would not fire.
    await c.request(MOOD);
    expect(c.received.some((p) => p.id === id)).toBe(false);
    const reply = c.next((p) => p.id === id);
    vi.advanceTimersByTime(5000);
    expect((await reply).body).toMatchObject({ code: 200, onLineTime: 1 });
  });

  it('sends duplicate replies under the same id', async () => {
    await start({ now: runningClock() });
    const c = await login('a');
    server.duplicateReplies(COUNTER, 1);
    const id = c.send(COUNTER, ONE);
    // Two waits with the same condition need two packages. Both show 1 because the handler ran
    // once; a second run would give 2.
    const both = await Promise.all([c.next((p) => p.id === id), c.next((p) => p.id === id)]);
    expect(both.map((p) => p.body!.onLineTime)).toEqual([1, 1]);
  });

  it('answers heartbeats until they are stopped', async () => {
    await start({ handshake: { heartbeat: 10 } });
    const c = await login('a');
    expect(c.handshake).toMatchObject({ code: 200, sys: { heartbeat: 10 } });
    await c.nextOfType(Package.TYPE_HEARTBEAT); // after the handshake ack
    c.sendPackage(Package.TYPE_HEARTBEAT);
    await c.nextOfType(Package.TYPE_HEARTBEAT);
    server.stopHeartbeats();
    c.sendPackage(Package.TYPE_HEARTBEAT);
    await c.request(MOOD);
    // The heartbeats awaited above have been taken out of `received`, so one found here would
    // answer the last one sent.
    expect(c.received.some((p) => p.type === Package.TYPE_HEARTBEAT)).toBe(false);
  });

  it('refuses the next handshake with a code, then accepts', async () => {
    await start({ now: runningClock() });
    // `times` defaults to 1, so the second connection to the gate is accepted.
    server.refuseHandshake(501, { target: 'gate' });
    const refused = await TestClient.connect(server.gatePort);
    clients.push(refused);
    expect(refused.handshake).toEqual({ code: 501 });
    const accepted = await TestClient.connect(server.gatePort);
    clients.push(accepted);
    expect(accepted.handshake.code).toBe(200);
  });

  it('kicks and closes the connections of one account', async () => {
    await start({ now: runningClock() });
    const a = await login('a');
    const b = await login('b');
    expect(server.kick('a')).toBe(1);
    await a.nextOfType(Package.TYPE_KICK);
    // Still 1 after the kick, since `kick` sends its package and leaves the connection open, and
    // only open sessions are counted.
    expect(server.closeConnections('a')).toBe(1);
    await a.closed();
    expect(b.isOpen).toBe(true);
    expect(server.connectedAccounts()).toEqual(['b']);
  });

  it('pushes to one account, with compressed routes and protobuf bodies from the handshake', async () => {
    const schema = {
      de: { option: 'optional', type: 'uInt32', tag: 1 },
      zhi: { option: 'optional', type: 'double', tag: 2 },
      __tags: { '1': 'de', '2': 'zhi' },
    } as const;
    // The push travels as route number 9 with a body encoded by the schema; the client decodes
    // both from what the handshake announced.
    await start({ handshake: { dict: { onAttrData: 9 }, protos: { server: { onAttrData: schema } } } });
    const a = await login('a');
    const b = await login('b');
    expect(server.push('a', 'onAttrData', { de: 3, zhi: 1.5 })).toBe(1);
    expect((await a.nextPush('onAttrData')).body).toEqual({ de: 3, zhi: 1.5 });
    await b.request(MOOD);
    expect(b.received.some((p) => p.route === 'onAttrData')).toBe(false);
  });

  it('applies and pushes onUserAttr on demand', async () => {
    await start({ now: runningClock() });
    const a = await login('a');
    // Read before the push, as the record is changed in place; comparing with the start amount
    // keeps the test independent of the fixture's value.
    const flowers = server.getRecord('a')!.flower as number;
    server.pushUserAttr('a', { '10003': 5 });
    expect((await a.nextPush('onUserAttr')).body).toEqual({ '10003': 5 });
    expect(server.getRecord('a')!.flower).toBe(flowers + 5);
  });

  // The last case is a route the gate does answer, which shows that routes are bound to their
  // server.
  it.each([
    ['an unknown route', 'game.nopeHandler.nothing', {}],
    ['a wrong field type', 'game.userHandler.reqCleanGarbage', { id: 'x' }],
    ['a gate route on the connector', 'gate.gateHandler.queryEntryConnector', { account: 'a' }],
  ])('answers %s with 500', async (_name, route, body) => {
    await start({ now: runningClock() });
    const c = await login('a');
    expect(await c.request(route, body)).toEqual({ code: 500 });
  });

  it('decodes protobuf requests with the client schemas it announced', async () => {
    const schema = { id: { option: 'required', type: 'uInt32', tag: 1 }, __tags: { '1': 'id' } } as const;
    await start({
      handshake: {
        dict: { 'game.userHandler.reqCleanGarbage': 300 },
        protos: { client: { 'game.userHandler.reqCleanGarbage': schema } },
      },
    });
    const c = await login('a');
    // Leaves one piece to clean, so the reply's `garbage_num` of 0 shows the request took effect.
    server.setRecordField('a', 'garbage_num', 1);
    expect(await c.request('game.userHandler.reqCleanGarbage', { id: 2 })).toMatchObject({ code: 200, garbage_num: 0 });
    expect(server.requestsFor('game.userHandler.reqCleanGarbage')[0]!.body).toEqual({ id: 2 });
  });

  it('answers game routes before login with 500', async () => {
    await start({ now: runningClock() });
    // Connects straight to the connector, skipping the gate query and the login, so the session
    // has a handshake but no player.
    const c = await TestClient.connect(server.connectorPort);
    clients.push(c);
    expect(await c.request(MOOD)).toEqual({ code: 500 });
  });

  it('records every request with its server and account', async () => {
    await start({ now: runningClock() });
    const c = await login('a');
    await c.request(MOOD);
    // The login itself has no account, because it is recorded before the session is tied to one;
    // `?? null` makes that visible in the comparison.
    expect(server.requests.map((r) => [r.server, r.route, r.account ?? null])).toEqual([
      ['gate', 'gate.gateHandler.queryEntryConnector', null],
      ['connector', 'connector.entryHandler.login', null],
      ['connector', MOOD, 'a'],
    ]);
  });

  it('stops with clients connected', async () => {
    await start({ now: runningClock() });
    const c = await login('a');
    await server.stop();
    await c.closed();
    expect(c.isOpen).toBe(false);
  });
});
