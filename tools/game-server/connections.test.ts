/*
 * Sends a running GameServer malformed, oversized, early and silent traffic and checks how it
 * closes the connection and what it logs, then covers repeated logins, the listening address and
 * the limits on kept history. A test starts its server first, through start() or
 * startFromEnvironment, and then opens clients with login() or opened(). The server, clients and
 * temporary folders sit in shared variables that afterEach empties, so a test may fail midway
 * without leaving them behind. Raw bytes are built by hand where a test must break the framing or
 * hit an exact size.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Message,
  Package,
  Protocol,
  RouteDictionary,
  ProtobufCodec,
  DEFAULT_MAX_PACKAGE_BYTES,
} from '../../src/net/protocol';
import { startFromEnvironment } from './cli';
import { GameServer, type GameServerOptions } from './GameServer';
import { TestClient } from './testClient';

let server: GameServer | undefined;
const clients: TestClient[] = [];
const folders: string[] = [];

/** The command line's flags for a start on free ports, saving into a folder of its own. */
function freeStart(...flags: string[]): string[] {
  // A new folder per start keeps the records saved by one test from being read back by another.
  const data = mkdtempSync(join(tmpdir(), 'game-cli-'));
  folders.push(data);
  return ['--gate-port', '0', '--connector-port', '0', '--prize-pool-port', '0', '--data', data, ...flags];
}

async function start(options: GameServerOptions = {}): Promise<GameServer> {
  // The options are spread last, so a test can replace the silent log. server.logLines is still
  // filled, and the assertions read that.
  server = await GameServer.start({ log: () => {}, ...options });
  return server;
}

async function login(account: string): Promise<TestClient> {
  // Needs a started server. The client goes to the gate's port, and the login reply is dropped; a
  // test that wants it calls TestClient.login itself.
  const { client } = await TestClient.login(server!.gatePort, account);
  clients.push(client);
  return client;
}

async function opened(port: number, handshake: boolean): Promise<TestClient> {
  // TestClient.open leaves the handshake unsent, for tests about what happens before it.
  const c = handshake ? await TestClient.connect(port) : await TestClient.open(port);
  clients.push(c);
  return c;
}

afterEach(async () => {
  // Real timers come back first, since closing and stopping may wait on timers that a faked clock
  // would never fire.
  vi.useRealTimers();
  // splice(0) empties the shared list as it hands over the clients, so the next test starts with
  // none.
  for (const c of clients.splice(0)) if (c.isOpen) await c.close();
  // The server stops before its folder is removed, so it can't still be using files there.
  await server?.stop();
  server = undefined;
  for (const data of folders.splice(0)) rmSync(data, { recursive: true, force: true });
});

const MOOD = 'game.userHandler.sysMoodUser';
const plain = new Message({ routes: new RouteDictionary(), bodies: new ProtobufCodec() });
const pkg = new Package();

/** A data package carrying a request with the given body text (not checked as JSON). */
function requestBytes(route: string, bodyText: string, type = Message.TYPE_REQUEST): Uint8Array {
  const routeBytes = Protocol.strencode(route).toUint8Array();
  const body = Protocol.strencode(bodyText).toUint8Array();
  // The first byte holds the type shifted left by one, with the low bit 0 because the route
  // travels as text. A request then has the id 1, which a notify lacks. The route length takes one
  // byte, so a route must stay under 256 bytes.
  const message = [type << 1, ...(type === Message.TYPE_NOTIFY ? [] : [1]), routeBytes.length, ...routeBytes, ...body];
  const n = message.length;
  // The length is three bytes, highest first, and leaves out the 4-byte header. A package of 4096
  // bytes has n = 4092, written as 0, 0x0f, 0xfc.
  return Uint8Array.from([Package.TYPE_DATA, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, ...message]);
}

/** A data package of exactly `size` bytes: a notify whose body is a JSON text padded to fit. */
function paddedNotify(size: number): Uint8Array {
  // Measures the package with an empty pad: 4 header bytes, 1 type byte, 1 length byte, 28 of
  // route and 10 of JSON make 44. For size 4096 the pad is then 4052 letters of one byte each. A
  // size below 44 would make repeat() throw.
  const overhead = requestBytes(MOOD, '{"pad":""}', Message.TYPE_NOTIFY).length;
  return requestBytes(MOOD, `{"pad":"${'x'.repeat(size - overhead)}"}`, Message.TYPE_NOTIFY);
}

async function expectKickedAndClosed(c: TestClient, logged: string): Promise<void> {
  await c.nextOfType(Package.TYPE_KICK);
  // 1008 is the WebSocket close code for a policy violation; the time-out and second-login tests
  // expect 1000 instead.
  expect((await c.closed()).code).toBe(1008);
  expect(server!.logLines.some((l) => l.includes('kicked and closed') && l.includes(logged))).toBe(true);
}

describe('abusive connections are kicked and closed', () => {
  // The first byte is the package type and the next three are the body length. One row announces 9
  // bytes and sends 2; the next announces 1 and sends 6. The bad JSON row is framed correctly: its
  // 5 bytes are type 0, id 1, route length 1, "a" and a lone "{".
  it.each([
    ['a package shorter than its header', [4, 0], 'shorter than its header'],
    ['a package with an unknown type', [9, 0, 0, 0], 'package type 9'],
    ['a kick package from a client', [5, 0, 0, 0], 'package type 5'],
    ['a message with bad JSON', [4, 0, 0, 5, 0, 1, 1, 0x61, 0x7b], 'malformed message'],
    ['a data package shorter than its length', [4, 0, 0, 9, 0, 1], 'shorter than its length'],
    ['a data package longer than its length', [4, 0, 0, 1, 0, 1, 1, 0x61, 0x7b, 0x7d], 'longer than its length'],
    ['an empty data package', [4, 0, 0, 0], 'malformed message'],
  ])('%s', async (_name, bytes, logged) => {
    await start();
    const c = await login('a');
    c.sendRaw(bytes);
    await expectKickedAndClosed(c, logged);
    // The closed connection must also give up its account.
    expect(server!.connectedAccounts()).toEqual([]);
  });

  it('a response or a push sent by a client', async () => {
    await start();
    const c = await login('a');
    // The push is well formed, so its message type, 3, is the sole ground for the kick.
    c.sendPackage(Package.TYPE_DATA, plain.encodeFrame(Message.TYPE_PUSH, 0, MOOD, {}));
    await expectKickedAndClosed(c, 'message type 3');
  });

  it('a text frame', async () => {
    await start();
    const c = await login('a');
    c.sendText('{"route":"x"}');
    await expectKickedAndClosed(c, 'a text frame');
  });

  // The packages are properly encoded and wrong only in their timing.
  it.each([
    ['a data package', () => pkg.encode(Package.TYPE_DATA, plain.encode(1, MOOD, {})), 'a data package before'],
    ['a heartbeat', () => pkg.encode(Package.TYPE_HEARTBEAT), 'a heartbeat before'],
    ['a handshake ack', () => pkg.encode(Package.TYPE_HANDSHAKE_ACK), 'a handshake ack before'],
  ])('%s before the handshake', async (_name, bytes, logged) => {
    await start();
    const c = await opened(server!.gatePort, false);
    c.sendRaw(bytes().toUint8Array());
    await expectKickedAndClosed(c, logged);
    // The early data package must not be recorded as a request either.
    expect(server!.requests).toEqual([]);
  });

  it('a second handshake', async () => {
    await start();
    // login() has already completed one handshake on this connection, so the valid one sent next
    // is the second.
    const c = await login('a');
    c.sendPackage(Package.TYPE_HANDSHAKE, Protocol.strencode('{"sys":{"type":"js-websocket"}}'));
    await expectKickedAndClosed(c, 'a second handshake');
  });

  it('refuses a malformed handshake with 500 and accepts a proper one after it', async () => {
    await start();
    const c = await opened(server!.gatePort, false);
    // A handshake package (type 1) whose 2-byte body is "{}": valid JSON without the sys part.
    // Unlike the abuses above it leaves the connection open, so the client can try again.
    c.sendRaw([1, 0, 0, 2, 0x7b, 0x7d]);
    expect((await c.nextOfType(Package.TYPE_HANDSHAKE)).body).toEqual({ code: 500 });
    c.sendPackage(Package.TYPE_HANDSHAKE, Protocol.strencode('{"sys":{"type":"js-websocket"}}'));
    expect((await c.nextOfType(Package.TYPE_HANDSHAKE)).body).toMatchObject({ code: 200 });
    expect(c.isOpen).toBe(true);
  });
});

describe('package size', () => {
  it('serves a package at the limit and closes the connection on a bigger one, with a log line', async () => {
    await start({ limits: { maxPackageBytes: 4096 } });
    const c = await login('a');
    c.sendRaw(paddedNotify(4096));
    // A notify gets no reply, so a request on the same connection shows that it survived the
    // package of exactly 4096 bytes.
    expect(await c.request(MOOD)).toMatchObject({ code: 200 });
    c.sendRaw(paddedNotify(4097));
    // 1009 is the WebSocket close code for a message that is too big.
    expect((await c.closed()).code).toBe(1009);
    expect(server!.logLines).toContainEqual('connector a: closed: a package of more than 4096 bytes');
  });

  it('caps packages by default, far above a login reply', async () => {
    await start();
    const { client, reply } = await TestClient.login(server!.gatePort, 'a');
    clients.push(client);
    // The reply must fit a hundred times into the default limit, which leaves room for records to
    // grow.
    expect(JSON.stringify(reply).length * 100).toBeLessThan(DEFAULT_MAX_PACKAGE_BYTES);
    client.sendRaw(paddedNotify(DEFAULT_MAX_PACKAGE_BYTES + 1));
    expect((await client.closed()).code).toBe(1009);
  });
});

describe('time-outs', () => {
  const fakeTimers = (): void => {
    // Only these two functions are faked, so the socket work the tests await still runs on real
    // events.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  };

  it.each([
    ['without a heartbeat', undefined, 10_000],
    ['with a 10 s heartbeat', 10, 20_000],
  ])('closes a connection that sends no handshake, %s', async (_name, heartbeat, ms) => {
    await start({ handshake: heartbeat === undefined ? {} : { heartbeat } });
    // Faked after the server has started and before the connection opens, so that this
    // connection's time-out is set on the fake clock.
    fakeTimers();
    const c = await opened(server!.gatePort, false);
    // Stopping 1 ms short and then adding it pins the limit exactly: 10,000 ms without a
    // heartbeat, twice the interval with one.
    vi.advanceTimersByTime(ms - 1);
    expect(c.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(await c.closed()).toEqual({ code: 1000, reason: 'time-out' });
    expect(server!.logLines).toContainEqual(`gate: closed: no handshake within ${ms} ms`);
    // A time-out closes without a kick package.
    expect(c.received.some((p) => p.type === Package.TYPE_KICK)).toBe(false);
  });

  it('closes a logged-in connection silent for two heartbeats; every package keeps it open', async () => {
    await start({ handshake: { heartbeat: 10 } });
    fakeTimers();
    const c = await login('a');
    await c.nextOfType(Package.TYPE_HEARTBEAT);
    vi.advanceTimersByTime(15_000);
    c.sendPackage(Package.TYPE_HEARTBEAT);
    // Waiting for the answer makes sure the server has handled the heartbeat before the clock
    // moves on.
    await c.nextOfType(Package.TYPE_HEARTBEAT);
    vi.advanceTimersByTime(15_000);
    // 30 s have passed since the login, beyond the 20 s limit, so the heartbeat must have
    // restarted the count. This request restarts it again, and the close comes 20,000 ms after it.
    await c.request(MOOD);
    vi.advanceTimersByTime(19_999);
    expect(c.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    await c.closed();
    expect(server!.logLines).toContainEqual('connector a: closed: silent for 20000 ms');
    expect(server!.connectedAccounts()).toEqual([]);
  });

  it('keeps a silent connection when the handshake announced no heartbeat', async () => {
    await start();
    fakeTimers();
    const c = await login('a');
    vi.advanceTimersByTime(3_600_000);
    expect(await c.request(MOOD)).toMatchObject({ code: 200 });
  });
});

describe('sessions', () => {
  it('a second login of an account kicks and closes the first connection', async () => {
    await start();
    const first = await login('kid');
    const other = await login('someone-else');
    const second = await login('kid');
    await first.nextOfType(Package.TYPE_KICK);
    expect((await first.closed()).code).toBe(1000);
    // Runs after the first connection has closed, to show that its closing did not take the
    // account away from the second.
    expect(await second.request('game.userHandler.changeName', { name: 'Bean' })).toMatchObject({ code: 200 });
    expect(other.isOpen).toBe(true);
    expect(server!.connectedAccounts().sort()).toEqual(['kid', 'someone-else']);
    expect(server!.logLines).toContainEqual(
      'connector kid: kicked and closed: the account logged in on another connection',
    );
  });

  it('a login again on the same connection keeps it', async () => {
    await start();
    const c = await login('kid');
    const login2 = { account: 'kid', inviting_uid: 0, channel: '', game_identify: '' };
    expect(await c.request('connector.entryHandler.login', login2)).toMatchObject({ code: 200, account: 'kid' });
    expect(await c.request(MOOD)).toMatchObject({ code: 200 });
    expect(c.received.some((p) => p.type === Package.TYPE_KICK)).toBe(false);
  });

  it('a connection that logs in as another account no longer holds the first one', async () => {
    await start();
    const c = await login('a');
    // The connection moves from a to b, so the later login as a finds no holder to kick and c
    // stays open.
    const asB = { account: 'b', inviting_uid: 0, channel: '', game_identify: '' };
    expect(await c.request('connector.entryHandler.login', asB)).toMatchObject({ code: 200 });
    const a = await login('a');
    expect(await a.request(MOOD)).toMatchObject({ code: 200 });
    expect(c.isOpen).toBe(true);
  });

  it('refuses a login with a bad number and creates no account', async () => {
    await start();
    const c = await opened(server!.connectorPort, true);
    // 1e308 is finite and even passes Number.isInteger, so it takes a range check to refuse it.
    const bad = { account: 'kid', inviting_uid: 1e308, channel: '' };
    expect(await c.request('connector.entryHandler.login', bad)).toEqual({ code: 500 });
    expect(server!.getRecord('kid')).toBeUndefined();
  });
});

describe('listening address', () => {
  it('listens on loopback by default and, on a wildcard address, names the address the client reached', async () => {
    await start();
    expect(
      await (await opened(server!.gatePort, true)).request('gate.gateHandler.queryEntryConnector', { account: 'a' }),
    ).toMatchObject({ host: '127.0.0.1' });
    // start() overwrites the shared server, and afterEach stops just the last one, so the first is
    // stopped here.
    await server!.stop();
    await start({ host: '0.0.0.0' });
    const gate = await opened(server!.gatePort, true);
    expect(await gate.request('gate.gateHandler.queryEntryConnector', { account: 'a' })).toEqual({
      code: 200,
      host: '127.0.0.1',
      port: server!.connectorPort,
    });
  });

  it('takes the listening address from the command line', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Kept in the shared variable so that login() finds its port and afterEach stops it.
    server = await startFromEnvironment(freeStart('--host', '127.0.0.1'));
    await login('a');
    expect(server.connectedAccounts()).toEqual(['a']);
    vi.restoreAllMocks();
  });

  it.each([
    [[], 500],
    [['--developer-routes'], 200],
  ])('serves the developer routes only with their flag (%j)', async (flags, code) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    server = await startFromEnvironment(freeStart(...flags));
    const c = await login('a');
    expect(await c.request('game.roomHandler.stageChange', { stage: 2 })).toMatchObject({ code });
    vi.restoreAllMocks();
  });
});

describe('recent requests and log lines', () => {
  it('keeps the newest entries up to the count limit', async () => {
    await start({ recent: { entries: 3 } });
    const c = await login('a');
    for (let i = 0; i < 6; i++) await c.request('chat.chatHandler.checkString', { data: `text ${i}` });
    for (let i = 0; i < 5; i++) await c.request('game.nopeHandler.nothing');
    // Unknown routes are recorded too, and the last three push out the login and the six texts.
    // Showing body.data where there is one would reveal a leftover text.
    expect(server!.requests.map((r) => r.body.data ?? r.route)).toEqual([
      'game.nopeHandler.nothing',
      'game.nopeHandler.nothing',
      'game.nopeHandler.nothing',
    ]);
    expect(server!.logLines).toHaveLength(3);
  });

  it('keeps no more request bytes than the default limit', async () => {
    await start();
    const c = await login('a');
    const big = 'x'.repeat(900_000);
    // Eight bodies of 900,000 letters make 7.2 million. The checks ask that some were kept and
    // some dropped, without fixing the limit's value.
    for (let i = 0; i < 8; i++) await c.request('chat.chatHandler.checkString', { data: big });
    const kept = server!.requests.filter((r) => r.body.data === big).length;
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(8);
  });
});
