/**
 * Wire codec of the game-server protocol, shared by the client connection and the local server.
 *
 * Client use (process-wide tables, filled from each handshake reply):
 *   Routedic.init(reply.sys?.dict); Protobuf.init(reply.sys?.protos);
 *   const pkg = new Package(); const msg = new Message();
 *   socket.send(pkg.encode(Package.TYPE_DATA, msg.encode(reqId, route, body)));
 *   const { type, body } = pkg.decode(received);      // body alone, at 0; undefined: length field differs
 *   const { id, route, body } = msg.decode(body);     // route '' for responses (take it from the id) and unknown codes
 *   pkg.encode(Package.TYPE_HANDSHAKE, Protocol.strencode(JSON.stringify(handshake)));
 *   JSON.parse(Protocol.strdecode(handshakeBody));
 * Every decode throws ProtocolError on malformed input (short header, bad JSON, truncated protobuf):
 * log it and drop the package; the connection stays up.
 * A server side builds its own tables: new Message({ routes: new RouteDictionary(), bodies: new ProtobufCodec() }).
 * In Node (tests) call useNodeWebSocket() from src/engine/net/nodeWebSocket before opening an engine Socket;
 * the local server for tests is tools/game-server (GameServer.start(), see its README).
 */
export { Package, type DecodedPackage } from './Package';
export { Message, type DecodedMessage, type MessageContext } from './Message';
export { Protocol } from './Protocol';
export { Routedic, RouteDictionary } from './Routedic';
export {
  Protobuf,
  ProtobufCodec,
  type FieldSchema,
  type MessageSchema,
  type ProtosConfig,
  type SchemaTable,
} from './Protobuf';
export { ProtocolError } from './ProtocolError';
export { DEFAULT_MAX_PACKAGE_BYTES } from './limits';
export { isJsonObject, type JsonObject, type JsonValue } from '../json/JsonValue';
