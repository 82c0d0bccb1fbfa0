import { Byte } from '../../src/engine/net/Byte';
import {
  Message,
  Package,
  Protocol,
  ProtobufCodec,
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

/** The server side of the codec for one connection, built from the handshake it answered. */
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

  response(id: number, body: JsonObject): Uint8Array {
    return frame(Package.TYPE_DATA, this.message.encodeFrame(Message.TYPE_RESPONSE, id, '', body));
  }

  push(route: string, body: JsonObject): Uint8Array {
    return frame(Package.TYPE_DATA, this.message.encodeFrame(Message.TYPE_PUSH, 0, route, body));
  }
}

export function frame(type: number, body?: Byte): Uint8Array {
  return pkg.encode(type, body).toUint8Array();
}

export function jsonFrame(type: number, value: JsonObject): Uint8Array {
  return frame(type, Protocol.strencode(JSON.stringify(value)));
}

export function decodePackage(data: Uint8Array): ReturnType<Package['decode']> {
  return pkg.decode(new Byte(data));
}

export function handshakeReply(code: number, config: HandshakeConfig): JsonObject {
  if (code !== 200) return { code };
  const sys: JsonObject = {};
  if (config.heartbeat !== undefined) sys.heartbeat = config.heartbeat;
  if (config.dict !== undefined) sys.dict = config.dict;
  if (config.protos !== undefined) sys.protos = config.protos as unknown as JsonObject;
  return { code, sys };
}
