import type WebSocket from 'ws';
import type { Byte } from '../../src/engine/net/Byte';
import { Message, Package, Protocol, isJsonObject, type JsonObject } from '../../src/net/protocol';
import { BadRequestError, accountField } from './fields';
import type { FaultBook, ReplyFault, ServerKind } from './faults';
import type { Rules } from './fixtures';
import type { PlayerState, PlayerStore } from './PlayerStore';
import type { HandlerContext, RouteHandler } from './types';
import { ServerWire, decodePackage, frame, handshakeReply, jsonFrame, type HandshakeConfig } from './wire';

export const GATE_ROUTE = 'gate.gateHandler.queryEntryConnector';
export const LOGIN_ROUTE = 'connector.entryHandler.login';

const OK = 200;
const FAIL = 500;

export interface ReceivedRequest {
  server: ServerKind;
  account: string | undefined;
  /** 0 for a notify. */
  id: number;
  route: string;
  body: JsonObject;
}

/** The parts of the server a connection uses. */
export interface SessionHost {
  readonly faults: FaultBook;
  readonly store: PlayerStore;
  readonly rules: Rules;
  handshakeConfig(): HandshakeConfig;
  connectorAddress(): { host: string; port: number };
  nowMs(): number;
  handlerFor(route: string): RouteHandler | undefined;
  received(request: ReceivedRequest): void;
  hold(route: string, send: () => void): void;
  later(ms: number, fn: () => void): void;
  log(line: string): void;
}

function toBytes(data: WebSocket.RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

/** One client connection to the gate or the connector. */
export class Session {
  account: string | undefined;
  player: PlayerState | undefined;
  private wire: ServerWire | undefined;

  constructor(
    readonly server: ServerKind,
    private readonly ws: WebSocket,
    private readonly host: SessionHost,
  ) {
    ws.on('message', (data, isBinary) => this.onMessage(data, isBinary));
    ws.on('error', (err) => host.log(`${server} socket error: ${err.message}`));
  }

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  /** Sends a push; false when the connection is not ready or the body cannot be encoded. */
  push(route: string, body: JsonObject): boolean {
    if (!this.wire || !this.open) return false;
    try {
      this.ws.send(this.wire.push(route, body));
      return true;
    } catch (err) {
      this.host.log(`push ${route} not sent: ${(err as Error).message}`);
      return false;
    }
  }

  kick(): void {
    if (this.open) this.ws.send(jsonFrame(Package.TYPE_KICK, { reason: 'kick' }));
  }

  close(): void {
    this.ws.close();
  }

  terminate(): void {
    this.ws.terminate();
  }

  private onMessage(data: WebSocket.RawData, isBinary: boolean): void {
    if (!isBinary) {
      this.host.log(`${this.server}: dropped a text frame`);
      return;
    }
    try {
      const pkg = decodePackage(toBytes(data));
      switch (pkg.type) {
        case Package.TYPE_HANDSHAKE:
          this.onHandshake(pkg.body ? Protocol.strdecode(pkg.body) : '');
          break;
        case Package.TYPE_HANDSHAKE_ACK:
          this.sendHeartbeat();
          break;
        case Package.TYPE_HEARTBEAT:
          this.sendHeartbeat();
          break;
        case Package.TYPE_DATA:
          if (!pkg.body) throw new Error('data package shorter than its length');
          this.onData(pkg.body);
          break;
        default:
          throw new Error(`unexpected package type ${pkg.type}`);
      }
    } catch (err) {
      this.host.log(`${this.server}: dropped a package: ${(err as Error).message}`);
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
      this.ws.send(jsonFrame(Package.TYPE_HANDSHAKE, { code: FAIL }));
      return;
    }
    const config = this.host.handshakeConfig();
    const refusal = this.host.faults.takeHandshakeRefusal(this.server);
    const code = refusal ?? OK;
    if (code === OK) this.wire = new ServerWire(config);
    this.ws.send(jsonFrame(Package.TYPE_HANDSHAKE, handshakeReply(code, config)));
  }

  private sendHeartbeat(): void {
    const interval = this.host.handshakeConfig().heartbeat ?? 0;
    if (interval > 0 && this.wire && this.open && !this.host.faults.heartbeatsStopped) {
      this.ws.send(frame(Package.TYPE_HEARTBEAT));
    }
  }

  private onData(body: Byte): void {
    if (!this.wire) throw new Error('data before the handshake');
    const msg = this.wire.decodeMessage(body);
    if (msg.type !== Message.TYPE_REQUEST && msg.type !== Message.TYPE_NOTIFY) {
      throw new Error(`client sent message type ${msg.type}`);
    }
    this.host.received({ server: this.server, account: this.account, id: msg.id, route: msg.route, body: msg.body });

    const fault = msg.id !== 0 ? this.host.faults.takeReply(msg.route) : undefined;
    if (fault?.kind === 'code') {
      this.reply(msg.id, msg.route, { code: fault.code }, [], undefined);
      return;
    }
    const pushes: { route: string; body: JsonObject }[] = [];
    const reply = this.answer(msg.route, msg.body, pushes);
    if (msg.id === 0) {
      for (const p of pushes) this.push(p.route, p.body);
      return;
    }
    this.reply(msg.id, msg.route, reply, pushes, fault);
  }

  private reply(
    id: number,
    route: string,
    body: JsonObject,
    pushes: { route: string; body: JsonObject }[],
    fault: ReplyFault | undefined,
  ): void {
    const wire = this.wire!;
    const send = (): void => {
      if (!this.open) return;
      this.ws.send(wire.response(id, body));
      for (const p of pushes) this.push(p.route, p.body);
    };
    switch (fault?.kind) {
      case 'drop':
        return;
      case 'delay':
        this.host.later(fault.ms, send);
        return;
      case 'hold':
        this.host.hold(route, send);
        return;
      case 'duplicate':
        send();
        if (this.open) this.ws.send(wire.response(id, body));
        return;
      default:
        send();
    }
  }

  /** The reply body of a request; never throws. */
  private answer(route: string, body: JsonObject, pushes: { route: string; body: JsonObject }[]): JsonObject {
    try {
      if (this.server === 'gate') {
        if (route !== GATE_ROUTE) throw new BadRequestError(`route ${route} is not served by the gate`);
        this.account = accountField(body, 'account');
        const { host, port } = this.host.connectorAddress();
        return { code: OK, host, port };
      }
      if (route === LOGIN_ROUTE) return this.login(body);
      const handler = this.host.handlerFor(route);
      if (!handler) throw new BadRequestError(`unknown route ${route}`);
      if (!this.player) throw new BadRequestError(`${route} before login`);
      const ctx: HandlerContext = {
        player: this.player,
        rules: this.host.rules,
        nowMs: () => this.host.nowMs(),
        nowSec: () => Math.floor(this.host.nowMs() / 1000),
        push: (pushRoute, pushBody) => pushes.push({ route: pushRoute, body: pushBody }),
      };
      const reply = handler(body, ctx);
      return reply.code === undefined ? { code: OK, ...reply } : reply;
    } catch (err) {
      this.host.log(`${route}: answered ${FAIL}: ${(err as Error).message}`);
      return { code: FAIL };
    }
  }

  private login(body: JsonObject): JsonObject {
    const account = accountField(body, 'account');
    const now = this.host.nowMs();
    const player = this.host.store.getOrCreate(account, now);
    const r = player.record;
    r.bNewUser = player.logins === 0 && !this.host.store.isFixture(account) ? 1 : 0;
    player.logins++;
    r.login_time = Math.floor(now / 1000);
    if (typeof body.inviting_uid === 'number' && player.logins === 1) r.inviting_uid = body.inviting_uid;
    if (typeof body.channel === 'string') r.channel = body.channel;
    this.account = account;
    this.player = player;
    return { code: OK, ...structuredClone(r), server_time: now };
  }
}
