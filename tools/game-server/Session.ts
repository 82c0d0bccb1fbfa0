import type { Socket } from 'node:net';
import type WebSocket from 'ws';
import type { Byte } from '../../src/engine/net/Byte';
import { ErrorType } from '../../src/net/ErrorType';
import { Message, Package, Protocol, isJsonObject, type DecodedMessage, type JsonObject } from '../../src/net/protocol';
import { Routes } from '../../src/net/routes';
import { RedPacketRoutes } from '../../src/game/module/redpacket/routes';
import { Deadline } from './Deadline';
import { BadRequestError, accountField, optionalIntField, stringField } from './fields';
import type { FaultBook, ReplyFault, ServerKind } from './faults';
import type { ConnectionLimits } from './limits';
import { startDay, type PlayerState } from './PlayerStore';
import { binaryFrames } from './socketFrames';
import { readBinaryFrames } from './socketReading';
import { inviteeJoined } from './handlers/redpacket';
import { catAbsence, markOnline } from './handlers/pet';
import { RequestContext, playerWithId, type QueuedPush, type RequestHost } from './RequestContext';
import type { RouteHandler } from './types';
import {
  HEARTBEAT_FRAME,
  acceptedHandshakeFrame,
  decodePackage,
  handshakeReply,
  jsonFrame,
  wireFor,
  type HandshakeConfig,
  type ReceivedPackage,
  type ServerWire,
} from './wire';

const OK = ErrorType.Success;
const FAIL = ErrorType.SeverErr;
/** Close codes of the WebSocket protocol. */
const CLOSE_NORMAL = 1000;
const CLOSE_POLICY = 1008;
/** The error of the WebSocket library for a message over its maximum size. */
const TOO_BIG = 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH';
const MAX_CHANNEL_LENGTH = 64;
/**
 * How often a connection's heartbeats mark the account's last-seen second for saving (a request
 * saves it with what it changes): a crash of the server loses at most this much of it.
 */
const SEEN_SAVE_EVERY_S = 60;
/** The heartbeat's WebSocket message, framed once: every heartbeat answered writes these same bytes. */
const HEARTBEAT_MESSAGE = binaryFrames([HEARTBEAT_FRAME]);

const PACKAGE_NAMES: Readonly<Record<number, string>> = {
  [Package.TYPE_HANDSHAKE]: 'a handshake',
  [Package.TYPE_HANDSHAKE_ACK]: 'a handshake ack',
  [Package.TYPE_HEARTBEAT]: 'a heartbeat',
  [Package.TYPE_DATA]: 'a data package',
  [Package.TYPE_KICK]: 'a kick',
};

export interface ReceivedRequest {
  server: ServerKind;
  account: string | undefined;
  /** 0 for a notify. */
  id: number;
  route: string;
  body: JsonObject;
}

/** The parts of the server a connection uses. */
export interface SessionHost extends RequestHost {
  readonly faults: FaultBook;
  handshakeConfig(): HandshakeConfig;
  /** Limits for a connection opened now. */
  limits(): ConnectionLimits;
  /** The connector the gate names to a client that reached the gate at `localAddress()`. */
  connectorAddress(localAddress: () => string | undefined): { host: string; port: number };
  handlerFor(route: string): RouteHandler | undefined;
  received(request: ReceivedRequest, bytes: number): void;
  /** The session logged in as its account (it was logged in as `previous` before, if at all). */
  loggedIn(session: Session, previous: string | undefined): void;
  hold(route: string, send: () => void): void;
  /** Runs the handling of a package of a connection not logged in yet, now or in a later turn of the loop. */
  paced(task: () => void): void;
  later(ms: number, fn: () => void): void;
  log(line: string): void;
}

/** The bytes of a message as received (a `Buffer` as it is: the package's decoding reads it through a view of its own). */
function toBytes(data: WebSocket.RawData): Uint8Array {
  if (Array.isArray(data)) return Buffer.concat(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return data;
}

/**
 * One client connection to the gate or the connector. It waits for a handshake, then serves
 * requests until the client goes silent for the idle time; a connection that breaks the protocol
 * (text frames, malformed packages, packages before the handshake, a second handshake) gets the
 * kick package and is closed.
 */
export class Session {
  account: string | undefined;
  player: PlayerState | undefined;
  private wire: ServerWire | undefined;
  /** The server second the account's last-seen second was last marked for saving. */
  private seenSavedSec = 0;
  private closing = false;
  private readonly limits: ConnectionLimits;
  private readonly deadline = new Deadline();
  /** Packages received and not handled yet, in order. */
  private readonly inbox: [data: WebSocket.RawData, isBinary: boolean][] = [];

  constructor(
    readonly server: ServerKind,
    private readonly ws: WebSocket,
    /** The connection's own socket, which the server's messages are written to (see `send`). */
    private readonly socket: Socket,
    private readonly host: SessionHost,
  ) {
    this.limits = host.limits();
    ws.on('message', (data, isBinary) => this.receive(data, isBinary));
    // The client's binary messages are read from the socket; any other frame goes back to the library's reader.
    readBinaryFrames(socket, this.limits.maxPackageBytes, (message) => this.receive(message, true));
    ws.on('error', (err) => this.onSocketError(err as Error & { code?: string }));
    ws.on('close', () => {
      this.closing = true;
      this.deadline.cancel();
    });
    const wait = this.limits.handshakeTimeoutMs;
    this.deadline.arm(wait, () => this.expire(`no handshake within ${wait} ms`));
  }

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  /** Sends a push; false when the connection is not ready or the body cannot be encoded. */
  push(route: string, body: JsonObject): boolean {
    if (!this.wire || !this.open) return false;
    const frame = this.encodePush(route, body);
    if (!frame) return false;
    this.send([frame]);
    return true;
  }

  /** Sends the kick package; the connection stays open. */
  kick(): void {
    this.send([jsonFrame(Package.TYPE_KICK, { reason: 'kick' })]);
  }

  /** Kicks and closes the connection because its account logged in on another one. */
  replace(): void {
    this.host.log(`${this.name()}: kicked and closed: the account logged in on another connection`);
    this.closeWithKick(CLOSE_NORMAL, 'logged in elsewhere');
  }

  close(): void {
    this.closing = true;
    this.ws.close();
  }

  terminate(): void {
    this.closing = true;
    this.ws.terminate();
  }

  private name(): string {
    return this.account === undefined ? this.server : `${this.server} ${this.account}`;
  }

  private closeWithKick(code: number, reason: string): void {
    this.send([jsonFrame(Package.TYPE_KICK, { reason })]);
    this.closing = true;
    this.deadline.cancel();
    this.ws.close(code, reason);
  }

  /** A connection that broke the protocol: kick package, then close. */
  private abort(reason: string): void {
    this.host.log(`${this.name()}: kicked and closed: ${reason}`);
    this.closeWithKick(CLOSE_POLICY, 'protocol error');
  }

  /** A connection that timed out: closed without a kick (the client did not break the protocol). */
  private expire(reason: string): void {
    if (this.closing) return;
    this.host.log(`${this.name()}: closed: ${reason}`);
    this.closing = true;
    this.ws.close(CLOSE_NORMAL, 'time-out');
  }

  private onSocketError(err: Error & { code?: string }): void {
    this.closing = true;
    this.deadline.cancel();
    if (err.code === TOO_BIG) {
      this.host.log(`${this.name()}: closed: a package of more than ${this.limits.maxPackageBytes} bytes`);
    } else {
      this.host.log(`${this.name()} socket error: ${err.message}`);
    }
  }

  /** A logged-in connection's package is handled at once; the others' take their turn (`paced`), in order. */
  private receive(data: WebSocket.RawData, isBinary: boolean): void {
    if (this.player && this.inbox.length === 0) return this.onMessage(data, isBinary);
    this.inbox.push([data, isBinary]);
    if (this.inbox.length === 1) this.host.paced(() => this.readInbox());
  }

  private readInbox(): void {
    for (let i = 0; i < this.inbox.length; i++) this.onMessage(...this.inbox[i]!);
    this.inbox.length = 0;
  }

  private onMessage(data: WebSocket.RawData, isBinary: boolean): void {
    if (this.closing) return;
    if (!isBinary) return this.abort('a text frame');
    const bytes = toBytes(data);
    let pkg: ReceivedPackage;
    try {
      pkg = decodePackage(bytes);
    } catch (err) {
      return this.abort(`a malformed package: ${(err as Error).message}`);
    }
    const name = PACKAGE_NAMES[pkg.type];
    if (name === undefined || pkg.type === Package.TYPE_KICK) return this.abort(`package type ${pkg.type}`);
    if (!this.wire) {
      if (pkg.type !== Package.TYPE_HANDSHAKE) return this.abort(`${name} before the handshake`);
      return this.onHandshake(Protocol.strdecode(pkg.body));
    }
    this.deadline.push();
    if (this.player) this.seen(this.player);
    switch (pkg.type) {
      case Package.TYPE_HANDSHAKE:
        return this.abort('a second handshake');
      case Package.TYPE_HANDSHAKE_ACK:
      case Package.TYPE_HEARTBEAT:
        return this.sendHeartbeat();
      default:
        return this.onData(pkg.body, bytes.length);
    }
  }

  private onHandshake(text: string): void {
    let request: unknown;
    try {
      request = JSON.parse(text);
    } catch {
      request = undefined;
    }
    if (!isJsonObject(request) || !isJsonObject(request.sys)) {
      this.host.log(`${this.server}: malformed handshake refused`);
      this.send([jsonFrame(Package.TYPE_HANDSHAKE, { code: FAIL })]);
      return;
    }
    const config = this.host.handshakeConfig();
    const code = this.host.faults.takeHandshakeRefusal(this.server) ?? OK;
    if (code !== OK) {
      this.send([jsonFrame(Package.TYPE_HANDSHAKE, handshakeReply(code, config))]);
      return;
    }
    this.send([acceptedHandshakeFrame(config)]);
    this.wire = wireFor(config);
    const idle = this.limits.idleTimeoutMs;
    this.deadline.arm(idle, () => this.expire(`silent for ${idle} ms`));
  }

  /**
   * Notes a package of the logged-in player as its last-seen second, and marks the state for
   * saving at most once a `SEEN_SAVE_EVERY_S`, so heartbeats cost no save each.
   */
  private seen(player: PlayerState): void {
    const nowSec = Math.floor((this.host.nowMs() + (player.clockOffsetMs ?? 0)) / 1000);
    markOnline(player, nowSec);
    if (nowSec - this.seenSavedSec < SEEN_SAVE_EVERY_S) return;
    this.seenSavedSec = nowSec;
    this.host.store.touch(player);
  }

  private sendHeartbeat(): void {
    const interval = this.host.handshakeConfig().heartbeat ?? 0;
    if (interval > 0 && !this.host.faults.heartbeatsStopped && this.open) this.socket.write(HEARTBEAT_MESSAGE);
  }

  private onData(body: Byte, bytes: number): void {
    let msg: DecodedMessage;
    try {
      msg = this.wire!.decodeMessage(body);
    } catch (err) {
      return this.abort(`a malformed message: ${(err as Error).message}`);
    }
    if (msg.type !== Message.TYPE_REQUEST && msg.type !== Message.TYPE_NOTIFY) {
      return this.abort(`message type ${msg.type} from a client`);
    }
    const request = { server: this.server, account: this.account, id: msg.id, route: msg.route, body: msg.body };
    this.host.received(request, bytes);

    const fault = msg.id !== 0 ? this.host.faults.takeReply(msg.route, this.account) : undefined;
    if (fault?.kind === 'code') {
      this.reply(msg.id, msg.route, { code: fault.code }, [], undefined);
      return;
    }
    const pushes: QueuedPush[] = [];
    const reply = this.answer(msg.route, msg.body, pushes);
    if (msg.id === 0) {
      const frames = this.encodePushes(pushes, []);
      this.host.store.afterSaved(() => this.send(frames));
      return;
    }
    this.reply(msg.id, msg.route, reply, pushes, fault);
  }

  /**
   * Encodes the reply and its pushes now (a reply sent later still carries the values of this
   * moment) and sends them once the store has saved what the request changed, then as the fault says.
   * A change the store could not write was taken back: the request is answered with the server's
   * error instead, without its pushes (a login so refused leaves the connection logged out).
   */
  private reply(
    id: number,
    route: string,
    body: JsonObject,
    pushes: QueuedPush[],
    fault: ReplyFault | undefined,
  ): void {
    // The reply first, then its pushes.
    const frames = this.encodePushes(pushes, [this.wire!.response(id, body)]);
    this.host.store.afterSaved(
      () => this.release(route, frames, fault),
      () => this.refuse(id, route),
    );
  }

  /** Sends a saved request's reply and pushes as the reply fault says (at once without one). */
  private release(route: string, frames: readonly Uint8Array[], fault: ReplyFault | undefined): void {
    switch (fault?.kind) {
      case 'drop':
        return;
      case 'delay':
        this.host.later(fault.ms, () => this.send(frames));
        return;
      case 'hold':
        this.host.hold(route, () => this.send(frames));
        return;
      case 'duplicate':
        this.send(frames);
        this.send([frames[0]!]);
        return;
      default:
        this.send(frames);
    }
  }

  /** Answers a request whose change the store could not write with the server's error. */
  private refuse(id: number, route: string): void {
    if (route === Routes.LOGIN) this.player = undefined;
    this.send([this.wire!.response(id, { code: FAIL })]);
  }

  /**
   * Sends packages, each a binary message, in one write of the socket (a reply and its pushes leave
   * together), while the connection is open. They are framed here and written to the socket, as the
   * WebSocket library writes its own frames (its messages are written at once without compression, so
   * the order of the writes is kept): its framing of each message, in a write of its own, took a tenth of
   * the main thread's time under load.
   */
  private send(packages: readonly Uint8Array[]): void {
    if (this.open) this.socket.write(binaryFrames(packages));
  }

  /** The pushes' frames added to `frames`; one that cannot be encoded is logged and left out. */
  private encodePushes(pushes: readonly QueuedPush[], frames: Uint8Array[]): Uint8Array[] {
    for (const p of pushes) {
      const frame = this.encodePush(p.route, p.body);
      if (frame) frames.push(frame);
    }
    return frames;
  }

  private encodePush(route: string, body: JsonObject): Uint8Array | undefined {
    try {
      return this.wire!.push(route, body);
    } catch (err) {
      this.host.log(`push ${route} not sent: ${(err as Error).message}`);
      return undefined;
    }
  }

  /** The reply body of a request; never throws. */
  private answer(route: string, body: JsonObject, pushes: QueuedPush[]): JsonObject {
    try {
      if (this.server === 'gate') {
        if (route !== Routes.QUERY_ENTRY) throw new BadRequestError(`route ${route} is not served by the gate`);
        this.account = accountField(body, 'account');
        const { host, port } = this.host.connectorAddress(() => this.socket.localAddress);
        return { code: OK, host, port };
      }
      if (route === Routes.LOGIN) return this.login(body);
      const handler = this.host.handlerFor(route);
      if (!handler) throw new BadRequestError(`unknown route ${route}`);
      if (!this.player) throw new BadRequestError(`${route} before login`);
      const player = this.player;
      // Marked before and after: a save while the handler runs (a push's) may take the state half-way.
      this.host.store.touch(player);
      const ctx = new RequestContext(this.host, player, pushes);
      startDay(player, ctx.nowMs());
      let reply: JsonObject;
      try {
        reply = handler(body, ctx);
      } finally {
        for (const p of ctx.reached) this.host.store.touch(p);
      }
      return reply.code === undefined ? { code: OK, ...reply } : reply;
    } catch (err) {
      this.host.log(`${route}: answered ${FAIL}: ${(err as Error).message}`);
      return { code: FAIL };
    }
  }

  private login(body: JsonObject): JsonObject {
    const account = accountField(body, 'account');
    const invitedBy = optionalIntField(body, 'inviting_uid', 0, 0, Number.MAX_SAFE_INTEGER);
    const channel = body.channel === undefined ? undefined : stringField(body, 'channel', MAX_CHANNEL_LENGTH);
    const player = this.host.store.getOrCreate(account, this.host.nowMs());
    this.host.store.touch(player);
    const now = this.host.nowMs() + (player.clockOffsetMs ?? 0);
    startDay(player, now);
    player.onlineCountedAt = Math.floor(now / 1000);
    const r = player.record;
    r.bNewUser = player.logins === 0 && !this.host.store.isFixture(account) ? 1 : 0;
    player.logins++;
    catAbsence(player, Math.floor(now / 1000));
    r.login_time = Math.floor(now / 1000);
    if (player.logins === 1 && body.inviting_uid !== undefined) {
      r.inviting_uid = invitedBy;
      const inviter = playerWithId(this.host.store, invitedBy);
      if (inviter && inviter !== player) {
        this.host.store.touch(inviter);
        const packet = inviteeJoined(inviter, String(r.face ?? ''), Math.floor(now / 1000));
        this.host.store.afterSaved(
          () => void this.host.pushTo(inviter.account, RedPacketRoutes.ON_PACKET, { ...packet }),
        );
      }
    }
    if (channel !== undefined) r.channel = channel;
    const previous = this.account;
    this.account = account;
    this.player = player;
    this.seenSavedSec = Math.floor(now / 1000);
    this.host.loggedIn(this, previous);
    this.host.store.touch(player);
    return { code: OK, ...r, server_time: now };
  }
}
