import { Engine, Event } from '../engine';
import { Byte } from '../engine/net/Byte';
import { Socket } from '../engine/net/Socket';
import { getDictionaryByKey } from '../config/DictionaryText';
import { PacketManage } from '../core/PacketManage';
import type { PacketData } from '../core/PacketTypes';
import { SingletonBase } from '../core/SingletonBase';
import { SdkFactory } from '../platform/SdkFactory';
import { TkReport } from '../platform/TkReport';
import { Message, Package, Protobuf, Protocol, Routedic, isJsonObject, type JsonObject } from './protocol';
import type { ProtosConfig } from './protocol';
import { LoginController } from './LoginController';
import { NetDebug } from './NetDebug';
import { NotificationMsg } from './NotificationMsg';
import { AlertType, alertByContent, alertByKey, hideBusy, showBusy } from './netUi';

/** Why a reconnect starts. */
export enum ReconnectKind {
  Kick = 1,
  NoSocket = 2,
  Timeout = 3,
  SocketError = 4,
}

/** Alert and log texts of each kind. */
const RECONNECT_TEXTS: Readonly<Record<ReconnectKind, { alert: number; log: number }>> = {
  [ReconnectKind.Kick]: { alert: 5, log: 121 },
  [ReconnectKind.NoSocket]: { alert: 6, log: 122 },
  [ReconnectKind.Timeout]: { alert: 7, log: 123 },
  [ReconnectKind.SocketError]: { alert: 8, log: 124 },
};

const TEXT_REQUEST_WHILE_CONNECTING = 119;
const TEXT_INTERNAL_ERROR = 120;
/** Shown when the server refuses this client version; the client then stops retrying. */
const UPDATE_REQUIRED_TEXT = 'A new version of the game is available. Please update the game and start it again.';

/** The handshake request body, in member order. */
export interface HandshakeBody {
  sys: { type: string; version: string };
  user: unknown;
}

/** The one connection to a game server: handshake, heartbeat, requests, replies, pushes, reconnects. */
export class NetWork extends SingletonBase {
  static readonly CLIENT_TYPE = 'js-websocket';
  static readonly CLIENT_VERSION = '0.0.5';
  static readonly RES_OK = 200;
  static readonly RES_FAIL = 500;
  static readonly RES_OLD_CLIENT = 501;
  static readonly gapThreshold = 5000;
  static readonly MAX_REQ_ID = 127;
  /** Silent retries before the reconnect alert. */
  static readonly SILENT_RETRIES = 3;
  static readonly RETRY_DELAY_MS = 1000;

  static get DEBUG(): boolean {
    return NetDebug.DEBUG;
  }
  static set DEBUG(value: boolean) {
    NetDebug.DEBUG = value;
  }
  static get FILTER_CONSOLE(): string[] {
    return NetDebug.FILTER_CONSOLE;
  }

  socket: Socket | null = null;
  isConnecting = false;
  bKick = false;
  isInReconnect = false;
  bIngoreError = false;
  reLoginNum = 0;
  reqId = 0;
  /** The server refused this client version; nothing reconnects until the game restarts. */
  isClientTooOld = false;
  readonly routeMap = new Map<number, string>();
  readonly callbacks = new Map<number, unknown>();
  heartbeatInterval = 0;
  heartbeatTimeout = 0;
  nextHeartbeatTimeout = 0;
  private heartbeatPending = false;
  private timeoutCheckPending = false;
  private initCallback: (() => void) | null = null;
  private initCaller: unknown = null;
  readonly handshakeBuffer: HandshakeBody = {
    sys: { type: NetWork.CLIENT_TYPE, version: NetWork.CLIENT_VERSION },
    user: null,
  };
  private readonly pkg = new Package();
  private readonly msg = new Message();
  private readonly handlers: Readonly<Record<number, (body: Byte | undefined) => void>> = {
    [Package.TYPE_HANDSHAKE]: (body) => this.Handshake(body),
    [Package.TYPE_HEARTBEAT]: (body) => this.Heartbeat(body),
    [Package.TYPE_DATA]: (body) => this.OnData(body),
    [Package.TYPE_KICK]: () => this.OnKick(),
  };

  /** Opens a socket to host:port; `callback` runs once on `owner` after the next accepted handshake. */
  Connect(host: string, port: number, callback: (() => void) | null, owner: unknown): void {
    this.initCallback = callback;
    this.initCaller = owner;
    this.handshakeBuffer.user = null;
    this.dropSocket();
    const socket = new Socket();
    this.socket = socket;
    this.bKick = false;
    socket.on(Event.OPEN, this, this.OnConnect, [socket]);
    socket.on(Event.ERROR, this, this.OnClose, [socket]);
    socket.on(Event.CLOSE, this, this.OnIOError, [socket]);
    socket.on(Event.MESSAGE, this, this.OnMessage, [socket]);
    this.isConnecting = true;
    const url = host.startsWith('ws') ? `${host}:${port}` : `ws://${host}:${port}`;
    socket.connectByUrl(url);
  }

  /** A replaced socket keeps no listener, so its late events never reach this connection. */
  private dropSocket(): void {
    const old = this.socket;
    if (!old) return;
    old.offAll();
    if (old.connected) old.close();
    this.socket = null;
  }

  isConnected(): boolean {
    return !!this.socket && this.socket.connected;
  }

  Request(route: string, msg?: JsonObject | null, callback?: unknown): void {
    if (this.isConnecting) {
      console.log(getDictionaryByKey(TEXT_REQUEST_WHILE_CONNECTING));
      return;
    }
    const body: JsonObject = msg ?? {};
    const name = route || (typeof body.route === 'string' ? body.route : '');
    if (!name) return;
    this.reqId = this.reqId >= NetWork.MAX_REQ_ID ? 1 : this.reqId + 1;
    const id = this.reqId;
    NetDebug.request(name, id, body);
    if (!this.isConnected()) {
      this.reConnect(ReconnectKind.NoSocket);
      return;
    }
    this.SendMessage(id, name, body);
    this.routeMap.set(id, name);
    this.callbacks.set(id, callback);
  }

  Notify(route: string, msg?: JsonObject | null): void {
    if (!route) return;
    this.SendMessage(0, route, msg ?? {});
  }

  Disconnect(): void {
    console.warn('[Net] client disconnect ...');
    const socket = this.socket;
    this.socket = null;
    this.clearHeartbeatTimers();
    if (!socket) return;
    if (socket.connected) {
      // Its close event is the one to ignore.
      this.bIngoreError = true;
      socket.close();
    } else {
      socket.offAll();
    }
  }

  /** A dropped connection closes its socket, so nothing of it reaches a later one. */
  protected override onReset(): void {
    if (this.socket) this.Disconnect();
  }

  /** A successful login ends the run of silent retries. */
  onLoginSuccess(): void {
    this.reLoginNum = 0;
  }

  private SendMessage(id: number, route: string, body: JsonObject): void {
    let frame: Byte;
    try {
      frame = this.pkg.encode(Package.TYPE_DATA, this.msg.encode(id, route, body));
    } catch (err) {
      console.error('[Net] cannot encode request', route, err);
      return;
    }
    this.Send(frame);
  }

  /** The send gate: only a connected socket that is not connecting gets bytes. */
  private Send(frame: Byte): void {
    if (!this.socket || !this.socket.connected || this.isConnecting) return;
    this.socket.send(frame);
  }

  private isCurrent(socket: Socket): boolean {
    return socket === this.socket;
  }

  private OnConnect(socket: Socket): void {
    if (!this.isCurrent(socket)) return;
    this.isConnecting = false;
    const body = Protocol.strencode(JSON.stringify(this.handshakeBuffer));
    socket.send(this.pkg.encode(Package.TYPE_HANDSHAKE, body));
  }

  private OnMessage(socket: Socket, data: unknown): void {
    if (!this.isCurrent(socket)) return;
    if (!(data instanceof ArrayBuffer)) {
      console.warn('[Net] dropped a text frame');
      return;
    }
    this.ProcessPackage(new Byte(data));
  }

  private ProcessPackage(buffer: Byte): void {
    buffer.pos = 0;
    let type: number;
    let body: Byte | undefined;
    try {
      ({ type, body } = this.pkg.decode(buffer));
    } catch (err) {
      console.warn('[Net] dropped a malformed package:', err instanceof Error ? err.message : err);
      return;
    }
    const handler = this.handlers[type];
    if (!handler) return;
    if (!body && type !== Package.TYPE_HEARTBEAT && type !== Package.TYPE_KICK) return;
    handler(body);
  }

  private Handshake(body: Byte | undefined): void {
    let reply: unknown;
    try {
      reply = JSON.parse(Protocol.strdecode(body ?? new Byte()));
    } catch (err) {
      console.warn('[Net] dropped a malformed handshake reply:', err instanceof Error ? err.message : err);
      return;
    }
    this.HandshakeInit(isJsonObject(reply) ? reply : {});
  }

  private HandshakeInit(reply: JsonObject): void {
    if (reply.code === NetWork.RES_OLD_CLIENT) {
      this.onClientTooOld();
      return;
    }
    if (reply.code !== NetWork.RES_OK) {
      this.reConnect(ReconnectKind.Timeout);
      return;
    }
    const sys = isJsonObject(reply.sys) ? reply.sys : undefined;
    if (sys) {
      Routedic.init(isJsonObject(sys.dict) ? sys.dict : null);
      Protobuf.init(isJsonObject(sys.protos) ? (sys.protos as ProtosConfig) : null);
    }
    const beat = typeof sys?.heartbeat === 'number' ? sys.heartbeat : 0;
    this.heartbeatInterval = beat ? beat * 1000 : 0;
    this.heartbeatTimeout = beat ? this.heartbeatInterval * 2 : 0;
    this.Send(this.pkg.encode(Package.TYPE_HANDSHAKE_ACK));
    const cb = this.initCallback;
    const caller = this.initCaller;
    this.initCallback = null;
    this.initCaller = null;
    cb?.call(caller);
  }

  /** The server no longer accepts this version: ask the player to update; retrying cannot help. */
  private onClientTooOld(): void {
    this.isClientTooOld = true;
    this.Disconnect();
    hideBusy();
    alertByContent(AlertType.OK, UPDATE_REQUIRED_TEXT);
  }

  private Heartbeat(_body: Byte | undefined): void {
    if (!this.heartbeatInterval) return;
    if (this.timeoutCheckPending) {
      Engine.timer.clear(this, this.HeartbeatTimeoutCb);
      this.timeoutCheckPending = false;
    }
    if (this.heartbeatPending) return;
    this.heartbeatPending = true;
    Engine.timer.once(this.heartbeatInterval, this, this.sendHeartbeat);
  }

  private sendHeartbeat(): void {
    this.heartbeatPending = false;
    this.Send(this.pkg.encode(Package.TYPE_HEARTBEAT));
    this.nextHeartbeatTimeout = Engine.timer.currTimer + this.heartbeatTimeout;
    this.timeoutCheckPending = true;
    Engine.timer.once(this.heartbeatTimeout, this, this.HeartbeatTimeoutCb);
  }

  private HeartbeatTimeoutCb(): void {
    const gap = this.nextHeartbeatTimeout - Engine.timer.currTimer;
    if (gap > NetWork.gapThreshold) {
      Engine.timer.once(gap, this, this.HeartbeatTimeoutCb);
      return;
    }
    this.timeoutCheckPending = false;
    if (this.isInReconnect) return;
    console.error('server heartbeat timeout');
    this.Emit('heartbeat timeout');
    this.Disconnect();
    if (!this.bKick) this.reConnect(ReconnectKind.Timeout);
  }

  private clearHeartbeatTimers(): void {
    Engine.timer.clear(this, this.sendHeartbeat);
    Engine.timer.clear(this, this.HeartbeatTimeoutCb);
    this.heartbeatPending = false;
    this.timeoutCheckPending = false;
  }

  private OnData(body: Byte | undefined): void {
    if (!body) return;
    let decoded;
    try {
      decoded = this.msg.decode(body);
    } catch (err) {
      console.warn('[Net] dropped a malformed message:', err instanceof Error ? err.message : err);
      return;
    }
    this.ProcessMessage(decoded.id, decoded.route, decoded.body);
  }

  private ProcessMessage(id: number, pushRoute: string, body: JsonObject): void {
    if (id === 0) {
      NetDebug.push(pushRoute, body);
      PacketManage.getInstance().dispatchPacket(pushRoute, body);
      return;
    }
    const route = this.routeMap.get(id);
    if (route === undefined) return;
    this.routeMap.delete(id);
    NetDebug.response(route, id, body);
    this.callbacks.delete(id);
    const data: PacketData = body;
    if (data.code === NetWork.RES_FAIL) {
      data.error = { code: NetWork.RES_FAIL, desc: getDictionaryByKey(TEXT_INTERNAL_ERROR), key: 'INTERNAL_ERROR' };
    }
    const notification = NotificationMsg.getInstance();
    if (notification.getModuleCB(route)) {
      notification.dispatchPacket(route, data);
      return;
    }
    TkReport.Ins.PacketHandler(route, data, false);
    PacketManage.getInstance().dispatchPacket(route, data);
    TkReport.Ins.PacketHandler(route, data, true);
  }

  private OnKick(): void {
    this.reConnect(ReconnectKind.Kick);
    this.bKick = true;
  }

  private OnClose(socket: Socket): void {
    if (!this.isCurrent(socket)) return;
    this.reConnect(ReconnectKind.SocketError);
  }

  private OnIOError(socket: Socket, ev?: unknown): void {
    if (!this.isCurrent(socket)) {
      socket.offAll();
      if (this.bIngoreError) this.bIngoreError = false;
      return;
    }
    if (this.bIngoreError) {
      this.bIngoreError = false;
      return;
    }
    this.reConnect(ReconnectKind.Timeout);
    console.error('socket error: ', ev);
  }

  /** The connection's own listener table is empty: every emission only logs. */
  private Emit(event: string): void {
    console.warn('net eventlistener is none :: ' + event);
  }

  reConnect(kind: ReconnectKind): void {
    if (this.isInReconnect || this.isClientTooOld) return;
    LoginController.getInstance().relogin();
    showBusy();
    if (kind === ReconnectKind.SocketError && this.socket?.connected) this.socket.close();
    const texts = RECONNECT_TEXTS[kind];
    console.log('='.repeat(23) + getDictionaryByKey(texts.log));
    this.isInReconnect = true;
    if (kind === ReconnectKind.Kick) {
      hideBusy();
      alertByKey(AlertType.OK, texts.alert, () => this.reLogin());
      return;
    }
    this.reLoginNum++;
    if (this.reLoginNum > NetWork.SILENT_RETRIES) {
      this.reLoginNum = 0;
      hideBusy();
      alertByKey(AlertType.OK, texts.alert, () => this.reLogin());
      return;
    }
    Engine.timer.once(NetWork.RETRY_DELAY_MS, this, this.reLogin);
  }

  reLogin(): void {
    this.isInReconnect = false;
    showBusy();
    const sdk = SdkFactory.getInstance().getSdk();
    const login = LoginController.getInstance();
    this.Connect(sdk.ip, sdk.port, login.sendqQeryEntryConnector, login);
  }
}

PacketManage.serverLink = () => NetWork.getInstance();
