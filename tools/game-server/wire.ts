import { Byte } from '../../src/engine/net/Byte';
import {
  Message,
  Package,
  Protocol,
  ProtobufCodec,
  ProtocolError,
  RouteDictionary,
  type DecodedMessage,
  type JsonObject,
  type ProtosConfig,
} from '../../src/net/protocol';

/** What the handshake reply announces. Absent members are left out of the reply. */
export interface HandshakeConfig {
  heartbeat?: number;
  dict?: Record<string, number>;
  protos?: ProtosConfig;
}

const pkg = new Package();

const wires = new WeakMap<HandshakeConfig, ServerWire>();

/** The codec of the connections that answered a handshake of `config` (one per config: it keeps no state of its own). */
export function wireFor(config: HandshakeConfig): ServerWire {
  let wire = wires.get(config);
  if (!wire) wires.set(config, (wire = new ServerWire(config)));
  return wire;
}

/** The server side of the codec, built from the handshake it answered. */
export class ServerWire {
  private readonly message: Message;

  constructor(config: HandshakeConfig) {
    const routes = new RouteDictionary();
    routes.init(config.dict);
    const bodies = new ProtobufCodec();
    // The server decodes what the client encodes, and the other way round.
    bodies.init({ client: config.protos?.server, server: config.protos?.client });
    this.message = new Message({ routes, bodies });
  }

  decodeMessage(body: Byte): DecodedMessage {
    return this.message.decode(body);
  }

  // A data package is written whole in the codec's buffer: no copy of its frame, no array of its own.
  response(id: number, body: JsonObject): Uint8Array {
    return this.message.encodeData(Message.TYPE_RESPONSE, id, '', body).heldBytes();
  }

  push(route: string, body: JsonObject): Uint8Array {
    return this.message.encodeData(Message.TYPE_PUSH, 0, route, body).heldBytes();
  }
}

export function frame(type: number, body?: Byte): Uint8Array {
  return pkg.encode(type, body).toUint8Array();
}

export function jsonFrame(type: number, value: JsonObject): Uint8Array {
  return frame(type, Protocol.strencode(JSON.stringify(value)));
}

const HEADER_BYTES = 4;

/** A received package: its type and its body, a view of the received bytes positioned at 0. */
export interface ReceivedPackage {
  type: number;
  body: Byte;
}

/**
 * Decodes one received package; throws on a short header or a body of another size than its length
 * field. The body is read in place (the received bytes have no other reader), through a plain array
 * over them: a part cut from a `Buffer`'s view would not be copied by `slice`.
 */
export function decodePackage(data: Uint8Array): ReceivedPackage {
  if (data.length < HEADER_BYTES) throw new ProtocolError(`package of ${data.length} bytes is shorter than its header`);
  const length = (data[1]! << 16) | (data[2]! << 8) | data[3]!;
  const bodyBytes = data.length - HEADER_BYTES;
  if (bodyBytes !== length) {
    const relation = bodyBytes < length ? 'shorter' : 'longer';
    throw new ProtocolError(`package body of ${bodyBytes} bytes is ${relation} than its length ${length}`);
  }
  return { type: data[0]!, body: Byte.wrap(new Uint8Array(data.buffer, data.byteOffset + HEADER_BYTES, length)) };
}

const acceptedHandshakes = new WeakMap<HandshakeConfig, Uint8Array>();

/** The package of the handshake reply that accepts under `config`, encoded once per config. */
export function acceptedHandshakeFrame(config: HandshakeConfig): Uint8Array {
  let bytes = acceptedHandshakes.get(config);
  if (!bytes) acceptedHandshakes.set(config, (bytes = jsonFrame(Package.TYPE_HANDSHAKE, handshakeReply(200, config))));
  return bytes;
}

export const HEARTBEAT_FRAME = frame(Package.TYPE_HEARTBEAT);

export function handshakeReply(code: number, config: HandshakeConfig): JsonObject {
  if (code !== 200) return { code };
  const sys: JsonObject = {};
  if (config.heartbeat !== undefined) sys.heartbeat = config.heartbeat;
  if (config.dict !== undefined) sys.dict = config.dict;
  if (config.protos !== undefined) sys.protos = config.protos as unknown as JsonObject;
  return { code, sys };
}
