/*
 * Runs the network client over hand-driven WebSockets on a headless engine with a controllable
 * clock, covering handshakes, request ids, heartbeats, reconnects, time-outs, size limits and log
 * redaction. Before each case a socket factory is installed that hands new connections a `FakeWs`;
 * the case opens it, feeds it encoded packages and decodes what the client wrote. Messages that
 * the client passes on end in the mocked router and so in `dispatched`, while alerts and busy
 * marks collect in `alerts` and `busy`. A link carries requests only after the open and an
 * accepted handshake, which `ready` performs; requests held from before that also need
 * `onLoginSuccess`. Time moves only through the engine handle `h`, so delays are checked just
 * before and just after they are due.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Byte } from '../engine/net/Byte';
import { Socket, type WebSocketLike } from '../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { Event } from '../engine/core/Event';
import { Sprite } from '../engine/display/Sprite';
import { TAP_PRESS_MS } from '../engine/display/TapHold';
import { BaseController } from '../core/BaseController';
import { CommonUtils } from '../config/CommonUtils';
import { PacketManage } from '../core/PacketManage';
import type { PacketData } from '../core/PacketTypes';
import { GmSet } from '../core/GmSet';
import { SingletonBase } from '../core/SingletonBase';
import { dictionary, loadTables } from '../config/testTables';
import { SdkFactory } from '../platform/SdkFactory';
import { ErrorType } from './ErrorType';
import { isOkOrBare } from './reply';
import { LoginController } from './LoginController';
import { NetDebug, redactBody } from './NetDebug';
import { LinkPhase } from './LinkState';
import { NetWork, ReconnectKind } from './NetWork';
import { Message, Package, Protobuf, Protocol, Routedic, type JsonObject } from './protocol';
import { recordAlerts, type RecordedAlert, recordBusy, type BusyMark, serveBusyFrames } from './toastTesting';

/**
 * Both lists are replaced before each case, so marks and alerts from an earlier case cannot
 * satisfy a later expectation.
 */
let busy: BusyMark[];
let alerts: RecordedAlert[];

/** A WebSocket the test drives by hand. */
class FakeWs implements WebSocketLike {
  /**
   * Nothing in the fake reads this: `receive` hands over an ArrayBuffer whatever is stored here.
   */
  binaryType = '';
  /**
   * Follows the standard WebSocket numbering: 0 connecting, 1 open, 3 closed. The fake skips 2,
   * closing.
   */
  readyState = 0;
  /**
   * The handlers stay null until the client attaches its own, and they are called with `?.`, so an
   * event on a socket without handlers does nothing.
   */
  onopen: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  /**
   * Raw bytes in sending order. `packages` decodes them afresh on each call, so reading them in a
   * test uses nothing up.
   */
  readonly sent: Uint8Array[] = [];
  closed = false;
  constructor(readonly url: string) {}
  send(data: ArrayBuffer | Uint8Array | string): void {
    // The cast also covers a Uint8Array, which this constructor copies; an ArrayBuffer is only
    // viewed, so it stays shared with the sender.
    this.sent.push(typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data as ArrayBuffer));
  }
  /**
   * Records the close without firing `onclose`. A case that needs the close event to arrive later
   * calls `serverClose` itself.
   */
  close(): void {
    this.closed = true;
    this.readyState = 3;
  }
  /**
   * The state is set before the handler runs, so code reacting to the open already sees an open
   * socket. The step afterwards lets engine work due on the next frame run before the case looks
   * at the result.
   */
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
    h.step();
  }
  receive(bytes: Byte): void {
    const u8 = bytes.toUint8Array();
    // `slice()` copies the bytes into a buffer of exactly their length. Passing the view's own
    // `buffer` could expose bytes outside the message, which would break the cases that check the
    // length field.
    this.onmessage?.({ data: u8.slice().buffer });
    h.step();
  }
  serverClose(): void {
    this.readyState = 3;
    // 1006 is the standard code for a connection lost without a close frame. `SOCKET_ERROR`
    // expects this same event object in the log, so the two must change together.
    this.onclose?.({ code: 1006 });
    h.step();
  }
  /**
   * Fires the error alone and leaves `readyState` as it is; a browser follows an error with a
   * close, which a case adds by calling `serverClose`.
   */
  serverError(): void {
    this.onerror?.({});
    h.step();
  }
  /** Decoded packages the client sent. */
  packages(): { type: number; body: Byte | undefined }[] {
    // Takes each send as exactly one package, so an index into the result is also an index into
    // `sent`.
    return this.sent.map((u8) => new Package().decode(new Byte(u8)));
  }
}

/**
 * These two encoders play the server's side. They are separate from the client's own, so encoding
 * a reply here does not touch the client's state.
 */
const pkg = new Package();
const serverMsg = new Message();
/**
 * Kept in the order of creation, including sockets since replaced or closed; `last` and the counts
 * of reconnects rely on that.
 */
let sockets: FakeWs[] = [];
/**
 * `FakeWs` uses this handle although it is declared further down; that works because its methods
 * run only after `beforeEach` has assigned it.
 */
let h: HeadlessEngine;
/**
 * Route and body of each packet the client gave to the router, in order of delivery. The failures
 * the client makes up itself arrive here as well, next to real replies.
 */
const dispatched: [string, PacketData][] = [];

/**
 * Gives undefined at run time if no connection was made yet, despite its type. After a reconnect
 * it must be called again, because the earlier result is the old socket.
 */
function last(): FakeWs {
  return sockets[sockets.length - 1];
}

function handshakeReply(body: JsonObject): Byte {
  return pkg.encode(Package.TYPE_HANDSHAKE, Protocol.strencode(JSON.stringify(body)));
}

function response(id: number, body: JsonObject): Byte {
  // The route is left empty because a reply is matched by its id alone: the client looks up which
  // route it sent under that number.
  return pkg.encode(Package.TYPE_DATA, serverMsg.encodeFrame(Message.TYPE_RESPONSE, id, '', body));
}

function push(route: string, body: JsonObject): Byte {
  // A push answers no request, so it carries id 0 and names its route itself.
  return pkg.encode(Package.TYPE_DATA, serverMsg.encodeFrame(Message.TYPE_PUSH, 0, route, body));
}

function sentRequests(ws: FakeWs): { id: number; route: string; body: JsonObject }[] {
  // Handshakes, their acknowledgements and heartbeats are filtered out, so the positions count
  // data messages only.
  return ws
    .packages()
    .filter((p) => p.type === Package.TYPE_DATA && p.body)
    .map((p) => new Message().decode(p.body as Byte));
}

/** A connected, shaken-hands client on a fresh socket. */
function ready(heartbeat?: number, callback: (() => void) | null = null): FakeWs {
  NetWork.getInstance().Connect('127.0.0.1', 3010, callback, null);
  const ws = last();
  ws.open();
  // The interval is in seconds: `ready(10)` leads to a client heartbeat about 10000 ms after the
  // server's. Leaving it out sends an empty `sys`, which turns heartbeats off. No login is
  // reported here, yet requests made from now on go out at once.
  ws.receive(handshakeReply({ code: 200, sys: heartbeat === undefined ? {} : { heartbeat } }));
  return ws;
}

/** The connection's failure, alert and log texts. */
const TEXTS = dictionary({
  5: 'You were logged in elsewhere.',
  6: 'The connection was lost.',
  7: 'The server did not answer.',
  8: 'The network failed.',
  120: 'Server error.',
  121: 'kicked',
  122: 'no socket',
  123: 'timed out',
  124: 'socket error',
});

/**
 * Both constants are whole argument lists of one console call, compared entry by entry, so the
 * second one includes the event object and not just the text.
 */
const DISCONNECT = ['[Net] client disconnect ...'];
const SOCKET_ERROR = ['socket error: ', { code: 1006 }];

/** Takes in the console's lines at `level` for this test and checks, once it ends, that they were these. */
function expectLogged(level: 'warn' | 'error', lines: unknown[][]): void {
  const seen: unknown[][] = [];
  // The spy has to be in place before the action that logs, so call this helper early in a case.
  // It also keeps the lines out of the test output.
  vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void seen.push(args));
  // The comparison is exact, so an extra line fails the case as surely as a missing one. It runs
  // after `afterEach`; the teardown's own disconnect line does not count, because the teardown
  // gives the spy another implementation first.
  onTestFinished(() => expect(seen).toEqual(lines));
}

beforeEach(() => {
  h = createHeadlessEngine();
  serveBusyFrames(h.files);
  loadTables({ dictionary: TEXTS });
  sockets = [];
  // Must be installed before the first `Connect` of a case, since it is the way a connection gets
  // a fake instead of a real WebSocket.
  Socket.setWebSocketFactory((url) => {
    const ws = new FakeWs(url);
    sockets.push(ws);
    return ws;
  });
  // Emptied in place because the binding is constant and the mock below pushes into this same
  // array.
  dispatched.length = 0;
  // Keeps packets away from the real controllers. The case that tests delivery to a controller
  // restores the original first.
  vi.spyOn(PacketManage.getInstance(), 'dispatchPacket').mockImplementation((route, data) => {
    dispatched.push([route, data]);
  });
  const login = LoginController.getInstance();
  // Reconnects call this, so the count of calls tells how many were started, without a real login
  // being run.
  vi.spyOn(login, 'relogin').mockImplementation(() => undefined);
  vi.spyOn(login, 'sendqQeryEntryConnector').mockImplementation(() => undefined);
  const sdk = SdkFactory.getInstance().getSdk();
  sdk.ip = 'gate.example';
  sdk.port = 3010;
  // Starts the list empty once more, so a socket opened by the set-up above could not shift the
  // positions or counts in a case.
  sockets = [];
  busy = recordBusy();
  alerts = recordAlerts();
  // The test adapter switches the developer tools on; these cases switch them on themselves.
  GmSet.gmopen = false;
});

afterEach(() => {
  // The test's link goes down here, not when the next test drops the singletons.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only a client that still holds a socket writes the disconnect line, so the expectation sits
  // inside the condition; cases that already ended their link pass through without it.
  if (NetWork.getInstance().socket) {
    NetWork.getInstance().Disconnect();
    expect(warn).toHaveBeenCalledWith(...DISCONNECT);
  }
  Socket.setWebSocketFactory(null);
  // Has to come after the disconnect and its expectation, as it takes the console spy and the
  // login mocks away.
  vi.restoreAllMocks();
  // The two debug switches are plain fields that restoring the mocks does not reset, so they are
  // put back by hand.
  GmSet.gmopen = false;
  NetDebug.DEBUG = false;
});

describe('NetWork connect and handshake', () => {
  it('opens wss:// for a bare host off this machine, ws:// for loopback, and the prefix as given for a ws URL', () => {
    const net = NetWork.getInstance();
    // Each `Connect` replaces the link before it, but the list keeps all three sockets, so one
    // comparison covers the three address forms.
    net.Connect('10.0.0.1', 3011, null, null);
    net.Connect('127.0.0.1', 3010, null, null);
    net.Connect('wss://game.example.com', 443, null, null);
    expect(sockets.map((s) => s.url)).toEqual([
      'wss://10.0.0.1:3011',
      'ws://127.0.0.1:3010',
      'wss://game.example.com:443',
    ]);
  });

  it('sends the exact handshake body on open, then the ACK and the callback once after an accepted reply', () => {
    const callback = vi.fn();
    NetWork.getInstance().Connect('127.0.0.1', 1, callback, null);
    const ws = last();
    ws.open();
    const [hs] = ws.packages();
    expect(hs.type).toBe(Package.TYPE_HANDSHAKE);
    // Compared as text rather than as an object, so the order of the keys and the explicit null
    // user are fixed as well.
    expect(Protocol.strdecode(hs.body as Byte)).toBe('{"sys":{"type":"js-websocket","version":"0.0.5"},"user":null}');
    // The `dict` part gives the route a number; looking it up through `Routedic` below shows that
    // the handshake was passed on to it.
    ws.receive(handshakeReply({ code: 200, sys: { heartbeat: 10, dict: { 'game.a.b': 7 } } }));
    expect(ws.packages()[1].type).toBe(Package.TYPE_HANDSHAKE_ACK);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Routedic.getID('game.a.b')).toBe(7);
    // A second accepted handshake on the same link must not run the connect callback again, which
    // would repeat whatever the caller does after connecting.
    ws.receive(handshakeReply({ code: 200 }));
    expect(callback).toHaveBeenCalledTimes(1);
    // The route dictionary is held outside the client, so it is cleared to keep later cases from
    // seeing the entry.
    Routedic.init(null);
  });

  it('asks to update on a 501 handshake and never retries', () => {
    expectLogged('warn', [DISCONNECT]);
    const callback = vi.fn();
    NetWork.getInstance().Connect('127.0.0.1', 1, callback, null);
    last().open();
    last().receive(handshakeReply({ code: 501 }));
    expect(alerts).toHaveLength(1);
    expect(LoginController.getInstance().relogin).not.toHaveBeenCalled();
    // Ten seconds is far beyond the 1000 ms after which a silent retry would dial, so one socket
    // proves that none was scheduled.
    h.advance(10000);
    expect(sockets).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    // A request without a socket normally starts a reconnect by itself; after a 501 even that must
    // open nothing.
    NetWork.getInstance().Request('game.a.b', {});
    h.advance(5000);
    expect(sockets).toHaveLength(1);
  });

  it('retries a handshake refused with another code as a time-out', () => {
    NetWork.getInstance().Connect('127.0.0.1', 1, null, null);
    last().open();
    last().receive(handshakeReply({ code: 503 }));
    expect(LoginController.getInstance().relogin).toHaveBeenCalledTimes(1);
    h.advance(1000);
    expect(last().url).toBe('wss://gate.example:3010');
  });

  it('closes its socket and stops the heartbeat when the singletons are dropped', () => {
    expectLogged('warn', [DISCONNECT]);
    const old = NetWork.getInstance();
    const ws = ready(1);
    SingletonBase.resetAll();
    expect(ws.closed).toBe(true);
    // Counted after the reset, so anything sent while closing does not matter. The five seconds
    // that follow span five of the one-second intervals agreed in the handshake.
    const sentBefore = ws.sent.length;
    h.advance(5000);
    expect(ws.sent).toHaveLength(sentBefore);
    expect(NetWork.getInstance()).not.toBe(old);
    expect(NetWork.getInstance().isConnected()).toBe(false);
  });
});

describe('NetWork requests and replies', () => {
  it('numbers requests 1 to 127 and wraps to 1 once the reply to 1 has come', () => {
    const net = NetWork.getInstance();
    const ws = ready();
    for (let i = 0; i < 127; i++) net.Request('game.x.y', { i });
    // Frees id 1. Without this reply all 127 ids would be in use and the next request would be
    // refused instead of wrapping.
    ws.receive(response(1, { code: 200 }));
    net.Request('game.x.y', { i: 127 });
    const ids = sentRequests(ws).map((r) => r.id);
    expect(ids[0]).toBe(1);
    expect(ids[126]).toBe(127);
    expect(ids[127]).toBe(1);
  });

  it('matches a reply to its request route once, adds the error member to a 500 and drops a repeat', () => {
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('game.roomHandler.reqRoomData', {});
    ws.receive(response(1, { code: 500 }));
    // The first reply used up the entry for id 1, so the repeat has no request to belong to and
    // must not reach the router.
    ws.receive(response(1, { code: 200 }));
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0][0]).toBe('game.roomHandler.reqRoomData');
    // The description comes from the text tables and may change, so only its type is fixed; the
    // code and key are exact.
    expect(dispatched[0][1].error).toEqual({ code: 500, desc: expect.any(String), key: 'INTERNAL_ERROR' });
  });

  it('hands pushes to the router without an error member', () => {
    const ws = ready();
    ws.receive(push('onUserAttr', { code: 500, '10001': 5 }));
    // The body arrives unchanged although its code is 500: the error member is added for replies,
    // not for pushes.
    expect(dispatched).toEqual([['onUserAttr', { code: 500, '10001': 5 }]]);
  });

  it('gives the push-switch replies to the switch only', () => {
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('match.matchHandler.checkPush', {});
    ws.receive(response(1, { code: 200, flag: 1 }));
    expect(dispatched).toHaveLength(0);
  });

  it('holds a request made while connecting, without a reconnect, until the login', () => {
    const net = NetWork.getInstance();
    net.Connect('127.0.0.1', 1, null, null);
    net.Request('game.x.y', { n: 1 });
    // No id is used up while a request waits; it gets its number when it is sent, which is why it
    // goes out below as id 1.
    expect(net.reqId).toBe(0);
    expect(LoginController.getInstance().relogin).not.toHaveBeenCalled();
    const ws = last();
    ws.open();
    ws.receive(handshakeReply({ code: 200 }));
    // An accepted handshake alone does not release held requests. Only the reported login does, so
    // nothing reaches the server ahead of it.
    expect(sentRequests(ws)).toEqual([]);
    net.onLoginSuccess();
    expect(sentRequests(ws)).toEqual([
      { id: 1, type: Message.TYPE_REQUEST, compressRoute: false, route: 'game.x.y', body: { n: 1 } },
    ]);
  });

  it('drops malformed packages and messages with a log and keeps the link', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    const ws = ready();
    ws.receive(new Byte(new Uint8Array([4, 0])));
    // The last two bytes are the characters `{"`, JSON that breaks off, so the body cannot be
    // parsed.
    ws.receive(pkg.encode(Package.TYPE_DATA, new Byte(new Uint8Array([0x04, 0x01, 0x7b, 0x22]))));
    ws.receive(pkg.encode(Package.TYPE_DATA, new Byte(new Uint8Array([0x07, 0xff, 0xff]))));
    ws.receive(pkg.encode(Package.TYPE_HANDSHAKE, Protocol.strencode('{not json')));
    // One warning for each of the four bad packages; a higher count would mean that one was
    // reported twice.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(net.isConnected()).toBe(true);
    net.Request('game.x.y', {});
    // The damaged messages left no trace in the table of pending ids, so the first real request
    // still gets id 1 and its reply is matched as usual.
    expect(net.routeMap).toEqual(new Map([[1, 'game.x.y']]));
    ws.receive(response(1, { code: 200 }));
    expect(net.routeMap.size).toBe(0);
    expect(dispatched).toHaveLength(1);
    expect(h.errors).toEqual([]);
  });
});

describe('NetWork heartbeat', () => {
  it('answers a server heartbeat one interval later and declares the link dead two intervals after', () => {
    expectLogged('error', [['server heartbeat timeout']]);
    expectLogged('warn', [['net eventlistener is none :: heartbeat timeout'], DISCONNECT]);
    const net = NetWork.getInstance();
    const ws = ready(10);
    const beats = () => ws.packages().filter((p) => p.type === Package.TYPE_HEARTBEAT).length;
    ws.receive(pkg.encode(Package.TYPE_HEARTBEAT));
    // The first flag says that a client heartbeat is scheduled, the second that the client is
    // waiting for the server. The two swap when the heartbeat goes out.
    expect([net.heartbeatId, net.heartbeatTimeoutId]).toEqual([true, false]);
    // One display frame (17 ms) of slack either side.
    h.advance(9970);
    expect(beats()).toBe(0);
    h.advance(50);
    expect(beats()).toBe(1);
    expect([net.heartbeatId, net.heartbeatTimeoutId]).toEqual([false, true]);
    // Counted from the server's heartbeat, 9970 + 50 + 19940 makes 29960 ms, just short of one
    // interval plus two; the 50 ms below pass the 30000 mark.
    h.advance(19940);
    expect(LoginController.getInstance().relogin).not.toHaveBeenCalled();
    h.advance(50);
    expect(LoginController.getInstance().relogin).toHaveBeenCalledTimes(1);
    expect(net.isInReconnect).toBe(true);
    expect(ws.closed).toBe(true);
  });

  it('keeps the link while the server answers each client heartbeat', () => {
    const ws = ready(10);
    ws.receive(pkg.encode(Package.TYPE_HEARTBEAT));
    for (let i = 0; i < 5; i++) {
      // The extra frame makes sure the client's heartbeat is out. The server then answers 3000 ms
      // later, well inside the 20000 ms allowed, and each answer starts the cycle anew.
      h.advance(10000 + 17);
      h.advance(3000);
      ws.receive(pkg.encode(Package.TYPE_HEARTBEAT));
    }
    // Ends 3000 ms into another wait for the server, where the link still has to count as alive.
    h.advance(13000);
    expect(LoginController.getInstance().relogin).not.toHaveBeenCalled();
  });

  it('ignores heartbeats when the handshake turned them off', () => {
    const ws = ready();
    ws.receive(pkg.encode(Package.TYPE_HEARTBEAT));
    // Two minutes without a beat sent or a time-out declared show that both timers stay off, not
    // just the answer to the server.
    h.advance(120000);
    expect(ws.packages().some((p) => p.type === Package.TYPE_HEARTBEAT)).toBe(false);
    expect(LoginController.getInstance().relogin).not.toHaveBeenCalled();
  });
});

describe('NetWork reconnects', () => {
  const login = () => LoginController.getInstance();

  it('shows the kick alert at once, with no silent retry, and logs in from the gate on confirm', () => {
    const ws = ready();
    ws.receive(pkg.encode(Package.TYPE_KICK));
    // The pair is the alert's type and its text number; 5 is the entry 'You were logged in
    // elsewhere.' in `TEXTS`.
    expect(alerts.map(({ type, text }) => [type, text])).toContainEqual([1, 5]);
    h.advance(5000);
    expect(sockets).toHaveLength(1);
    const confirm = () => alerts[0]!.confirm();
    confirm();
    expect(last().url).toBe('wss://gate.example:3010');
    last().open();
    last().receive(handshakeReply({ code: 200 }));
    // A confirmed kick starts again from the gate, so the query for the entry connector goes out
    // once the gate has accepted the handshake.
    expect(login().sendqQeryEntryConnector).toHaveBeenCalledTimes(1);
  });

  it('retries three losses silently 1000 ms later and alerts on the fourth with its kind', () => {
    const net = NetWork.getInstance();
    // The fourth loss is the one that raises the alert, and its kind picks the text: a time-out
    // gives number 7. The earlier kinds differ so that a text taken from the first loss would
    // show.
    const kinds = [ReconnectKind.NoSocket, ReconnectKind.Timeout, ReconnectKind.SocketError, ReconnectKind.Timeout];
    kinds.forEach((kind, i) => {
      net.reConnect(kind);
      if (i < 3) {
        // 970 ms is just before the retry and 1020 ms just after it. The flag drops when the new
        // connection is dialled, not when it succeeds.
        h.advance(970);
        expect(net.isInReconnect).toBe(true);
        h.advance(50);
        expect(net.isInReconnect).toBe(false);
      }
    });
    expect(alerts).toHaveLength(1);
    expect(alerts.map(({ type, text }) => [type, text])).toContainEqual([1, 7]);
    // The count returns to zero with the alert, so losses after it get their silent retries again.
    expect(net.reLoginNum).toBe(0);
    expect(sockets).toHaveLength(3);
  });

  it('counts silent retries over the run: a successful login between them does not start the count again', () => {
    const net = NetWork.getInstance();
    for (let i = 0; i < 3; i++) {
      net.reConnect(ReconnectKind.Timeout);
      h.advance(1001);
      // Reporting a login between the losses is the point here: if it reset the count, a link that
      // keeps dropping after each login would never bring up the alert.
      net.onLoginSuccess();
    }
    net.reConnect(ReconnectKind.Timeout);
    expect(alerts.map(({ type, text }) => [type, text])).toEqual([[1, 7]]);
    expect(net.reLoginNum).toBe(0);
  });

  it('starts one reconnect for a socket error followed by its close', () => {
    // The one expected line carries the close event with its code, so the bare error before it
    // logs nothing.
    expectLogged('error', [SOCKET_ERROR]);
    const ws = ready();
    ws.serverError();
    ws.serverClose();
    expect(login().relogin).toHaveBeenCalledTimes(1);
  });

  it('ignores the close of the socket its own Disconnect closed, not a later one', () => {
    expectLogged('warn', [DISCONNECT]);
    expectLogged('error', [SOCKET_ERROR]);
    const net = NetWork.getInstance();
    const gate = ready();
    net.Disconnect();
    gate.serverClose();
    expect(login().relogin).not.toHaveBeenCalled();
    // A second connection is needed to show that the disregard ends with the closed socket. A flag
    // left standing would swallow this real loss, and no reconnect would follow.
    const connector = ready();
    connector.serverClose();
    expect(login().relogin).toHaveBeenCalledTimes(1);
  });

  it('starts a reconnect of kind 2 for a request without a socket and sends it after the next login', () => {
    const net = NetWork.getInstance();
    net.Request('game.x.y', {});
    expect(login().relogin).toHaveBeenCalledTimes(1);
    // The request started the reconnect itself; the socket it is waiting for appears only after
    // the 1000 ms delay, here with one frame to spare.
    h.advance(1000 + 17);
    const ws = last();
    ws.open();
    ws.receive(handshakeReply({ code: 200 }));
    net.onLoginSuccess();
    expect(sentRequests(ws).map((r) => r.route)).toEqual(['game.x.y']);
    ws.receive(response(1, { code: 200 }));
    expect(dispatched).toEqual([['game.x.y', { code: 200 }]]);
  });

  it('shows the link phase through its flags from the connect to the kick and the retry', () => {
    expectLogged('warn', [DISCONNECT]);
    expectLogged('error', [SOCKET_ERROR]);
    const net = NetWork.getInstance();
    // Reads the phase and the flags at one moment, so each snapshot shows whether they agree with
    // one another.
    const flags = () => ({
      phase: net.link.phase,
      connecting: net.isConnecting,
      reconnecting: net.isInReconnect,
      kicked: net.bKick,
      closed: net.bIngoreError,
    });
    const seen = [flags()];
    net.Connect('127.0.0.1', 1, null, null);
    seen.push(flags());
    last().open();
    seen.push(flags());
    last().receive(handshakeReply({ code: 200 }));
    seen.push(flags());
    last().receive(pkg.encode(Package.TYPE_KICK));
    seen.push(flags());
    // The server usually closes after a kick. The phase must stay `Kicked`, or the close would
    // start a reconnect beside the alert already open; the single alert at the end confirms it.
    last().serverClose();
    seen.push(flags());
    net.Disconnect();
    seen.push(flags());
    // Flags are false unless named, so each row below lists only what is set in that phase.
    const row = (phase: LinkPhase, set: Partial<ReturnType<typeof flags>> = {}) => ({
      phase,
      connecting: false,
      reconnecting: false,
      kicked: false,
      closed: false,
      ...set,
    });
    expect(seen).toEqual([
      row(LinkPhase.Idle),
      row(LinkPhase.Connecting, { connecting: true }),
      row(LinkPhase.Handshaking),
      row(LinkPhase.Connected),
      row(LinkPhase.Kicked, { reconnecting: true, kicked: true }),
      row(LinkPhase.Kicked, { reconnecting: true, kicked: true }),
      row(LinkPhase.Closed, { closed: true }),
    ]);
    expect(alerts).toHaveLength(1);
  });

  it('opens no socket once the server refused this client version', () => {
    expectLogged('warn', [DISCONNECT]);
    const net = NetWork.getInstance();
    net.Connect('127.0.0.1', 1, null, null);
    last().open();
    last().receive(handshakeReply({ code: 501 }));
    expect(net.isClientTooOld).toBe(true);
    // The refusal outlasts the link: neither an explicit `Connect` to another port nor a new login
    // opens a socket, and no busy mark is shown that nothing would take down.
    net.Connect('127.0.0.1', 2, null, null);
    net.reLogin();
    expect(sockets).toHaveLength(1);
    expect(busy).not.toContain('show');
  });

  it('keeps a replaced socket from reaching the new connection', () => {
    const net = NetWork.getInstance();
    const old = ready();
    net.Connect('127.0.0.1', 2, null, null);
    // The replaced socket can still fire events. Its close must not count as the loss of the new
    // link, and its data must not be delivered.
    old.serverClose();
    old.receive(push('onUserAttr', {}));
    expect(login().relogin).not.toHaveBeenCalled();
    expect(dispatched).toHaveLength(0);
  });
});

/** The failures the client gave in place of replies, as route and code. */
function failures(): [string, unknown][] {
  // Codes from 600 to 699 are the ones the client makes itself, so server codes such as 200 and
  // 500 drop out. The type check comes first because a packet may carry no numeric code.
  return dispatched
    .filter(([, d]) => typeof d.code === 'number' && d.code >= 600 && d.code < 700)
    .map(([r, d]) => [r, d.code]);
}

describe('NetWork request ids', () => {
  it('skips ids still awaiting a reply and refuses a request when all 127 are taken', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    const ws = ready();
    // Takes all ids from 1 to 127. The two replies free 1 and 3, so the next request gets 1, the
    // one after skips the pending 2 and gets 3, and the third finds none left.
    for (let i = 0; i < 127; i++) net.Request('game.x.y', { i });
    ws.receive(response(1, { code: 200 }));
    ws.receive(response(3, { code: 200 }));
    net.Request('game.x.a', {});
    net.Request('game.x.b', {});
    net.Request('game.x.c', {});
    // Gives the refusal a frame to reach the router before `failures` is read; other cases that
    // expect a refusal do the same.
    h.step();
    const ids = sentRequests(ws)
      .slice(127)
      .map((r) => [r.id, r.route]);
    expect(ids).toEqual([
      [1, 'game.x.a'],
      [3, 'game.x.b'],
    ]);
    expect(failures()).toEqual([['game.x.c', ErrorType.RequestRefused]]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('refused game.x.c'));
    expect(busy).toContain('hide');
  });

  it('matches a late reply to its own request, not to a newer one on a wrapped id', () => {
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('game.slow.req', {});
    // Walks the counter through 2 to 127 while id 1 stays pending. The next request wraps, finds 1
    // still taken and moves on to 2.
    for (let i = 2; i <= 127; i++) {
      net.Request('game.fast.req', {});
      ws.receive(response(i, { code: 200 }));
    }
    net.Request('game.next.req', {});
    expect(sentRequests(ws).at(-1)?.id).toBe(2);
    // Drops the 126 quick replies so that the comparison below shows only the late one and the
    // newest.
    dispatched.length = 0;
    ws.receive(response(1, { code: 200, slow: 1 }));
    ws.receive(response(2, { code: 200, next: 1 }));
    expect(dispatched).toEqual([
      ['game.slow.req', { code: 200, slow: 1 }],
      ['game.next.req', { code: 200, next: 1 }],
    ]);
  });

  it('fails every request in flight when the link is lost, and a reply on the next socket matches none', () => {
    expectLogged('error', [SOCKET_ERROR]);
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('game.a.req', {});
    net.Request('game.b.req', {});
    ws.serverClose();
    expect(failures()).toEqual([
      ['game.a.req', ErrorType.NetworkError],
      ['game.b.req', ErrorType.NetworkError],
    ]);
    // The made-up packet has the same shape as a failed reply, with the code at the top and
    // repeated in `error`, so a caller can treat both alike.
    expect(dispatched[0][1]).toEqual({
      code: ErrorType.NetworkError,
      error: { code: ErrorType.NetworkError, desc: expect.any(String), key: 'NETWORK_ERROR' },
    });
    h.advance(1000 + 17);
    const next = last();
    next.open();
    next.receive(handshakeReply({ code: 200 }));
    // Id 1 belonged to the lost socket. With its request already failed, a reply carrying that
    // number here must not be delivered as a second answer.
    next.receive(response(1, { code: 200 }));
    expect(dispatched).toHaveLength(2);
  });

  it('fails the requests of a socket that Disconnect or a new Connect replaces', () => {
    expectLogged('warn', [DISCONNECT]);
    const net = NetWork.getInstance();
    ready();
    net.Request('game.a.req', {});
    net.Disconnect();
    const ws = ready();
    net.Request('game.b.req', {});
    // The second way to lose a socket: replacing it without a `Disconnect`. Its pending request
    // must fail just as the first one did.
    net.Connect('127.0.0.1', 2, null, null);
    h.step();
    expect(failures()).toEqual([
      ['game.a.req', ErrorType.NetworkError],
      ['game.b.req', ErrorType.NetworkError],
    ]);
    ws.receive(response(2, { code: 200 }));
    expect(dispatched).toHaveLength(2);
  });
});

describe('NetWork requests while the link is down', () => {
  const login = () => LoginController.getInstance();

  it('holds a request made during a reconnect and sends it once, after the login on the new socket', () => {
    expectLogged('error', [SOCKET_ERROR]);
    const net = NetWork.getInstance();
    const old = ready();
    old.serverClose();
    net.Request('game.x.y', { n: 2 });
    expect(login().relogin).toHaveBeenCalledTimes(1);
    h.advance(1000 + 17);
    const ws = last();
    expect(ws).not.toBe(old);
    ws.open();
    ws.receive(handshakeReply({ code: 200 }));
    expect(sentRequests(ws)).toEqual([]);
    net.onLoginSuccess();
    // The second login report finds nothing left to send; a queue that was not emptied would send
    // the request twice.
    net.onLoginSuccess();
    expect(sentRequests(ws).map((r) => r.body)).toEqual([{ n: 2 }]);
    expect(sentRequests(old)).toEqual([]);
    expect(failures()).toEqual([]);
  });

  // Each row gives a name for the title and a way to make the client give up; the second row needs
  // no socket and ignores the argument.
  it.each([
    ['the kick', (ws: FakeWs) => ws.receive(pkg.encode(Package.TYPE_KICK))],
    [
      'the fourth loss',
      () => {
        const net = NetWork.getInstance();
        // Sets the count as if the silent retries were already spent, so the next loss goes
        // straight to the alert.
        net.reLoginNum = NetWork.SILENT_RETRIES;
        net.reConnect(ReconnectKind.Timeout);
        h.step();
      },
    ],
  ])('fails the held requests with the network code when %s brings up the alert', (_name, giveUp) => {
    const net = NetWork.getInstance();
    net.Connect('127.0.0.1', 2, null, null);
    const ws = last();
    ws.open();
    // The socket is open but the handshake has not been answered, so the request is held rather
    // than sent.
    net.Request('game.x.y', {});
    h.step();
    expect(failures()).toEqual([]);
    giveUp(ws);
    expect(alerts).toHaveLength(1);
    expect(failures()).toEqual([['game.x.y', ErrorType.NetworkError]]);
    // A login reported after the failure must not send the request after all: the caller has
    // already been told that it failed.
    net.onLoginSuccess();
    expect(sentRequests(last())).toEqual([]);
  });

  it('tells the callers before it opens the reconnect alert, so an alert of theirs cannot replace it', () => {
    expectLogged('error', [SOCKET_ERROR]);
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('game.a.req', {});
    net.reLoginNum = NetWork.SILENT_RETRIES;
    ws.serverClose();
    // `invocationCallOrder` numbers calls across all mocks, which makes the first delivery and the
    // first alert comparable.
    const [delivered] = vi.mocked(PacketManage.getInstance().dispatchPacket).mock.invocationCallOrder;
    const [alerted] = vi.mocked(CommonUtils.prototype.showAlertByKey).mock.invocationCallOrder;
    expect(failures()).toEqual([['game.a.req', ErrorType.NetworkError]]);
    expect(delivered).toBeLessThan(alerted!);
  });

  it('fails a held request whose time runs out before the login, and never sends it', () => {
    expectLogged('warn', [['[Net] game.x.y waited 8000 ms for the link in vain']]);
    const net = NetWork.getInstance();
    net.Connect('127.0.0.1', 1, null, null);
    net.Request('game.x.y', {});
    // The time-out is 8000 ms, so this checks at 7970 and the next step at 8030. Waiting for a
    // link counts against the same limit as waiting for a reply.
    h.advance(NetWork.REQUEST_TIMEOUT_MS - 30);
    expect(failures()).toEqual([]);
    h.advance(60);
    expect(failures()).toEqual([['game.x.y', ErrorType.RequestTimeout]]);
    const ws = last();
    ws.open();
    ws.receive(handshakeReply({ code: 200 }));
    net.onLoginSuccess();
    expect(sentRequests(ws)).toEqual([]);
  });

  it('fails a request whose body does not encode, sending nothing and keeping no id', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    const ws = ready();
    // The schema demands a number for `n`, so the text 'seven' cannot be encoded. The other
    // request has no schema entry and must still go out.
    Protobuf.init({ client: { 'game.x.typed': { n: { option: 'required', type: 'uInt32', tag: 1 } } } });
    net.Request('game.x.typed', { n: 'seven' });
    net.Request('game.x.y', {});
    h.step();
    // The schema is shared state outside the client, so it is removed before the expectations.
    Protobuf.init(null);
    expect(failures()).toEqual([['game.x.typed', ErrorType.RequestRefused]]);
    expect(sentRequests(ws).map((r) => r.route)).toEqual(['game.x.y']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('refused game.x.typed: its body does not encode'));
  });

  it('fails a request with the update alert once the server refused this client version', () => {
    expectLogged('warn', [DISCONNECT]);
    const net = NetWork.getInstance();
    net.Connect('127.0.0.1', 1, null, null);
    // Covers both sides of the refusal: this request is already held when the 501 arrives, while
    // the second is made afterwards. Both get the network code.
    net.Request('game.a.req', {});
    last().open();
    last().receive(handshakeReply({ code: 501 }));
    net.Request('game.b.req', {});
    h.step();
    expect(failures()).toEqual([
      ['game.a.req', ErrorType.NetworkError],
      ['game.b.req', ErrorType.NetworkError],
    ]);
  });
});

describe('NetWork request time-out', () => {
  it('tells the caller after the time-out, hides the busy mark and drops the late reply', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('game.x.slow', {});
    h.advance(NetWork.REQUEST_TIMEOUT_MS - 30);
    expect(dispatched).toEqual([]);
    h.advance(60);
    expect(dispatched).toEqual([
      [
        'game.x.slow',
        {
          code: ErrorType.RequestTimeout,
          error: { code: ErrorType.RequestTimeout, desc: expect.any(String), key: 'REQUEST_TIMEOUT' },
        },
      ],
    ]);
    expect(busy.filter((m) => m === 'hide')).toHaveLength(1);
    // The time-out is reported once. Two minutes later the genuine reply arrives and adds only a
    // log line, since the caller has already had its answer.
    h.advance(120000);
    ws.receive(response(1, { code: 200 }));
    expect(dispatched).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dropped the late reply to game.x.slow'));
  });

  it('keeps the id of a timed-out request taken until its late reply comes', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('game.x.slow', {});
    h.advance(NetWork.REQUEST_TIMEOUT_MS + 20);
    for (let i = 2; i <= 127; i++) {
      net.Request('game.x.fast', {});
      ws.receive(response(i, { code: 200 }));
    }
    net.Request('game.x.next', {});
    // Id 1 is timed out but still reserved, so the wrap passes over it. Giving it away would let
    // the late reply answer a different request.
    expect(sentRequests(ws).at(-1)?.id).toBe(2);
    ws.receive(response(1, { code: 200 }));
    ws.receive(response(2, { code: 200 }));
    net.Request('game.x.after', {});
    // Id 1 is free again here, yet 3 is used: numbering goes on from the last id given instead of
    // going back to the lowest free one.
    expect(sentRequests(ws).at(-1)?.id).toBe(3);
    expect(dispatched.filter(([route]) => route === 'game.x.slow')).toEqual([
      ['game.x.slow', expect.objectContaining({ code: ErrorType.RequestTimeout })],
    ]);
  });

  it('times each request from its own start', () => {
    expectLogged('warn', [
      ['[Net] game.x.first (id 1) got no reply within 8000 ms'],
      ['[Net] game.x.second (id 2) got no reply within 8000 ms'],
    ]);
    const net = NetWork.getInstance();
    ready();
    net.Request('game.x.first', {});
    h.advance(3000);
    net.Request('game.x.second', {});
    // Brings the clock to 8020 ms: the first request is overdue, while the second, started at
    // 3000, has waited only 5020.
    h.advance(NetWork.REQUEST_TIMEOUT_MS - 3000 + 20);
    expect(failures()).toEqual([['game.x.first', ErrorType.RequestTimeout]]);
    h.advance(3000);
    expect(failures()).toEqual([
      ['game.x.first', ErrorType.RequestTimeout],
      ['game.x.second', ErrorType.RequestTimeout],
    ]);
  });

  it("reaches the sending controller's PacketHandler through the router", () => {
    expectLogged('warn', [['[Net] game.x.slow (id 1) got no reply within 8000 ms']]);
    // Puts the real router back for this case, so the failure takes the same path to a controller
    // as a server reply.
    vi.mocked(PacketManage.getInstance().dispatchPacket).mockRestore();
    const seen: [string, PacketData][] = [];
    const controller = new (class extends BaseController {
      override PacketHandler(route: string, data: PacketData): void {
        seen.push([route, data]);
      }
    })();
    ready();
    controller.sendPackFun('game.x.slow', {});
    h.advance(NetWork.REQUEST_TIMEOUT_MS + 20);
    expect(seen).toEqual([['game.x.slow', expect.objectContaining({ code: ErrorType.RequestTimeout })]]);
    // A caller that only tests its reply with this helper will therefore not take a time-out for
    // success.
    expect(isOkOrBare(seen[0][1])).toBe(false);
  });
});

describe('NetWork and the control whose tap sent a request', () => {
  /** A button on the stage whose every admitted tap sends `route` (and is counted). */
  function requestButton(route: string): { taps: () => number } {
    let taps = 0;
    // The button covers 100 by 100 from the stage's origin, so a tap at 50, 50 lands on it.
    const button = new Sprite().size(100, 100);
    button.on(Event.CLICK, null, () => {
      taps++;
      NetWork.getInstance().Request(route, {});
    });
    h.engine.stage.addChild(button);
    return { taps: () => taps };
  }

  it('takes no tap of a burst while the reply is out, nor until it is drawn and the press time is over', () => {
    const ws = ready();
    const claim = requestButton('game.x.claim');
    // Of the four taps the first is admitted. The second falls while the reply is out and the
    // third within the press time, so only the fourth is admitted as well, which makes two.
    h.tap(50, 50);
    h.tap(50, 50);
    ws.receive(response(1, { code: 200 }));
    h.tap(50, 50);
    h.advance(TAP_PRESS_MS);
    h.tap(50, 50);
    expect(claim.taps()).toBe(2);
    expect(sentRequests(ws).map((r) => r.route)).toEqual(['game.x.claim', 'game.x.claim']);
  });

  it('keeps the control held through a request sent by the reply, and frees it with that one', () => {
    const ws = ready();
    const claim = requestButton('game.x.card');
    // The reply to the button's request sends another one from inside the handler, as a controller
    // might. The hold has to pass on to that request instead of ending with the first.
    vi.mocked(PacketManage.getInstance().dispatchPacket).mockImplementation((route) => {
      if (route === 'game.x.card') NetWork.getInstance().Request('game.x.claim', {});
    });
    h.tap(50, 50);
    ws.receive(response(1, { code: 200 }));
    h.advance(TAP_PRESS_MS);
    // The press time is over, so only the second request, still unanswered, can be holding the
    // button.
    h.tap(50, 50);
    expect(claim.taps()).toBe(1);
    ws.receive(response(2, { code: 200 }));
    h.tap(50, 50);
    expect(claim.taps()).toBe(2);
  });

  it.each([
    ['its time-out', () => h.advance(NetWork.REQUEST_TIMEOUT_MS + 20), []],
    ['the lost link', () => last().serverClose(), [SOCKET_ERROR]],
  ])('frees the control when the caller is told of %s', (_case, lose, errors) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expectLogged('error', errors);
    ready();
    const claim = requestButton('game.x.claim');
    h.tap(50, 50);
    lose();
    h.advance(TAP_PRESS_MS);
    expect(failures()).toEqual([['game.x.claim', expect.any(Number)]]);
    h.tap(50, 50);
    expect(claim.taps()).toBe(2);
  });

  it('holds nothing for a request no tap sent', () => {
    const ws = ready();
    const claim = requestButton('game.x.claim');
    NetWork.getInstance().Request('game.x.list', {});
    // The unrelated request is still unanswered, yet the tap goes through, so the hold belongs to
    // the request a tap sent and not to traffic in general.
    h.tap(50, 50);
    expect(claim.taps()).toBe(1);
    expect(sentRequests(ws)).toHaveLength(2);
  });
});

describe('NetWork package size', () => {
  /** A response package whose JSON body makes the whole message `size` bytes. */
  function responseOfSize(id: number, size: number): Byte {
    // Measures the package with an empty pad and fills up the difference; each `x` adds one byte.
    // With a bare length of 40, a size of 100 would take 60 of them.
    const bare = response(id, { code: 200, pad: '' }).length;
    return response(id, { code: 200, pad: 'x'.repeat(size - bare) });
  }

  it('takes a message up to the limit and refuses a larger one with a log line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('game.x.big', {});
    net.Request('game.x.bigger', {});
    const limit = NetWork.MAX_PACKAGE_BYTES;
    expect(limit).toBeGreaterThanOrEqual(256 * 1024);
    // Exactly the limit still passes and one byte more does not, which fixes the bound as
    // inclusive.
    ws.receive(responseOfSize(1, limit));
    ws.receive(responseOfSize(2, limit + 1));
    expect(dispatched.map(([route]) => route)).toEqual(['game.x.big']);
    expect(warn).toHaveBeenCalledWith(`[Net] refused a package of ${limit + 1} bytes; the limit is ${limit}`);
    // A refused package costs only itself: the connection stays up.
    expect(net.isConnected()).toBe(true);
  });

  it('measures the message, and drops one whose bytes disagree with its length field', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('game.x.y', {});
    const small = response(1, { code: 200 });
    const padded = new Uint8Array(NetWork.MAX_PACKAGE_BYTES + 1);
    padded.set(small.toUint8Array());
    // Padding with spaces, which JSON allows after a value, means the parser would not object.
    // Only the check of the size or the length field can catch these packages.
    padded.fill(0x20, small.length);
    ws.receive(new Byte(padded));
    // Ten bytes too many, then one too few: a package whose length field disagrees is dropped in
    // both directions. The exact bytes afterwards are accepted, so the earlier tries did not use
    // up the request.
    ws.receive(new Byte(padded.subarray(0, small.length + 10)));
    ws.receive(new Byte(padded.subarray(0, small.length - 1)));
    expect(dispatched).toEqual([]);
    ws.receive(new Byte(padded.subarray(0, small.length)));
    expect(dispatched).toEqual([['game.x.y', { code: 200 }]]);
  });

  it('refuses to send a request larger than the limit', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    const ws = ready();
    // The pad alone fills the limit, so the JSON and the headers around it push the message over.
    net.Request('game.x.huge', { pad: 'x'.repeat(NetWork.MAX_PACKAGE_BYTES) });
    h.step();
    expect(sentRequests(ws)).toEqual([]);
    expect(failures()).toEqual([['game.x.huge', ErrorType.RequestRefused]]);
  });
});

describe('network debugging', () => {
  it('stays silent unless switched on, and leaves filtered routes out', () => {
    const group = vi.spyOn(console, 'group').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    ready();
    net.Request('game.x.y', {});
    expect(group).not.toHaveBeenCalled();
    GmSet.gmopen = true;
    net.Request('game.x.y', {});
    expect(group).toHaveBeenCalledWith('REQUEST:');
    NetDebug.FILTER_CONSOLE.push('game.workHandler.reqGetMoney');
    // Forgets the call recorded above, which would otherwise make the next expectation fail.
    group.mockClear();
    net.Request('game.workHandler.reqGetMoney', {});
    expect(group).not.toHaveBeenCalled();
    // The filter list is shared by later cases, so it is emptied in place.
    NetDebug.FILTER_CONSOLE.length = 0;
  });

  it('copies no body while it is off', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let reads = 0;
    const body = {
      // A getter lets the case count how often the body is read, which an ordinary field would not
      // reveal.
      get items(): number[] {
        reads++;
        return [1, 2];
      },
    };
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('game.x.y', body);
    ws.receive(response(1, { code: 200 }));
    ws.receive(push('onX', { code: 200 }));
    // The request's encoder reads the body once; the log would copy it again.
    expect(reads).toBe(1);
  });

  it('writes no token, receipt, real name or ID number on any log path, at any level', () => {
    const written: unknown[] = [];
    // Covers each of these console methods, so moving a line to another level cannot hide it from
    // the check.
    for (const level of ['log', 'info', 'warn', 'error', 'debug', 'group'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(...args));
    }
    const secrets = { id: '110101199001011234', name: '张三', token: 'tok-9f8e7d6c', receipt: 'rcpt-5b4a3f2e' };
    NetDebug.DEBUG = true;
    const net = NetWork.getInstance();
    const ws = ready();
    // A body its schema cannot take: the codec's error quotes the value.
    Protobuf.init({ client: { 'game.userHandler.checkPlay': { id: { option: 'required', type: 'uInt32', tag: 1 } } } });
    net.Request('game.userHandler.checkPlay', { id: secrets.id, name: secrets.name });
    Protobuf.init(null);
    net.Request('game.userHandler.checkPlay', { id: secrets.id, name: secrets.name });
    ws.receive(response(2, { code: 200, id: secrets.id, name: secrets.name }));
    // A reply that is not JSON: the decoder's error must not quote it.
    net.Request('game.x.session', {});
    const broken = new TextEncoder().encode(`{"token":"${secrets.token}"`);
    ws.receive(pkg.encode(Package.TYPE_DATA, new Byte(new Uint8Array([0x04, 3, ...broken]))));
    net.Request('game.shopHandler.payOrder', { data: JSON.stringify({ purchaseToken: secrets.token }), sign: 's' });
    // Runs past the time-out so that its log line and the one for the late reply below are among
    // the text searched.
    h.advance(NetWork.REQUEST_TIMEOUT_MS + 20);
    ws.receive(response(4, { code: 200, receipt: secrets.receipt }));
    ws.receive(push('onPay', { order: { receipt: secrets.receipt, token: secrets.token } }));
    ws.serverClose();
    net.Request('game.x.y', { token: secrets.token });
    const text = written
      .map((v) =>
        v instanceof Error ? `${v.message} ${v.stack ?? ''}` : typeof v === 'string' ? v : JSON.stringify(v),
      )
      .join('\n');
    // Guards against an empty pass: without any logging, the search for leaked values would
    // succeed trivially.
    expect(text).toContain('game.userHandler.checkPlay');
    for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
  });

  it('redacts names and ID numbers of the verification, session keys, receipts and signatures', () => {
    expect(redactBody('game.userHandler.checkPlay', { id: '110101199001011234', name: '张三' })).toEqual({
      id: '***',
      name: '***',
    });
    // Sensitive keys are masked at depth as well, while the harmless `num` beside them survives,
    // so the log stays useful.
    expect(redactBody('game.cz.pay', { order: { receipt: 'r', sign: 's', token: 't', num: 3 } })).toEqual({
      order: { receipt: '***', sign: '***', token: '***', num: 3 },
    });
    // The `data` member is JSON inside a string, where no key can be masked separately, so the
    // whole value is replaced.
    expect(redactBody('game.shopHandler.payOrder', { data: '{"receipt":1}', sign: 'x' })).toEqual({
      data: '***',
      sign: '***',
    });
    // `id` and `name` are masked by route: on the verification route they identify a person, here
    // they are ordinary fields and stay readable.
    expect(redactBody('game.cardHandler.x', { id: 5, name: 'card' })).toEqual({ id: 5, name: 'card' });
  });
});
