import { Engine, Event, tapHolds, type TapWork } from '../engine';
import { Byte } from '../engine/net/Byte';
import { Socket } from '../engine/net/Socket';
import { getDictionaryByKey } from '../config/DictionaryText';
import { PacketManage, packetManage } from '../core/PacketManage';
import type { PacketData } from '../core/PacketTypes';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { setTestProbe } from '../core/TestHook';
import { platformSdk } from '../platform/SdkFactory';
import { tkReport } from '../platform/TkReport';
import {
  DEFAULT_MAX_PACKAGE_BYTES,
  Message,
  Package,
  Protobuf,
  Protocol,
  Routedic,
  isJsonObject,
  type JsonObject,
} from './protocol';
import type { ProtosConfig } from './protocol';
import { ErrorType } from './ErrorType';
import { NetDebug } from './NetDebug';
import { notificationMsg } from './NotificationMsg';
import { AlertType, alertByContent, alertByKey, hideBusy, showBusy } from './netUi';
import { LinkEvent, LinkPhase, LinkState } from './LinkState';
import { RequestTable, type WaitingRequest } from './RequestTable';
import { socketUrl } from './socketUrl';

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

const TEXT_INTERNAL_ERROR = 120;
/** Shown when the server refuses this client version; the client then stops retrying. */
const UPDATE_REQUIRED_TEXT = 'A new version of the game is available. Please update the game and start it again.';

/** The failures the client gives a caller in place of a reply: code, the `error` member's text and key. */
type LinkFailure = ErrorType.NetworkError | ErrorType.RequestTimeout | ErrorType.RequestRefused;
const FAILURE_TEXTS: Readonly<Record<LinkFailure, { text: number; key: string }>> = {
  [ErrorType.NetworkError]: { text: 8, key: 'NETWORK_ERROR' },
  [ErrorType.RequestTimeout]: { text: 7, key: 'REQUEST_TIMEOUT' },
  [ErrorType.RequestRefused]: { text: 8, key: 'REQUEST_REFUSED' },
};

/** The body a caller gets when its request failed on the client's side: a failure code and its `error` member. */
function failureReply(code: LinkFailure): PacketData {
  const { text, key } = FAILURE_TEXTS[code];
  return { code, error: { code, desc: getDictionaryByKey(text), key } };
}

/** The handshake request body, in member order. */
export interface HandshakeBody {
  sys: { type: string; version: string };
  user: unknown;
}

/** What the link asks of the login road on a reconnect; the login controller binds itself. */
export interface LoginRoadLink {
  /** Stops the game's timers at the start of a reconnect. */
  relogin(): void;
  /** Starts a new run of the road once the gate's handshake is done. */
  sendqQeryEntryConnector(): void;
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
  /** How long a caller waits for its reply, or for the link, before it is told the request failed (the busy indicator's own limit). */
  static REQUEST_TIMEOUT_MS = 8000;
  /** Largest package, header included, taken from or given to the socket. */
  static MAX_PACKAGE_BYTES = DEFAULT_MAX_PACKAGE_BYTES;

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
  /** The login road a reconnect runs again. */
  loginRoad: LoginRoadLink | null = null;
  reLoginNum = 0;
  /** Where the link stands; it changes only by the transitions of `LINK_TRANSITIONS`. */
  readonly link = new LinkState();
  /** Requests in flight by id, requests waiting for the link, failures yet to be told. */
  readonly requests = new RequestTable(NetWork.MAX_REQ_ID);
  readonly callbacks = new Map<number, unknown>();
  heartbeatInterval = 0;
  heartbeatTimeout = 0;
  nextHeartbeatTimeout = 0;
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

  constructor() {
    super();
    // Browser tests step a tap burst's frames by these: replies awaited, and arrived ones yet to be taken.
    setTestProbe('requestsInFlight', () => this.requests.inFlightCount);
    setTestProbe('eventsQueued', () => Engine.loop.queuedEvents);
  }

  /** A socket is opening. */
  get isConnecting(): boolean {
    return this.link.phase === LinkPhase.Connecting;
  }

  /** A reconnect is under way: a retry is timed, or an alert waits for the player. */
  get isInReconnect(): boolean {
    return this.link.phase === LinkPhase.Reconnecting || this.link.phase === LinkPhase.Kicked;
  }

  /** The server kicked this client and the kick alert waits for the player. */
  get bKick(): boolean {
    return this.link.phase === LinkPhase.Kicked;
  }

  /** The client closed the link itself: no event of the closed socket is taken. */
  get bIngoreError(): boolean {
    return this.link.phase === LinkPhase.Closed;
  }

  /** The server refused this client version; nothing connects again until the game restarts. */
  get isClientTooOld(): boolean {
    return this.link.phase === LinkPhase.Outdated;
  }

  /**
   * Opens a socket to host:port; `callback` runs once on `owner` after the next accepted handshake.
   * Once the server refused this client version, nothing opens.
   */
  Connect(host: string, port: number, callback: (() => void) | null, owner: unknown): void {
    if (!this.link.move(LinkEvent.Connect)) return;
    this.initCallback = callback;
    this.initCaller = owner;
    this.handshakeBuffer.user = null;
    this.dropSocket();
    this.failInFlight();
    const socket = new Socket();
    this.socket = socket;
    socket.on(Event.OPEN, this, this.OnConnect, [socket]);
    socket.on(Event.ERROR, this, this.OnClose, [socket]);
    socket.on(Event.CLOSE, this, this.OnIOError, [socket]);
    socket.on(Event.MESSAGE, this, this.OnMessage, [socket]);
    socket.connectByUrl(socketUrl(host, port));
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

  /** The id of the request sent last; 0 before the first. */
  get reqId(): number {
    return this.requests.lastId;
  }

  /** The route of each request that awaits its response, by request id. */
  get routeMap(): ReadonlyMap<number, string> {
    return this.requests.routesInFlight();
  }

  /** Whether a client heartbeat is scheduled. */
  get heartbeatId(): boolean {
    return Engine.timer.has(this, this.sendHeartbeat);
  }

  /** Whether a check for the server's heartbeat time-out is scheduled. */
  get heartbeatTimeoutId(): boolean {
    return Engine.timer.has(this, this.HeartbeatTimeoutCb);
  }

  /**
   * Sends a request, or holds it while the link is not up: it goes out after the next login
   * (`onLoginSuccess`). Every caller hears back: the reply, or a body with the code
   * `NetworkError`, `RequestTimeout` or `RequestRefused` of `ErrorType` when the link gives up,
   * no reply comes within `REQUEST_TIMEOUT_MS` or the request cannot go out. A request sent by a tap
   * (or by the answer to one) holds the tapped control until that answer has been applied and shown.
   */
  Request(route: string, msg?: JsonObject | null, callback?: unknown): void {
    const body: JsonObject = msg ?? {};
    const name = route || (typeof body.route === 'string' ? body.route : '');
    if (!name) return;
    const request: WaitingRequest = {
      route: name,
      body,
      callback,
      deadline: Engine.timer.currTimer + NetWork.REQUEST_TIMEOUT_MS,
      tap: tapHolds.start(),
    };
    if (this.isLinkUp()) this.sendRequest(request);
    else this.holdRequest(request);
  }

  Notify(route: string, msg?: JsonObject | null): void {
    if (!route) return;
    this.SendMessage(0, route, msg ?? {});
  }

  /** Closes the socket; none of its late events reaches this connection. */
  Disconnect(): void {
    console.warn('[Net] client disconnect ...');
    this.link.move(LinkEvent.Close);
    this.dropSocket();
    this.failInFlight();
    this.clearHeartbeatTimers();
  }

  /** A dropped connection closes its socket, so nothing of it reaches a later one. */
  protected override onReset(): void {
    if (this.socket) this.Disconnect();
  }

  /** A successful login sends the requests held meanwhile; the count of silent retries runs on. */
  onLoginSuccess(): void {
    this.expireRequests();
    for (const request of this.requests.takeWaiting()) {
      if (this.isLinkUp()) this.sendRequest(request);
      else this.requests.enqueue(request);
    }
  }

  private isLinkUp(): boolean {
    return this.link.phase === LinkPhase.Connected && this.isConnected();
  }

  /** Holds a request until the next login; with no link and none coming, a reconnect starts. */
  private holdRequest(request: WaitingRequest): void {
    if (this.isClientTooOld) {
      this.fail(request, ErrorType.NetworkError);
      return;
    }
    console.log(`[Net] ${request.route} waits for the link`);
    this.requests.enqueue(request);
    this.armTimeout();
    if (!this.isConnecting && !this.isInReconnect && !this.isConnected()) this.reConnect(ReconnectKind.NoSocket);
  }

  private sendRequest(request: WaitingRequest): void {
    const { route, body } = request;
    const id = this.requests.takeId();
    if (id === 0) {
      console.error(`[Net] refused ${route}: every request id up to ${NetWork.MAX_REQ_ID} awaits a reply`);
      this.fail(request, ErrorType.RequestRefused);
      return;
    }
    const frame = this.encodeData(id, route, body);
    if (!frame) {
      this.fail(request, ErrorType.RequestRefused);
      return;
    }
    NetDebug.request(route, id, body);
    this.requests.add(id, route, request.deadline, request.tap);
    this.callbacks.set(id, request.callback);
    this.Send(frame);
    this.armTimeout();
  }

  /** A data package within the size limit; null, with the reason logged, when there is none. */
  private encodeData(id: number, route: string, body: JsonObject): Byte | null {
    let frame: Byte;
    try {
      frame = this.msg.encodeData(id !== 0 ? Message.TYPE_REQUEST : Message.TYPE_NOTIFY, id, route, body);
    } catch (err) {
      // The error's text may quote the body, so only its kind is logged.
      console.error(
        `[Net] refused ${route}: its body does not encode (${err instanceof Error ? err.name : typeof err})`,
      );
      return null;
    }
    if (frame.length > NetWork.MAX_PACKAGE_BYTES) {
      console.error(
        `[Net] refused ${route}: its package of ${frame.length} bytes exceeds the limit of ${NetWork.MAX_PACKAGE_BYTES}`,
      );
      return null;
    }
    return frame;
  }

  private SendMessage(id: number, route: string, body: JsonObject): void {
    const frame = this.encodeData(id, route, body);
    if (frame) this.Send(frame);
  }

  /** Tells a caller, after the current call has returned, that its request failed. */
  private fail(request: { route: string; tap: TapWork | null }, code: LinkFailure): void {
    this.requests.addFailure(request.route, failureReply(code), request.tap);
    Engine.timer.callLater(this, this.deliverFailures);
  }

  /** Failures reach the callers like replies; the busy indicator goes down unless a reconnect holds it. */
  private deliverFailures(): void {
    const failures = this.requests.takeFailures();
    for (const { route, reply, tap } of failures) this.deliver(route, reply, tap);
    if (failures.length > 0 && !this.isInReconnect) hideBusy();
  }

  /** Replies to the requests sent on a socket never come on another one. */
  private failInFlight(): void {
    for (const request of this.requests.dropInFlight()) this.fail(request, ErrorType.NetworkError);
    this.callbacks.clear();
  }

  /** The link gave up: no held request will go out. */
  private failWaiting(): void {
    for (const request of this.requests.takeWaiting()) this.fail(request, ErrorType.NetworkError);
  }

  private armTimeout(): void {
    const next = this.requests.nextDeadline();
    if (next === undefined) Engine.timer.clear(this, this.expireRequests);
    else Engine.timer.once(Math.max(0, next - Engine.timer.currTimer), this, this.expireRequests);
  }

  /** Callers whose time is up are told; the ids of their requests stay taken until the late replies come. */
  private expireRequests(): void {
    const now = Engine.timer.currTimer;
    for (const request of this.requests.expireInFlight(now)) {
      console.warn(`[Net] ${request.route} (id ${request.id}) got no reply within ${NetWork.REQUEST_TIMEOUT_MS} ms`);
      this.callbacks.delete(request.id);
      this.fail(request, ErrorType.RequestTimeout);
    }
    for (const request of this.requests.expireWaiting(now)) {
      console.warn(`[Net] ${request.route} waited ${NetWork.REQUEST_TIMEOUT_MS} ms for the link in vain`);
      this.fail(request, ErrorType.RequestTimeout);
    }
    this.armTimeout();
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
    if (!this.isCurrent(socket) || !this.link.move(LinkEvent.Open)) return;
    const body = Protocol.strencode(JSON.stringify(this.handshakeBuffer));
    socket.send(this.pkg.encode(Package.TYPE_HANDSHAKE, body));
  }

  private OnMessage(socket: Socket, data: unknown): void {
    if (!this.isCurrent(socket)) return;
    if (!(data instanceof ArrayBuffer)) {
      console.warn('[Net] dropped a text frame');
      return;
    }
    if (data.byteLength > NetWork.MAX_PACKAGE_BYTES) {
      console.warn(`[Net] refused a package of ${data.byteLength} bytes; the limit is ${NetWork.MAX_PACKAGE_BYTES}`);
      return;
    }
    this.ProcessPackage(Byte.wrap(data));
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
    if (this.link.phase !== LinkPhase.Handshaking) return;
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
    this.link.move(LinkEvent.Accept);
    const cb = this.initCallback;
    const caller = this.initCaller;
    this.initCallback = null;
    this.initCaller = null;
    cb?.call(caller);
  }

  /** The server no longer accepts this version: ask the player to update; retrying cannot help. */
  private onClientTooOld(): void {
    this.link.move(LinkEvent.Outdate);
    this.Disconnect();
    this.giveUp(() => alertByContent(AlertType.OK, UPDATE_REQUIRED_TEXT));
  }

  /** The server's beat ends the wait for it; the client's answer goes out one interval later, once. */
  private Heartbeat(_body: Byte | undefined): void {
    if (!this.heartbeatInterval) return;
    Engine.timer.clear(this, this.HeartbeatTimeoutCb);
    if (Engine.timer.has(this, this.sendHeartbeat)) return;
    Engine.timer.once(this.heartbeatInterval, this, this.sendHeartbeat);
  }

  private sendHeartbeat(): void {
    this.Send(this.pkg.encode(Package.TYPE_HEARTBEAT));
    this.nextHeartbeatTimeout = Engine.timer.currTimer + this.heartbeatTimeout;
    Engine.timer.once(this.heartbeatTimeout, this, this.HeartbeatTimeoutCb);
  }

  private HeartbeatTimeoutCb(): void {
    const gap = this.nextHeartbeatTimeout - Engine.timer.currTimer;
    if (gap > NetWork.gapThreshold) {
      Engine.timer.once(gap, this, this.HeartbeatTimeoutCb);
      return;
    }
    if (this.isInReconnect) return;
    console.error('server heartbeat timeout');
    this.Emit('heartbeat timeout');
    this.Disconnect();
    this.reConnect(ReconnectKind.Timeout);
  }

  private clearHeartbeatTimers(): void {
    Engine.timer.clear(this, this.sendHeartbeat);
    Engine.timer.clear(this, this.HeartbeatTimeoutCb);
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
      packetManage().dispatchPacket(pushRoute, body);
      return;
    }
    const request = this.requests.settle(id);
    if (!request) return;
    this.callbacks.delete(id);
    const route = request.route;
    if (request.expired) {
      console.warn(`[Net] dropped the late reply to ${route} (id ${id})`);
      return;
    }
    NetDebug.response(route, id, body);
    const data: PacketData = body;
    if (data.code === NetWork.RES_FAIL) {
      data.error = { code: NetWork.RES_FAIL, desc: getDictionaryByKey(TEXT_INTERNAL_ERROR), key: 'INTERNAL_ERROR' };
    }
    this.deliver(route, data, request.tap);
  }

  /** Hands a reply, or a failure in its place, to its handlers, as part of the tap that sent it if one did. */
  private deliver(route: string, data: PacketData, tap: TapWork | null): void {
    if (tap) tap.settle(() => this.dispatch(route, data));
    else this.dispatch(route, data);
  }

  /** Hands a reply or a failure to the push switch or to the router. */
  private dispatch(route: string, data: PacketData): void {
    const notification = notificationMsg();
    if (notification.getModuleCB(route)) {
      notification.dispatchPacket(route, data);
      return;
    }
    tkReport().PacketHandler(route, data, false);
    packetManage().dispatchPacket(route, data);
    tkReport().PacketHandler(route, data, true);
  }

  private OnKick(): void {
    this.reConnect(ReconnectKind.Kick);
  }

  private OnClose(socket: Socket): void {
    if (!this.isCurrent(socket)) return;
    this.reConnect(ReconnectKind.SocketError);
  }

  private OnIOError(socket: Socket, ev?: unknown): void {
    if (!this.isCurrent(socket)) return;
    this.reConnect(ReconnectKind.Timeout);
    console.error('socket error: ', ev);
  }

  /** The connection's own listener table is empty: every emission only logs. */
  private Emit(event: string): void {
    console.warn('net eventlistener is none :: ' + event);
  }

  /** Starts a reconnect of `kind`; during one, or once the client is outdated, only the requests in flight fail. */
  reConnect(kind: ReconnectKind): void {
    this.failInFlight();
    if (!this.link.move(kind === ReconnectKind.Kick ? LinkEvent.Kick : LinkEvent.Lose)) return;
    this.loginRoad?.relogin();
    showBusy();
    if (kind === ReconnectKind.SocketError && this.socket?.connected) this.socket.close();
    const texts = RECONNECT_TEXTS[kind];
    console.log('='.repeat(23) + getDictionaryByKey(texts.log));
    if (kind === ReconnectKind.Kick) {
      this.giveUp(() => alertByKey(AlertType.OK, texts.alert, () => this.reLogin()));
      return;
    }
    this.reLoginNum++;
    if (this.reLoginNum > NetWork.SILENT_RETRIES) {
      this.reLoginNum = 0;
      this.giveUp(() => alertByKey(AlertType.OK, texts.alert, () => this.reLogin()));
      return;
    }
    Engine.timer.once(NetWork.RETRY_DELAY_MS, this, this.reLogin);
  }

  /**
   * The link stops retrying by itself: every waiting caller hears at once, before `alert` opens,
   * so no alert a caller opens on its failure can take the place of this one.
   */
  private giveUp(alert: () => void): void {
    hideBusy();
    this.failWaiting();
    this.deliverFailures();
    alert();
  }

  reLogin(): void {
    if (this.isClientTooOld) return;
    showBusy();
    const sdk = platformSdk();
    const road = this.loginRoad;
    this.Connect(sdk.ip, sdk.port, road?.sendqQeryEntryConnector ?? null, road);
  }
}

PacketManage.serverLink = () => NetWork.getInstance();

/** The one `NetWork`. */
export const netWork = accessorOf(NetWork);
