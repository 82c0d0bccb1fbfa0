import { Byte } from '../../engine/net/Byte';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import { ProtocolError } from './ProtocolError';

/** One field of a message schema. */
export interface FieldSchema {
  option: 'required' | 'optional' | 'repeated';
  type: string;
  tag: number;
}

/** A message schema: field descriptions plus the reserved `__messages` and `__tags` members. */
export interface MessageSchema {
  __messages?: Record<string, MessageSchema>;
  __tags?: Record<string, string>;
  [field: string]: FieldSchema | Record<string, MessageSchema> | Record<string, string> | undefined;
}

/** Route names and "message <type>" keys to schemas. */
export type SchemaTable = Record<string, MessageSchema>;

/** The handshake's `protos` member. */
export interface ProtosConfig {
  client?: SchemaTable;
  server?: SchemaTable;
}

/** Wire types of the scalar types; any other type name (a message type) is wire type 2. */
export const PROTOBUF_TYPES: Readonly<Record<string, number>> = {
  uInt32: 0,
  sInt32: 0,
  int32: 0,
  double: 1,
  string: 2,
  message: 2,
  float: 5,
};

const SIMPLE_TYPES = new Set(['uInt32', 'sInt32', 'int32', 'uInt64', 'sInt64', 'float', 'double']);
const UNSUPPORTED_TYPES = new Set(['uInt64', 'sInt64']);
const MAX_VARINT = Number.MAX_SAFE_INTEGER;
const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export function isSimpleType(type: string): boolean {
  return SIMPLE_TYPES.has(type);
}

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

function isFieldSchema(value: unknown): value is FieldSchema {
  if (!isJsonObject(value)) return false;
  const { option, type, tag } = value;
  return (
    (option === 'required' || option === 'optional' || option === 'repeated') &&
    typeof type === 'string' &&
    typeof tag === 'number' &&
    Number.isInteger(tag) &&
    tag > 0
  );
}

function fieldOf(schema: MessageSchema, name: string): FieldSchema | undefined {
  if (name === '__messages' || name === '__tags') return undefined;
  const field = schema[name];
  return isFieldSchema(field) ? field : undefined;
}

function asTable(value: unknown): SchemaTable {
  return isJsonObject(value) ? (value as unknown as SchemaTable) : {};
}

function expectNumber(value: JsonValue, type: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ProtocolError(`${type} field holds ${JSON.stringify(value)}, not a number`);
  }
  return value;
}

/**
 * Schema-driven body codec. `encode` uses the client table (bodies this side sends),
 * `decode` the server table (bodies this side receives).
 */
export class ProtobufCodec {
  private clients: SchemaTable = {};
  private servers: SchemaTable = {};

  /** Replaces both tables from a handshake's `protos` (absent members give empty tables). */
  init(protos?: ProtosConfig | null): void {
    this.clients = asTable(protos?.client);
    this.servers = asTable(protos?.server);
  }

  hasEncoder(route: string): boolean {
    return Object.hasOwn(this.clients, route);
  }

  hasDecoder(route: string): boolean {
    return Object.hasOwn(this.servers, route);
  }

  /** The body encoded under the client schema of route, or undefined without one. */
  encode(route: string, msg: JsonObject): Byte | undefined {
    if (!this.hasEncoder(route)) return undefined;
    const buffer = new Byte();
    this.encodeProtos(this.clients[route]!, msg, buffer);
    buffer.pos = 0;
    return buffer;
  }

  /** The body decoded from the buffer's position to its end, or undefined without a server schema. */
  decode(route: string, buffer: Byte): JsonObject | undefined {
    if (!this.hasDecoder(route)) return undefined;
    try {
      return this.decodeProtos(this.servers[route]!, buffer);
    } catch (err) {
      if (err instanceof ProtocolError) throw new ProtocolError(`protobuf body of "${route}": ${err.message}`);
      throw err;
    }
  }

  encodeProtos(schema: MessageSchema, value: JsonObject, buffer: Byte): void {
    for (const [name, member] of Object.entries(value)) {
      const field = fieldOf(schema, name);
      if (!field || member === null || member === undefined) continue;
      if (field.option === 'repeated') {
        if (!Array.isArray(member)) throw new ProtocolError(`repeated field "${name}" is not an array`);
        if (member.length > 0) this.encodeArray(member, field, schema, buffer);
      } else {
        buffer.writeBytes(encodeTag(field.type, field.tag));
        this.encodeProp(member, field.type, schema, buffer);
      }
    }
  }

  encodeProp(value: JsonValue, type: string, schema: MessageSchema, buffer: Byte): void {
    switch (type) {
      case 'uInt32':
        buffer.writeBytes(encodeUInt32(expectNumber(value, type)));
        return;
      case 'int32':
      case 'sInt32':
        buffer.writeBytes(encodeSInt32(expectNumber(value, type)));
        return;
      case 'float':
        buffer.writeFloat32(expectNumber(value, type));
        return;
      case 'double':
        buffer.writeFloat64(expectNumber(value, type));
        return;
      case 'string': {
        if (typeof value !== 'string') throw new ProtocolError(`string field holds ${JSON.stringify(value)}`);
        const bytes = utf8Encoder.encode(value);
        buffer.writeBytes(encodeUInt32(bytes.length));
        buffer.writeBytes(bytes);
        return;
      }
      default: {
        const sub = this.messageSchema(type, schema, this.clients);
        if (!isJsonObject(value)) throw new ProtocolError(`message field of type "${type}" is not an object`);
        const inner = new Byte();
        this.encodeProtos(sub, value, inner);
        buffer.writeBytes(encodeUInt32(inner.length));
        buffer.writeBytes(inner);
      }
    }
  }

  encodeArray(array: JsonValue[], field: FieldSchema, schema: MessageSchema, buffer: Byte): void {
    if (isSimpleType(field.type)) {
      buffer.writeBytes(encodeTag(field.type, field.tag));
      buffer.writeBytes(encodeUInt32(array.length));
      for (const element of array) this.encodeProp(element, field.type, schema, buffer);
    } else {
      for (const element of array) {
        buffer.writeBytes(encodeTag(field.type, field.tag));
        this.encodeProp(element, field.type, schema, buffer);
      }
    }
  }

  decodeProtos(schema: MessageSchema, buffer: Byte): JsonObject {
    const tags = schema.__tags;
    if (!isJsonObject(tags)) throw new ProtocolError('schema has no __tags');
    const record: JsonObject = {};
    while (buffer.bytesAvailable > 0) {
      const { tag } = getHead(buffer);
      const name = tags[String(tag)];
      const field = typeof name === 'string' ? fieldOf(schema, name) : undefined;
      if (name === undefined || !field) throw new ProtocolError(`unknown tag ${tag}`);
      if (field.option === 'repeated') {
        const existing = record[name];
        const array = Array.isArray(existing) ? existing : [];
        record[name] = array;
        this.decodeArray(array, field.type, schema, buffer);
      } else {
        record[name] = this.decodeProp(field.type, schema, buffer);
      }
    }
    return record;
  }

  decodeProp(type: string, schema: MessageSchema, buffer: Byte): JsonValue {
    switch (type) {
      case 'uInt32':
        return decodeUInt32(buffer);
      case 'int32':
      case 'sInt32':
        return decodeSInt32(buffer);
      case 'float':
        this.need(buffer, 4);
        return buffer.readFloat32();
      case 'double':
        this.need(buffer, 8);
        return buffer.readFloat64();
      case 'string': {
        const length = decodeUInt32(buffer);
        this.need(buffer, length);
        try {
          return utf8Decoder.decode(buffer.readBytes(length));
        } catch {
          throw new ProtocolError('string field is not valid UTF-8');
        }
      }
      default: {
        const sub = this.messageSchema(type, schema, this.servers);
        const length = decodeUInt32(buffer);
        if (length === 0) return false;
        this.need(buffer, length);
        const inner = buffer.copyRange(buffer.pos, length);
        buffer.pos += length;
        return this.decodeProtos(sub, inner);
      }
    }
  }

  decodeArray(array: JsonValue[], type: string, schema: MessageSchema, buffer: Byte): void {
    if (isSimpleType(type)) {
      const count = decodeUInt32(buffer);
      if (count > buffer.bytesAvailable) throw new ProtocolError(`body ends inside a run of ${count} values`);
      for (let i = 0; i < count; i++) array.push(this.decodeProp(type, schema, buffer));
    } else {
      array.push(this.decodeProp(type, schema, buffer));
    }
  }

  private messageSchema(type: string, schema: MessageSchema, table: SchemaTable): MessageSchema {
    if (UNSUPPORTED_TYPES.has(type)) throw new ProtocolError(`type "${type}" has no value encoding`);
    const nested = schema.__messages?.[type];
    const found = isJsonObject(nested) ? nested : table[`message ${type}`];
    if (!isJsonObject(found)) throw new ProtocolError(`unknown message type "${type}"`);
    return found;
  }

  private need(buffer: Byte, n: number): void {
    if (buffer.bytesAvailable < n) throw new ProtocolError(`body ends inside a value of ${n} bytes`);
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

  static encode(route: string, msg: JsonObject): Byte | undefined {
    return Protobuf.shared.encode(route, msg);
  }

  static decode(route: string, buffer: Byte): JsonObject | undefined {
    return Protobuf.shared.decode(route, buffer);
  }
}
