import { type Byte } from '../../engine/net/Byte';
import { isJsonObject, type JsonObject } from '../json/JsonValue';
import { MAX_ROUTE_BYTES } from './limits';
import { type WritePlan, writeMessage } from './messagePlan';
import { Protobuf, readBody, type ProtobufCodec } from './Protobuf';
import { type ReadPlan } from './readPlan';
import { Package } from './Package';
import { Protocol } from './Protocol';
import { ByteWriter } from './ByteWriter';
import { utf8Text } from './ByteReader';
import { ProtocolError } from './ProtocolError';
import { Routedic, type RouteDictionary } from './Routedic';

/** A decoded message. `route` is empty for responses and for a route code the dictionary lacks. */
export interface DecodedMessage {
  id: number;
  type: number;
  compressRoute: boolean;
  route: string;
  body: JsonObject;
}

/** Route dictionary and body schemas one side of a connection uses. */
export interface MessageContext {
  routes: RouteDictionary;
  bodies: ProtobufCodec;
}

/** The writer every frame of this process is encoded in (encodes do not nest). */
const frameWriter = new ByteWriter();

/** What sending on a route needs: its dictionary code (undefined: the name is sent) and body plan. */
interface SendRoute {
  readonly code: number | undefined;
  readonly plan: WritePlan | null;
}

/** What receiving on a route code needs: the route's name and body plan. */
interface ReceiveRoute {
  readonly name: string;
  readonly plan: ReadPlan | null;
}

/** The inner frame of a data package: flag, id, route, body. */
export class Message {
  static readonly TYPE_REQUEST = 0;
  static readonly TYPE_NOTIFY = 1;
  static readonly TYPE_RESPONSE = 2;
  static readonly TYPE_PUSH = 3;

  static readonly MSG_FLAG_BYTES = 1;
  static readonly MSG_ROUTE_CODE_BYTES = 2;
  static readonly MSG_ID_MAX_BYTES = 5;
  static readonly MSG_ROUTE_LEN_BYTES = 1;
  static readonly MSG_ROUTE_CODE_MAX = 0xffff;
  static readonly MSG_COMPRESS_ROUTE_MASK = 0x1;
  static readonly MSG_TYPE_MASK = 0x7;

  /** Routes looked up in the tables of `routesVersion` and `bodiesVersion`: one lookup a message. */
  private sendRoutes = new Map<string, SendRoute>();
  private receiveRoutes: Array<ReceiveRoute | undefined> = [];
  private routesVersion = -1;
  private bodiesVersion = -1;

  /** Defaults to the process-wide tables the client's handshake fills. */
  constructor(private readonly context: MessageContext = { routes: Routedic.shared, bodies: Protobuf.shared }) {}

  /** Drops the routes looked up before the tables last changed. */
  private checkTables(): void {
    const { routes, bodies } = this.context;
    if (routes.version === this.routesVersion && bodies.version === this.bodiesVersion) return;
    this.sendRoutes = new Map();
    this.receiveRoutes = [];
    this.routesVersion = routes.version;
    this.bodiesVersion = bodies.version;
  }

  private sendRoute(route: string): SendRoute {
    this.checkTables();
    let found = this.sendRoutes.get(route);
    if (found === undefined) {
      const code = this.context.routes.getID(route);
      found = { code: code !== undefined && code !== 0 ? code : undefined, plan: this.context.bodies.sendPlan(route) };
      this.sendRoutes.set(route, found);
    }
    return found;
  }

  private receiveRoute(code: number): ReceiveRoute {
    this.checkTables();
    let found = this.receiveRoutes[code];
    if (found === undefined) {
      // A code the dictionary lacks names no route: the message is handed on, and no handler takes it.
      const name = this.context.routes.getName(code) ?? '';
      found = { name, plan: name ? this.context.bodies.receivePlan(name) : null };
      this.receiveRoutes[code] = found;
    }
    return found;
  }

  /** A request (id > 0) or a notify (id 0), positioned at 0. */
  encode(id: number, route: string, msg: JsonObject): Byte {
    return this.encodeFrame(id !== 0 ? Message.TYPE_REQUEST : Message.TYPE_NOTIFY, id, route, msg);
  }

  /**
   * Any message type. Requests and responses carry the id; requests, notifies and pushes the route.
   * The body is protobuf when the frame carries a route that has a sending schema, else JSON.
   */
  encodeFrame(type: number, id: number, route: string, msg: JsonObject): Byte {
    const out = frameWriter;
    out.reset();
    this.writeFrame(out, type, id, route, msg);
    return out.take();
  }

  /**
   * A data package (`Package.TYPE_DATA`) carrying the message, written in one buffer: the bytes of
   * `pkg.encode(Package.TYPE_DATA, encodeFrame(type, id, route, msg))`, without a copy of the frame.
   */
  encodeData(type: number, id: number, route: string, msg: JsonObject): Byte {
    const out = frameWriter;
    out.reset();
    const header = out.skip(Package.HEADER_BYTES);
    this.writeFrame(out, type, id, route, msg);
    Package.writeHeader(out.bytes, Package.TYPE_DATA, out.pos - header - Package.HEADER_BYTES, header);
    return out.take();
  }

  private writeFrame(out: ByteWriter, type: number, id: number, route: string, msg: JsonObject): void {
    if (type < Message.TYPE_REQUEST || type > Message.TYPE_PUSH)
      throw new ProtocolError(`unknown message type ${type}`);
    const hasId = type === Message.TYPE_REQUEST || type === Message.TYPE_RESPONSE;
    if (type === Message.TYPE_RESPONSE) {
      out.uint8(type << 1);
      this.writeId(out, id);
      out.text(JSON.stringify(msg));
      return;
    }
    const { code, plan } = this.sendRoute(route);
    out.uint8((type << 1) | (code !== undefined ? 1 : 0));
    if (hasId) this.writeId(out, id);
    if (code !== undefined) {
      const at = out.skip(2);
      out.bytes[at] = (code >> 8) & 0xff;
      out.bytes[at + 1] = code & 0xff;
    } else {
      const at = out.beginLength();
      out.text(route);
      const length = out.pos - at - 1;
      if (length > MAX_ROUTE_BYTES) throw new ProtocolError(`route "${route}" is longer than 255 bytes`);
      out.setUint8At(at, length);
    }
    if (plan !== null) writeMessage(plan, msg, out, 0);
    else out.text(JSON.stringify(msg));
  }

  /** Decodes a message from the buffer's position to its end. Throws ProtocolError on malformed input. */
  decode(buffer: Byte): DecodedMessage {
    try {
      return this.decodeFrame(buffer);
    } catch (err) {
      if (err instanceof ProtocolError) throw err;
      if (err instanceof RangeError) throw new ProtocolError('message ends before its header is complete');
      throw err;
    }
  }

  private decodeFrame(buffer: Byte): DecodedMessage {
    const flag = buffer.readUint8();
    const compressRoute = (flag & Message.MSG_COMPRESS_ROUTE_MASK) === 1;
    const type = (flag >> 1) & Message.MSG_TYPE_MASK;
    if (type > Message.TYPE_PUSH) throw new ProtocolError(`unknown message type ${type}`);

    let id = 0;
    if (type === Message.TYPE_REQUEST || type === Message.TYPE_RESPONSE) id = this.readId(buffer);

    let route = '';
    let plan: ReadPlan | null = null;
    if (type !== Message.TYPE_RESPONSE) {
      if (compressRoute) {
        const code = (buffer.readUint8() << 8) | buffer.readUint8();
        ({ name: route, plan } = this.receiveRoute(code));
      } else {
        route = this.readRouteText(buffer, buffer.readUint8());
        plan = route ? this.context.bodies.receivePlan(route) : null;
      }
    }

    let body: JsonObject;
    if (plan !== null) {
      const start = buffer.pos;
      buffer.pos = buffer.length;
      body = readBody(plan, route, buffer.heldBytes(), start, buffer.length);
    } else {
      body = this.parseJson(buffer);
    }
    return { id, type, compressRoute, route, body };
  }

  private readRouteText(buffer: Byte, n: number): string {
    if (n > buffer.bytesAvailable) throw new RangeError(`route of ${n} bytes past the end`);
    const start = buffer.pos;
    buffer.pos = start + n;
    return utf8Text(buffer.heldBytes(), start, start + n, 'route');
  }

  private parseJson(buffer: Byte): JsonObject {
    const text = Protocol.strdecode(buffer);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // Only its size: the text may hold a token or a player's personal data.
      throw new ProtocolError(`body of ${text.length} characters is not valid JSON`);
    }
    if (!isJsonObject(value)) throw new ProtocolError('body is not a JSON object');
    return value;
  }

  private writeId(out: ByteWriter, id: number): void {
    if (!Number.isInteger(id) || id < 0 || id >= 2 ** 35) throw new ProtocolError(`invalid message id ${id}`);
    out.varint(id);
  }

  private readId(buffer: Byte): number {
    let id = 0;
    for (let i = 0; ; i++) {
      if (i >= Message.MSG_ID_MAX_BYTES) throw new ProtocolError('message id longer than 5 bytes');
      const b = buffer.readUint8();
      id += (b & 0x7f) * 2 ** (7 * i);
      if (b < 128) return id;
    }
  }
}
