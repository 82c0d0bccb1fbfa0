import { EventEmitter } from 'node:events';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import type { JsonObject, JsonValue } from '../../src/net/protocol';
import { Routes } from '../../src/net/routes';
import { FaultBook, type ServerKind } from './faults';
import { loadFixtures, type Fixtures } from './fixtures';
import { fixtureHandler, scriptedRoutes } from './handlers';
import { applyUserAttr } from './handlers/records';
import { DEFAULT_LISTEN_BACKLOG, connectionLimits, type ConnectionLimits } from './limits';
import { PlayerStore, type OpenedStore, type PlayerState } from './PlayerStore';
import { RecentLog, type RecentLimits } from './RecentLog';
import { Session, type ReceivedRequest, type SessionHost } from './Session';
import { TurnShare } from './TurnShare';
import type { RouteHandler } from './types';
import { prizePoolOf } from './handlers/redBag';
import { PrizePoolService } from './prizePool';
import type { HandshakeConfig } from './wire';
import type { WriteAt } from './store/writeAt';

export interface GameServerOptions {
  /** 0 (default) picks a free port. */
  gatePort?: number;
  connectorPort?: number;
  /** The prize-pool query's HTTP port; 0 (default) picks a free port. */
  prizePoolPort?: number;
  /**
   * Listening address (default loopback), also announced as the connector host; on a wildcard
   * address the gate names the address the client reached it on.
   */
  host?: string;
  /** Connection limits in place of those the heartbeat gives (see `connectionLimits`). */
  limits?: Partial<ConnectionLimits>;
  /** What the recent request and log lists keep. */
  recent?: Partial<RecentLimits>;
  /** Pending connections queued per listening socket. */
  backlog?: number;
  /** Handshake reply members; heartbeat in seconds (absent: no heartbeat). */
  handshake?: HandshakeConfig;
  /** Server clock in ms (default Date.now). */
  now?: () => number;
  fixtureDir?: string;
  /**
   * The folder the player records are saved in and read back from at the start (created when
   * missing); absent (the default), they are kept in memory only.
   */
  dataDir?: string;
  /** With `dataDir`: starts from the fixtures, removing the folder's saved records first. */
  fresh?: boolean;
  /**
   * With `dataDir`: a reply waits until what its request changed is synced to the disk (it then
   * survives a power cut), not only until the system holds it (it survives a crash of the server).
   */
  syncBeforeReply?: boolean;
  /** With `dataDir`: the store's writes go through this in the server's thread (a test's disk that fails on demand). */
  storeWrite?: WriteAt;
  /** Receives warnings and logged drops (default: console). */
  log?: (line: string) => void;
  /** Logs every request received. */
  trace?: boolean;
  /**
   * Serves the development page's tools (days added at once, a stage jump) and lets its shortcuts
   * past the checks it skips; off unless set.
   */
  developerRoutes?: boolean;
}

const LOOPBACK = '127.0.0.1';
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);
const DEFAULT_RECENT: RecentLimits = { entries: 2000, bytes: 4 * 1024 * 1024 };
/**
 * Milliseconds of each turn of the event loop the handshakes, gate queries and logins may take
 * before the rest wait for the next turn (see `TurnShare`).
 */
const LOGIN_SHARE_MS = 4;

/** A listening gate or connector: the HTTP server and the WebSocket upgrades it hands on. */
interface Listener {
  http: Server;
  wss: WebSocketServer;
}

interface HeldReply {
  route: string;
  send: () => void;
}

/**
 * Local scripted game server: a gate and a connector on loopback speaking the client protocol,
 * one in-memory player record per account, scripted handlers and fixture replies, and faults
 * that tests arm through this API.
 */
export class GameServer extends EventEmitter<{ request: [ReceivedRequest] }> {
  readonly faults = new FaultBook();
  readonly store: PlayerStore;
  readonly fixtures: Fixtures;

  private handshake: HandshakeConfig;
  private stopped = false;
  private readonly sessions = new Set<Session>();
  /** The connector session of each logged-in account. */
  private readonly online = new Map<string, Session>();
  private readonly recentRequests: RecentLog<ReceivedRequest>;
  private readonly recentLog: RecentLog<string>;
  private readonly held: HeldReply[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private gate: Listener | undefined;
  private connector: Listener | undefined;
  /** Connections whose upgrade waits for its share of a turn. */
  private readonly upgrading = new Set<Socket>();
  /** The store read from its folder, until it starts saving once every port listens. */
  private opening: OpenedStore | undefined;
  /** Upgrades that came before the store started saving, admitted then. */
  private readonly heldUpgrades: (() => void)[] = [];
  private prizePool: PrizePoolService | undefined;
  /** The share of each turn of the event loop the connections not logged in yet may take. */
  private readonly loginShare = new TurnShare(LOGIN_SHARE_MS, (err) =>
    this.log(`a package not handled: ${(err as Error).message}`),
  );
  private readonly clock: () => number;
  private readonly host: string;
  private readonly logSink: (line: string) => void;

  private constructor(private readonly options: GameServerOptions) {
    super();
    this.fixtures = loadFixtures(options.fixtureDir);
    this.handshake = { ...options.handshake };
    this.clock = options.now ?? Date.now;
    this.host = options.host ?? LOOPBACK;
    this.logSink = options.log ?? ((line) => console.warn(`[game-server] ${line}`));
    const recent = { ...DEFAULT_RECENT, ...options.recent };
    this.recentRequests = new RecentLog(recent);
    this.recentLog = new RecentLog(recent);
    if (options.dataDir === undefined) {
      this.store = new PlayerStore(this.fixtures);
      return;
    }
    // The folder is read now and changed only once the ports listen: a start refused leaves it as it was.
    this.opening = PlayerStore.read(this.fixtures, options.dataDir, {
      fresh: options.fresh,
      syncBeforeDone: options.syncBeforeReply,
      writeAt: options.storeWrite,
      log: (line) => this.log(line),
    });
    this.store = this.opening.store;
  }

  /** Starts the gate and the connector; resolves once both listen. */
  static async start(options: GameServerOptions = {}): Promise<GameServer> {
    const server = new GameServer(options);
    try {
      server.connector = await server.listen('connector', options.connectorPort ?? 0);
      server.gate = await server.listen('gate', options.gatePort ?? 0);
      server.prizePool = await PrizePoolService.start(server.host, options.prizePoolPort ?? 0, () =>
        prizePoolOf(server.fixtures.rules),
      );
      server.opening?.begin();
      server.opening = undefined;
      for (const admit of server.heldUpgrades.splice(0)) admit();
    } catch (err) {
      await server.stop();
      throw err;
    }
    return server;
  }

  get gatePort(): number {
    return (this.gate!.http.address() as AddressInfo).port;
  }

  /** The address the gate listens on ("127.0.0.1", or a wildcard such as "0.0.0.0"). */
  get gateHost(): string {
    return (this.gate!.http.address() as AddressInfo).address;
  }

  /** The port of the cash-task event's prize-pool query (HTTP, on the same host). */
  get prizePoolPort(): number {
    return this.prizePool!.port;
  }

  get connectorPort(): number {
    return (this.connector!.http.address() as AddressInfo).port;
  }

  /**
   * Closes every connection and both servers, cancels delayed replies, and saves what waits and
   * closes the store's folder. A second call does nothing.
   */
  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.held.length = 0;
    for (const s of this.sessions) s.terminate();
    for (const socket of this.upgrading) socket.destroy();
    this.upgrading.clear();
    this.sessions.clear();
    this.online.clear();
    await Promise.all(
      [this.gate, this.connector]
        .filter((listener) => listener !== undefined)
        .map(({ http, wss }) => {
          wss.close();
          const closed = new Promise<void>((resolve) => http.close(() => resolve()));
          http.closeAllConnections();
          return closed;
        }),
    );
    await this.prizePool?.stop();
    if (this.opening) this.opening.abandon();
    else await this.store.close();
  }

  // ---- handshake and records ----

  /** Changes what later handshakes announce (heartbeat, dict, protos). */
  setHandshake(config: HandshakeConfig): void {
    this.handshake = { ...config };
  }

  /** The account's state, created when it does not exist yet; saved with the turn, as a request's. */
  player(account: string): PlayerState {
    const player = this.store.getOrCreate(account, this.clock());
    this.store.touch(player);
    return player;
  }

  getRecord(account: string): JsonObject | undefined {
    return this.store.get(account)?.record;
  }

  /** Sets one record field, creating the account when it does not exist yet. */
  setRecordField(account: string, key: string, value: JsonValue): void {
    this.player(account).record[key] = value;
  }

  // ---- inspection ----

  /** The recent requests and notifies received, oldest first (bounded by the `recent` option). */
  get requests(): ReceivedRequest[] {
    return this.recentRequests.toArray();
  }

  /** The recent logged drops, refusals and closes, oldest first. */
  get logLines(): string[] {
    return this.recentLog.toArray();
  }

  requestsFor(route: string, account?: string): ReceivedRequest[] {
    return this.requests.filter((r) => r.route === route && (account === undefined || r.account === account));
  }

  /** Resolves with the next request of route received from now on (from `account` only, when given). */
  nextRequest(route: string, account?: string): Promise<ReceivedRequest> {
    return new Promise((resolve) => {
      const listener = (req: ReceivedRequest): void => {
        if (req.route !== route || (account !== undefined && req.account !== account)) return;
        this.off('request', listener);
        resolve(req);
      };
      this.on('request', listener);
    });
  }

  /** Accounts logged in on the connector now. */
  connectedAccounts(): string[] {
    return [...this.sessions].filter((s) => s.server === 'connector' && s.player && s.open).map((s) => s.account!);
  }

  // ---- pushes ----

  /** Sends a push to the account's connector connections (every logged-in one without account); returns how many. */
  push(account: string | undefined, route: string, body: JsonObject): number {
    let sent = 0;
    for (const s of this.targets(account, 'connector')) if (s.player && s.push(route, body)) sent++;
    return sent;
  }

  /** Adds the amounts of an onUserAttr body to the record and pushes it. */
  pushUserAttr(account: string, body: Record<string, number | JsonObject>): number {
    applyUserAttr(this.player(account).record, body);
    return this.push(account, 'onUserAttr', body as JsonObject);
  }

  // ---- faults ----

  /** Answers route with code only (its handler does not run); of account's requests only, when given. */
  failRoute(route: string, code: number, times = Infinity, account?: string): void {
    this.faults.addReply(route, { kind: 'code', code }, times, account);
  }

  /** Runs the handler but sends no reply. "*" matches every route. */
  dropReplies(route: string, times = Infinity, account?: string): void {
    this.faults.addReply(route, { kind: 'drop' }, times, account);
  }

  delayReplies(route: string, ms: number, times = Infinity, account?: string): void {
    this.faults.addReply(route, { kind: 'delay', ms }, times, account);
  }

  /** Keeps replies back until `releaseHeld` (deterministic delay for tests). */
  holdReplies(route: string, times = Infinity, account?: string): void {
    this.faults.addReply(route, { kind: 'hold' }, times, account);
  }

  /** Sends held replies (of route, or all) in order; returns how many. */
  releaseHeld(route?: string): number {
    const due = this.held.filter((h) => route === undefined || h.route === route);
    for (const h of due) this.held.splice(this.held.indexOf(h), 1);
    for (const h of due) h.send();
    return due.length;
  }

  /** Sends each reply twice. */
  duplicateReplies(route: string, times = Infinity, account?: string): void {
    this.faults.addReply(route, { kind: 'duplicate' }, times, account);
  }

  /** Refuses the next handshakes with code (501: client too old). */
  refuseHandshake(code: number, options: { target?: ServerKind | 'both'; times?: number } = {}): void {
    this.faults.addHandshakeRefusal(code, options.target ?? 'both', options.times ?? 1);
  }

  stopHeartbeats(): void {
    this.faults.heartbeatsStopped = true;
  }

  resumeHeartbeats(): void {
    this.faults.heartbeatsStopped = false;
  }

  /** Sends a kick to the account's connections (all connections without account). */
  kick(account?: string): number {
    const targets = this.targets(account);
    for (const s of targets) s.kick();
    return targets.length;
  }

  /** Closes the account's connections (all without account). */
  closeConnections(account?: string): number {
    const targets = this.targets(account);
    for (const s of targets) s.close();
    return targets.length;
  }

  clearFaults(): void {
    this.faults.clear();
  }

  // ---- internals ----

  private targets(account: string | undefined, server?: ServerKind): Session[] {
    return [...this.sessions].filter(
      (s) =>
        s.open && (server === undefined || s.server === server) && (account === undefined || s.account === account),
    );
  }

  private sessionHost(): SessionHost {
    return {
      faults: this.faults,
      store: this.store,
      rules: this.fixtures.rules,
      developerRoutes: this.options.developerRoutes === true,
      handshakeConfig: () => this.handshake,
      limits: () => connectionLimits(this.handshake.heartbeat, this.options.limits),
      connectorAddress: (localAddress) => ({
        host: WILDCARD_HOSTS.has(this.host) ? (localAddress() ?? LOOPBACK).replace(/^::ffff:/, '') : this.host,
        port: this.connectorPort,
      }),
      nowMs: () => this.clock(),
      pushTo: (account, route, body) => this.push(account, route, body),
      handlerFor: (route) => this.handlerFor(route),
      loggedIn: (session, previous) => this.loggedIn(session, previous),
      received: (req, bytes) => {
        this.recentRequests.add(req, bytes);
        if (this.options.trace) this.logSink(`${req.server} ${req.account ?? '-'} ${req.route} #${req.id}`);
        this.emit('request', req);
      },
      hold: (route, send) => this.held.push({ route, send }),
      paced: (task) => this.loginShare.run(task),
      later: (ms, fn) => {
        const t = setTimeout(() => {
          this.timers.delete(t);
          fn();
        }, ms);
        this.timers.add(t);
      },
      log: (line) => this.log(line),
    };
  }

  private log(line: string): void {
    this.recentLog.add(line);
    this.logSink(line);
  }

  /** One connector session per account: a new login kicks and closes the one before. */
  private loggedIn(session: Session, previous: string | undefined): void {
    if (previous !== undefined && this.online.get(previous) === session) this.online.delete(previous);
    const account = session.account!;
    const other = this.online.get(account);
    if (other && other !== session) other.replace();
    this.online.set(account, session);
  }

  private handlerFor(route: string): RouteHandler | undefined {
    if (route === Routes.QUERY_ENTRY || route === Routes.LOGIN) return undefined;
    const scripted = scriptedRoutes[route];
    if (scripted) return scripted;
    const fixture = this.fixtures.replies.get(route);
    return fixture ? fixtureHandler(fixture) : undefined;
  }

  private listen(kind: ServerKind, port: number): Promise<Listener> {
    const host = this.sessionHost();
    const wss = new WebSocketServer({
      noServer: true,
      // The server keeps its own list of sessions.
      clientTracking: false,
      maxPayload: connectionLimits(undefined, this.options.limits).maxPackageBytes,
    });
    const http = createServer((_req, res) => {
      res.writeHead(426, { 'Content-Type': 'text/plain' });
      res.end('Upgrade Required');
    });
    // An upgrade is a new connection's first package: it takes its share of the turn as the others do.
    http.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
      const dropped = (): void => void socket.destroy();
      socket.on('error', dropped);
      this.upgrading.add(socket);
      const admit = (): void =>
        this.loginShare.run(() => {
          socket.off('error', dropped);
          this.upgrading.delete(socket);
          if (this.stopped || socket.destroyed) return dropped();
          wss.handleUpgrade(req, socket, head, (ws) => this.accepted(kind, ws, socket, host));
        });
      if (this.opening) this.heldUpgrades.push(admit);
      else admit();
    });
    return new Promise((resolve, reject) => {
      http.once('error', reject);
      http.listen({ host: this.host, port, backlog: this.options.backlog ?? DEFAULT_LISTEN_BACKLOG }, () => {
        http.off('error', reject);
        http.on('error', (err) => host.log(`${kind} server error: ${err.message}`));
        resolve({ http, wss });
      });
    });
  }

  private accepted(kind: ServerKind, ws: WebSocket, socket: Socket, host: SessionHost): void {
    const session = new Session(kind, ws, socket, host);
    this.sessions.add(session);
    ws.on('close', () => {
      this.sessions.delete(session);
      if (session.account !== undefined && this.online.get(session.account) === session) {
        this.online.delete(session.account);
      }
    });
  }
}
