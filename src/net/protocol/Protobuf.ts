import { type Byte } from '../../engine/net/Byte';
import { ByteReader } from './ByteReader';
import { ByteWriter } from './ByteWriter';
import { isJsonObject, type JsonObject, type JsonValue } from '../json/JsonValue';
import {
  compileWritePlan,
  isSimpleType,
  PROTOBUF_TYPES,
  repeatedWriter,
  valueWriter,
  writeMessage,
  type FieldSchema,
  type MessageSchema,
  type PlanLookup,
  type WritePlan,
} from './messagePlan';
import { ProtocolError } from './ProtocolError';
import { compileReadPlan, readArray, readMessage, readProp, type ReadPlan } from './readPlan';

export { isSimpleType, MAX_MESSAGE_DEPTH, PROTOBUF_TYPES, type FieldSchema, type MessageSchema } from './messagePlan';

/** Route names and "message <type>" keys to schemas. */
export type SchemaTable = Record<string, MessageSchema>;

/** The handshake's `protos` member. */
export interface ProtosConfig {
  client?: SchemaTable;
  server?: SchemaTable;
}

const MAX_VARINT = Number.MAX_SAFE_INTEGER;

/** Base-128 varint, least significant group first; exact for integers up to 2^53. */
export function encodeUInt32(n: number): Uint8Array {
  if (!Number.isInteger(n) || n < 0 || n > MAX_VARINT) {
    throw new ProtocolError(`varint value ${n} is not a non-negative safe integer`);
  }
  const out: number[] = [];
  do {
    const group = n % 128;
    n = Math.floor(n / 128);
    out.push(n !== 0 ? group + 128 : group);
  } while (n !== 0);
  return Uint8Array.from(out);
}

export function decodeUInt32(buffer: Byte): number {
  let value = 0;
  let scale = 1;
  for (;;) {
    if (buffer.bytesAvailable < 1) throw new ProtocolError('body ends inside a varint');
    const b = buffer.readUint8();
    value += (b & 0x7f) * scale;
    if (value > MAX_VARINT) throw new ProtocolError('varint exceeds 2^53');
    if (b < 128) return value;
    scale *= 128;
  }
}

/** Zigzag: -n as 2|n|-1, n as 2n. */
export function encodeSInt32(n: number): Uint8Array {
  if (!Number.isInteger(n)) throw new ProtocolError(`zigzag value ${n} is not an integer`);
  return encodeUInt32(n < 0 ? -n * 2 - 1 : n * 2);
}

export function decodeSInt32(buffer: Byte): number {
  const v = decodeUInt32(buffer);
  return v % 2 === 1 ? -(v + 1) / 2 : v / 2;
}

export function encodeTag(type: string, tag: number): Uint8Array {
  return encodeUInt32(tag * 8 + (PROTOBUF_TYPES[type] ?? 2));
}

export function getHead(buffer: Byte): { type: number; tag: number } {
  const key = decodeUInt32(buffer);
  return { type: key % 8, tag: Math.floor(key / 8) };
}

function asTable(value: unknown): SchemaTable {
  return isJsonObject(value) ? (value as unknown as SchemaTable) : {};
}

/** One plan per schema object, for one direction (its message types come from that table). */
class PlanCache<P> {
  private plans = new WeakMap<MessageSchema, P>();
  /** Each route's plan once asked for: one lookup a message. */
  private byRoute = new Map<string, P>();
  private table: SchemaTable = {};

  constructor(private readonly compile: (schema: MessageSchema, lookup: PlanLookup<P>) => P) {}

  reset(table: SchemaTable): void {
    this.table = table;
    this.plans = new WeakMap();
    this.byRoute = new Map();
  }

  has(route: string): boolean {
    return Object.hasOwn(this.table, route);
  }

  /** The table the plans come from. */
  get schemas(): SchemaTable {
    return this.table;
  }

  /** The plan of a route, or null when the table has no schema for it. */
  route(route: string): P | null {
    let plan = this.byRoute.get(route);
    if (plan === undefined) {
      // Routes without a schema are not kept: a peer can name any number of them.
      if (!this.has(route)) return null;
      plan = this.of(this.table[route]!);
      this.byRoute.set(route, plan);
    }
    return plan;
  }

  /** The plan of a schema; its message types come from the table. */
  of(schema: MessageSchema): P {
    let plan = this.plans.get(schema);
    if (plan === undefined) {
      plan = this.compile(schema, this.lookup);
      this.plans.set(schema, plan);
    }
    return plan;
  }

  /** A message type from its schema's `__messages`, else the table's "message <type>". */
  readonly lookup: PlanLookup<P> = (type, owner) => {
    const nested = owner.__messages?.[type];
    const found = isJsonObject(nested) ? nested : this.table[`message ${type}`];
    if (!isJsonObject(found)) throw new ProtocolError(`unknown message type "${type}"`);
    return this.of(found);
  };
}

/** The writer every body encode of this process goes through (encodes do not nest). */
const bodyWriter = new ByteWriter();

/**
 * Schema-driven body codec. `encode` uses the client table (bodies this side sends),
 * `decode` the server table (bodies this side receives). Encoding writes one buffer front to
 * back; decoding reads nested messages in place.
 */
export class ProtobufCodec {
  /** The plans of the client table (what this side writes) and of the server table (what it reads). */
  readonly clients = new PlanCache(compileWritePlan);
  readonly servers = new PlanCache(compileReadPlan);
  /** Counts the tables taken, so that plans found in earlier ones can be dropped. */
  version = 0;

  /** Replaces both tables from a handshake's `protos` (absent members give empty tables). */
  init(protos?: ProtosConfig | null): void {
    this.version++;
    this.clients.reset(asTable(protos?.client));
    this.servers.reset(asTable(protos?.server));
  }

  /** The body encoded under the client schema of route, or undefined without one. */
  encode(route: string, msg: JsonObject): Byte | undefined {
    const plan = this.clients.route(route);
    if (plan === null) return undefined;
    bodyWriter.reset();
    writeMessage(plan, msg, bodyWriter, 0);
    return bodyWriter.take();
  }

  /** How the client schema of route writes a body (null without one), until the next `init`. */
  sendPlan(route: string): WritePlan | null {
    return this.clients.route(route);
  }

  /** How the server schema of route reads a body (null without one), until the next `init`. */
  receivePlan(route: string): ReadPlan | null {
    return this.servers.route(route);
  }

  /** One message encoded under `schema`, its message types from the client table. */
  encodeMessage(schema: MessageSchema, value: JsonObject): Byte {
    bodyWriter.reset();
    writeMessage(this.clients.of(schema), value, bodyWriter, 0);
    return bodyWriter.take();
  }

  /** One message decoded under `schema` from the buffer's position to its end, its message types from the server table. */
  decodeMessage(schema: MessageSchema, buffer: Byte): JsonObject {
    const at = buffer.pos;
    buffer.pos = buffer.length;
    return readBody(this.servers.of(schema), 'a message', buffer.heldBytes(), at, buffer.length);
  }

  /** The body decoded from the buffer's position to its end, or undefined without a server schema. */
  decode(route: string, buffer: Byte): JsonObject | undefined {
    const plan = this.servers.route(route);
    if (plan === null) return undefined;
    const at = buffer.pos;
    buffer.pos = buffer.length;
    return readBody(plan, route, buffer.heldBytes(), at, buffer.length);
  }
}

/** A body of route, bytes [start, end), read under `plan` in place: decoding copies out every value. */
export function readBody(plan: ReadPlan, route: string, bytes: Uint8Array, start: number, end: number): JsonObject {
  try {
    return readMessage(plan, new ByteReader(bytes, start, end), 0);
  } catch (err) {
    if (err instanceof ProtocolError) throw new ProtocolError(`protobuf body of "${route}": ${err.message}`);
    throw err;
  }
}

/** The process-wide schema tables filled by the client's handshakes. */
export class Protobuf {
  static readonly TYPES = PROTOBUF_TYPES;
  static readonly shared = new ProtobufCodec();
  static readonly encodeUInt32 = encodeUInt32;
  static readonly decodeUInt32 = decodeUInt32;
  static readonly encodeSInt32 = encodeSInt32;
  static readonly decodeSInt32 = decodeSInt32;
  static readonly encodeTag = encodeTag;
  static readonly getHead = getHead;
  static readonly isSimpleType = isSimpleType;

  static init(protos?: ProtosConfig | null): void {
    Protobuf.shared.init(protos);
  }

  /** The client schema table (what this side sends) and the server one (what it receives). */
  static get _clients(): SchemaTable {
    return Protobuf.shared.clients.schemas;
  }
  static get _servers(): SchemaTable {
    return Protobuf.shared.servers.schemas;
  }

  static encodeProtos(schema: MessageSchema, value: JsonObject): Byte {
    return Protobuf.shared.encodeMessage(schema, value);
  }

  static decodeProtos(schema: MessageSchema, buffer: Byte): JsonObject {
    return Protobuf.shared.decodeMessage(schema, buffer);
  }

  /** One value of `type` written without a key, its message types from `schema` and the client table. */
  static encodeProp(value: JsonValue, type: string, schema: MessageSchema, buffer: ByteWriter): void {
    valueWriter(type, Protobuf.shared.clients.lookup, schema)(value, buffer, 0);
  }

  /** One value of `type` read at the reader, its message types from `schema` and the server table. */
  static decodeProp(type: string, schema: MessageSchema, buffer: ByteReader): JsonValue {
    return readProp(type, schema, Protobuf.shared.servers.lookup, buffer);
  }

  /** A repeated field written with its keys; an empty array writes nothing. */
  static encodeArray(array: JsonValue[], field: FieldSchema, schema: MessageSchema, buffer: ByteWriter): void {
    repeatedWriter('array', field, Protobuf.shared.clients.lookup, schema)(array, buffer, 0);
  }

  /** Appends what one key of a repeated field carries: a counted run of numbers, else one value. */
  static decodeArray(array: JsonValue[], type: string, schema: MessageSchema, buffer: ByteReader): void {
    readArray(array, type, schema, Protobuf.shared.servers.lookup, buffer);
  }

  static encode(route: string, msg: JsonObject): Byte | undefined {
    return Protobuf.shared.encode(route, msg);
  }

  static decode(route: string, buffer: Byte): JsonObject | undefined {
    return Protobuf.shared.decode(route, buffer);
  }
}
