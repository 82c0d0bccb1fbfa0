import WebSocket from 'ws';
import { Byte } from '../../src/engine/net/Byte';
import {
  Message,
  Package,
  Protocol,
  ProtobufCodec,
  RouteDictionary,
  isJsonObject,
  type JsonObject,
  type ProtosConfig,
} from '../../src/net/protocol';

export interface ReceivedPackage {
  type: number;
  /** Decoded message of a data package; JSON of a handshake or kick. */
  route?: string;
  id?: number;
  body?: JsonObject;
}

export interface CloseEvent {
  code: number;
  reason: string;
}

type Waiter = { match: (p: ReceivedPackage) => boolean; resolve: (p: ReceivedPackage) => void };

/**
 * Minimal protocol client for tests of the game server: its own route dictionary and schemas,
 * filled from its handshake, and promise-based waits on what arrives.
 */
export class TestClient {
  readonly received: ReceivedPackage[] = [];
  handshake: JsonObject = {};
  private readonly routes = new RouteDictionary();
  private readonly bodies = new ProtobufCodec();
  private readonly message = new Message({ routes: this.routes, bodies: this.bodies });
  private readonly pkg = new Package();
  private readonly waiters: Waiter[] = [];
  private readonly pending = new Map<number, string>();
  private nextId = 0;
  private closedPromise: Promise<CloseEvent>;

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data) => this.onMessage(data as Buffer));
    this.closedPromise = new Promise((resolve) =>
      ws.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
  }

  /** Opens a connection without a handshake. */
  static async open(port: number, host = '127.0.0.1'): Promise<TestClient> {
    const ws = new WebSocket(`ws://${host}:${port}`);
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    return new TestClient(ws);
  }

  /** Opens a connection and completes the handshake (with its ack unless it is refused). */
  static async connect(port: number, host = '127.0.0.1'): Promise<TestClient> {
    const client = await TestClient.open(port, host);
    const reply = client.next((p) => p.type === Package.TYPE_HANDSHAKE);
    client.sendPackage(
      Package.TYPE_HANDSHAKE,
      Protocol.strencode('{"sys":{"type":"js-websocket","version":"0.0.5"},"user":null}'),
    );
    client.handshake = (await reply).body ?? {};
    if (client.handshake.code === 200) {
      const sys = isJsonObject(client.handshake.sys) ? client.handshake.sys : {};
      client.routes.init(isJsonObject(sys.dict) ? sys.dict : undefined);
      client.bodies.init(isJsonObject(sys.protos) ? (sys.protos as unknown as ProtosConfig) : undefined);
      client.sendPackage(Package.TYPE_HANDSHAKE_ACK);
    }
    return client;
  }

  /** Gate query, then login on the connector it names. Returns the connector client and the login reply. */
  static async login(
    gatePort: number,
    account: string,
    extra: JsonObject = {},
  ): Promise<{ client: TestClient; reply: JsonObject }> {
    const gate = await TestClient.connect(gatePort);
    const entry = await gate.request('gate.gateHandler.queryEntryConnector', { account });
    await gate.close();
    const client = await TestClient.connect(Number(entry.port), String(entry.host));
    const reply = await client.request('connector.entryHandler.login', {
      account,
      inviting_uid: 0,
      channel: '',
      game_identify: '',
      ...extra,
    });
    return { client, reply };
  }

  /** Sends a request and resolves with its response body. */
  async request(route: string, body: JsonObject = {}): Promise<JsonObject> {
    const id = this.send(route, body);
    return (await this.next((p) => p.type === Package.TYPE_DATA && p.id === id)).body ?? {};
  }

  /** Sends a request without waiting; returns its id. */
  send(route: string, body: JsonObject = {}): number {
    this.nextId = (this.nextId % 127) + 1;
    this.pending.set(this.nextId, route);
    this.sendPackage(Package.TYPE_DATA, this.message.encode(this.nextId, route, body));
    return this.nextId;
  }

  sendPackage(type: number, body?: Byte): void {
    this.ws.send(this.pkg.encode(type, body).toUint8Array());
  }

  sendRaw(bytes: readonly number[] | Uint8Array): void {
    this.ws.send(Uint8Array.from(bytes));
  }

  /** Sends a text frame (the protocol uses binary frames only). */
  sendText(text: string): void {
    this.ws.send(text);
  }

  /** Resolves with the first package, already received or arriving later, that matches. */
  next(match: (p: ReceivedPackage) => boolean, fromIndex = 0): Promise<ReceivedPackage> {
    const found = this.received.slice(fromIndex).find(match);
    if (found) {
      this.received.splice(this.received.indexOf(found), 1);
      return Promise.resolve(found);
    }
    return new Promise((resolve) => this.waiters.push({ match, resolve }));
  }

  nextPush(route: string): Promise<ReceivedPackage> {
    return this.next((p) => p.type === Package.TYPE_DATA && p.id === 0 && p.route === route);
  }

  nextOfType(type: number): Promise<ReceivedPackage> {
    return this.next((p) => p.type === type);
  }

  get isOpen(): boolean {
    return this.ws.readyState === WebSocket.OPEN;
  }

  /** Resolves with the close code and reason once the connection has closed. */
  closed(): Promise<CloseEvent> {
    return this.closedPromise;
  }

  async close(): Promise<void> {
    this.ws.close();
    await this.closedPromise;
  }

  private onMessage(data: Buffer): void {
    const decoded = this.pkg.decode(new Byte(data));
    const received: ReceivedPackage = { type: decoded.type };
    if (decoded.body && decoded.type === Package.TYPE_DATA) {
      const msg = this.message.decode(decoded.body);
      received.id = msg.id;
      received.route = msg.id !== 0 ? this.pending.get(msg.id) : msg.route;
      received.body = msg.body;
    } else if (decoded.body && decoded.body.bytesAvailable > 0) {
      received.body = JSON.parse(Protocol.strdecode(decoded.body)) as JsonObject;
    }
    const waiter = this.waiters.find((w) => w.match(received));
    if (waiter) {
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve(received);
    } else {
      this.received.push(received);
    }
  }
}
