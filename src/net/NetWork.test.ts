import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Byte } from '../engine/net/Byte';
import { Socket, type WebSocketLike } from '../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { PacketManage } from '../core/PacketManage';
import type { PacketData } from '../core/PacketTypes';
import { GmSet } from '../core/GmSet';
import { SingletonBase } from '../core/SingletonBase';
import { SdkFactory } from '../platform/SdkFactory';
import { LoginController } from './LoginController';
import { NetDebug, redactBody } from './NetDebug';
import { NetWork, ReconnectKind } from './NetWork';
import { Message, Package, Protocol, Routedic, type JsonObject } from './protocol';
import * as netUi from './netUi';

vi.mock('./netUi');

/** A WebSocket the test drives by hand. */
class FakeWs implements WebSocketLike {
  binaryType = '';
  readyState = 0;
  onopen: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  readonly sent: Uint8Array[] = [];
  closed = false;
  constructor(readonly url: string) {}
  send(data: ArrayBuffer | Uint8Array | string): void {
    this.sent.push(typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data as ArrayBuffer));
  }
  close(): void {
    this.closed = true;
    this.readyState = 3;
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
    h.step();
  }
  receive(bytes: Byte): void {
    const u8 = bytes.toUint8Array();
    this.onmessage?.({ data: u8.slice().buffer });
    h.step();
  }
  serverClose(): void {
    this.readyState = 3;
    this.onclose?.({ code: 1006 });
    h.step();
  }
  serverError(): void {
    this.onerror?.({});
    h.step();
  }
  /** Decoded packages the client sent. */
  packages(): { type: number; body: Byte | undefined }[] {
    return this.sent.map((u8) => new Package().decode(new Byte(u8)));
  }
}

const pkg = new Package();
const serverMsg = new Message();
let sockets: FakeWs[] = [];
let h: HeadlessEngine;
const dispatched: [string, PacketData][] = [];

function last(): FakeWs {
  return sockets[sockets.length - 1];
}

function handshakeReply(body: JsonObject): Byte {
  return pkg.encode(Package.TYPE_HANDSHAKE, Protocol.strencode(JSON.stringify(body)));
}

function response(id: number, body: JsonObject): Byte {
  return pkg.encode(Package.TYPE_DATA, serverMsg.encodeFrame(Message.TYPE_RESPONSE, id, '', body));
}

function push(route: string, body: JsonObject): Byte {
  return pkg.encode(Package.TYPE_DATA, serverMsg.encodeFrame(Message.TYPE_PUSH, 0, route, body));
}

function sentRequests(ws: FakeWs): { id: number; route: string; body: JsonObject }[] {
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
  ws.receive(handshakeReply({ code: 200, sys: heartbeat === undefined ? {} : { heartbeat } }));
  return ws;
}

beforeEach(() => {
  h = createHeadlessEngine();
  sockets = [];
  Socket.setWebSocketFactory((url) => {
    const ws = new FakeWs(url);
    sockets.push(ws);
    return ws;
  });
  dispatched.length = 0;
  vi.spyOn(PacketManage.getInstance(), 'dispatchPacket').mockImplementation((route, data) => {
    dispatched.push([route, data]);
  });
  const login = LoginController.getInstance();
  vi.spyOn(login, 'relogin').mockImplementation(() => undefined);
  vi.spyOn(login, 'sendqQeryEntryConnector').mockImplementation(() => undefined);
  const sdk = SdkFactory.getInstance().getSdk();
  sdk.ip = 'gate.example';
  sdk.port = 3010;
  // The test adapter switches the developer tools on; these cases switch them on themselves.
  GmSet.gmopen = false;
  vi.mocked(netUi.alertByKey).mockClear();
  vi.mocked(netUi.alertByContent).mockClear();
});

afterEach(() => {
  Socket.setWebSocketFactory(null);
  vi.restoreAllMocks();
  GmSet.gmopen = false;
  NetDebug.DEBUG = false;
});

describe('NetWork connect and handshake', () => {
  it('opens ws:// for a bare host and the prefix as given for a ws URL', () => {
    const net = NetWork.getInstance();
    net.Connect('10.0.0.1', 3011, null, null);
    net.Connect('wss://game.example.com', 443, null, null);
    expect(sockets.map((s) => s.url)).toEqual(['ws://10.0.0.1:3011', 'wss://game.example.com:443']);
  });

  it('sends the exact handshake body on open, then the ACK and the callback once after an accepted reply', () => {
    const callback = vi.fn();
    NetWork.getInstance().Connect('127.0.0.1', 1, callback, null);
    const ws = last();
    ws.open();
    const [hs] = ws.packages();
    expect(hs.type).toBe(Package.TYPE_HANDSHAKE);
    expect(Protocol.strdecode(hs.body as Byte)).toBe('{"sys":{"type":"js-websocket","version":"0.0.5"},"user":null}');
    ws.receive(handshakeReply({ code: 200, sys: { heartbeat: 10, dict: { 'game.a.b': 7 } } }));
    expect(ws.packages()[1].type).toBe(Package.TYPE_HANDSHAKE_ACK);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Routedic.getID('game.a.b')).toBe(7);
    ws.receive(handshakeReply({ code: 200 }));
    expect(callback).toHaveBeenCalledTimes(1);
    Routedic.init(null);
  });

  it('asks to update on a 501 handshake and never retries', () => {
    const callback = vi.fn();
    NetWork.getInstance().Connect('127.0.0.1', 1, callback, null);
    last().open();
    last().receive(handshakeReply({ code: 501 }));
    expect(netUi.alertByContent).toHaveBeenCalledTimes(1);
    expect(LoginController.getInstance().relogin).not.toHaveBeenCalled();
    h.advance(10000);
    expect(sockets).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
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
    expect(last().url).toBe('ws://gate.example:3010');
  });

  it('closes its socket and stops the heartbeat when the singletons are dropped', () => {
    const old = NetWork.getInstance();
    const ws = ready(1);
    SingletonBase.resetAll();
    expect(ws.closed).toBe(true);
    const sentBefore = ws.sent.length;
    h.advance(5000);
    expect(ws.sent).toHaveLength(sentBefore);
    expect(NetWork.getInstance()).not.toBe(old);
    expect(NetWork.getInstance().isConnected()).toBe(false);
  });
});

describe('NetWork requests and replies', () => {
  it('numbers requests 1 to 127 and wraps to 1', () => {
    const net = NetWork.getInstance();
    const ws = ready();
    for (let i = 0; i < 128; i++) net.Request('game.x.y', { i });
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
    ws.receive(response(1, { code: 200 }));
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0][0]).toBe('game.roomHandler.reqRoomData');
    expect(dispatched[0][1].error).toEqual({ code: 500, desc: expect.any(String), key: 'INTERNAL_ERROR' });
  });

  it('hands pushes to the router without an error member', () => {
    const ws = ready();
    ws.receive(push('onUserAttr', { code: 500, '10001': 5 }));
    expect(dispatched).toEqual([['onUserAttr', { code: 500, '10001': 5 }]]);
  });

  it('gives the push-switch replies to the switch only', () => {
    const net = NetWork.getInstance();
    const ws = ready();
    net.Request('match.matchHandler.checkPush', {});
    ws.receive(response(1, { code: 200, flag: 1 }));
    expect(dispatched).toHaveLength(0);
  });

  it('drops a request made while connecting without a reconnect', () => {
    const net = NetWork.getInstance();
    net.Connect('127.0.0.1', 1, null, null);
    net.Request('game.x.y', {});
    expect(net.reqId).toBe(0);
    expect(LoginController.getInstance().relogin).not.toHaveBeenCalled();
  });

  it('drops malformed packages and messages with a log and keeps the link', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = NetWork.getInstance();
    const ws = ready();
    ws.receive(new Byte(new Uint8Array([4, 0])));
    ws.receive(pkg.encode(Package.TYPE_DATA, new Byte(new Uint8Array([0x04, 0x01, 0x7b, 0x22]))));
    ws.receive(pkg.encode(Package.TYPE_DATA, new Byte(new Uint8Array([0x07, 0xff, 0xff]))));
    ws.receive(pkg.encode(Package.TYPE_HANDSHAKE, Protocol.strencode('{not json')));
    expect(warn).toHaveBeenCalledTimes(4);
    expect(net.isConnected()).toBe(true);
    net.Request('game.x.y', {});
    ws.receive(response(1, { code: 200 }));
    expect(dispatched).toHaveLength(1);
    expect(h.errors).toEqual([]);
  });
});

describe('NetWork heartbeat', () => {
  it('answers a server heartbeat one interval later and declares the link dead two intervals after', () => {
    const net = NetWork.getInstance();
    const ws = ready(10);
    const beats = () => ws.packages().filter((p) => p.type === Package.TYPE_HEARTBEAT).length;
    ws.receive(pkg.encode(Package.TYPE_HEARTBEAT));
    // One display frame (17 ms) of slack either side.
    h.advance(9970);
    expect(beats()).toBe(0);
    h.advance(50);
    expect(beats()).toBe(1);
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
      h.advance(10000 + 17);
      h.advance(3000);
      ws.receive(pkg.encode(Package.TYPE_HEARTBEAT));
    }
    h.advance(13000);
    expect(LoginController.getInstance().relogin).not.toHaveBeenCalled();
  });

  it('ignores heartbeats when the handshake turned them off', () => {
    const ws = ready();
    ws.receive(pkg.encode(Package.TYPE_HEARTBEAT));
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
    expect(netUi.alertByKey).toHaveBeenCalledWith(1, 5, expect.any(Function));
    h.advance(5000);
    expect(sockets).toHaveLength(1);
    const confirm = vi.mocked(netUi.alertByKey).mock.calls[0][2] as () => void;
    confirm();
    expect(last().url).toBe('ws://gate.example:3010');
    last().open();
    last().receive(handshakeReply({ code: 200 }));
    expect(login().sendqQeryEntryConnector).toHaveBeenCalledTimes(1);
  });

  it('retries three losses silently 1000 ms later and alerts on the fourth with its kind', () => {
    const net = NetWork.getInstance();
    const kinds = [ReconnectKind.NoSocket, ReconnectKind.Timeout, ReconnectKind.SocketError, ReconnectKind.Timeout];
    kinds.forEach((kind, i) => {
      net.reConnect(kind);
      if (i < 3) {
        h.advance(970);
        expect(net.isInReconnect).toBe(true);
        h.advance(50);
        expect(net.isInReconnect).toBe(false);
      }
    });
    expect(netUi.alertByKey).toHaveBeenCalledTimes(1);
    expect(netUi.alertByKey).toHaveBeenCalledWith(1, 7, expect.any(Function));
    expect(net.reLoginNum).toBe(0);
    expect(sockets).toHaveLength(3);
  });

  it('starts the count again after a successful login', () => {
    const net = NetWork.getInstance();
    for (let i = 0; i < 3; i++) {
      net.reConnect(ReconnectKind.Timeout);
      h.advance(1001);
    }
    net.onLoginSuccess();
    net.reConnect(ReconnectKind.Timeout);
    expect(netUi.alertByKey).not.toHaveBeenCalled();
  });

  it('starts one reconnect for a socket error followed by its close', () => {
    const ws = ready();
    ws.serverError();
    ws.serverClose();
    expect(login().relogin).toHaveBeenCalledTimes(1);
  });

  it('ignores the close of the socket its own Disconnect closed, not a later one', () => {
    const net = NetWork.getInstance();
    const gate = ready();
    net.Disconnect();
    gate.serverClose();
    expect(login().relogin).not.toHaveBeenCalled();
    const connector = ready();
    connector.serverClose();
    expect(login().relogin).toHaveBeenCalledTimes(1);
  });

  it('starts a reconnect of kind 2 for a request without a socket, using an id', () => {
    const net = NetWork.getInstance();
    net.Request('game.x.y', {});
    expect(net.reqId).toBe(1);
    expect(login().relogin).toHaveBeenCalledTimes(1);
  });

  it('keeps a replaced socket from reaching the new connection', () => {
    const net = NetWork.getInstance();
    const old = ready();
    net.Connect('127.0.0.1', 2, null, null);
    old.serverClose();
    old.receive(push('onUserAttr', {}));
    expect(login().relogin).not.toHaveBeenCalled();
    expect(dispatched).toHaveLength(0);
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
    group.mockClear();
    net.Request('game.workHandler.reqGetMoney', {});
    expect(group).not.toHaveBeenCalled();
    NetDebug.FILTER_CONSOLE.length = 0;
  });

  it('redacts names and ID numbers of the verification, session keys, receipts and signatures', () => {
    expect(redactBody('game.userHandler.checkPlay', { id: '110101199001011234', name: '张三' })).toEqual({
      id: '***',
      name: '***',
    });
    expect(redactBody('game.cz.pay', { order: { receipt: 'r', sign: 's', token: 't', num: 3 } })).toEqual({
      order: { receipt: '***', sign: '***', token: '***', num: 3 },
    });
    expect(redactBody('game.shopHandler.payOrder', { data: '{"receipt":1}', sign: 'x' })).toEqual({
      data: '***',
      sign: '***',
    });
    expect(redactBody('game.cardHandler.x', { id: 5, name: 'card' })).toEqual({ id: 5, name: 'card' });
  });
});
