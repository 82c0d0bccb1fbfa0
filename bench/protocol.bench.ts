import protobuf from 'protobufjs';
import { Byte } from '../src/engine/net/Byte';
import {
  Message,
  Package,
  ProtobufCodec,
  RouteDictionary,
  type JsonObject,
  type MessageSchema,
} from '../src/net/protocol';
import { ms, ratio, rate, timePair } from './measure';
import { quick } from './mode';

/**
 * Encode and decode throughput of a data package carrying a push, with a JSON and a protobuf
 * body, for a small body and large ones of 500 and 2,000 items. The floor is JSON.stringify + UTF-8 encoding (encode) and
 * UTF-8 decoding + JSON.parse (decode) of the same body, without any framing; medians of runs
 * taken in alternation with the floor. Then the protobuf body codec alone against its peer,
 * protobufjs, on the same schema and the same bytes (the codec's `int32` is zigzag: protobufjs's
 * `sint32`). `BENCH_QUICK=1` runs the large bodies a few times only; the small ones run whole (a
 * fraction of a second).
 */
const ROUTE = 'onBenchData';

const item: MessageSchema = {
  id: { option: 'optional', type: 'uInt32', tag: 1 },
  name: { option: 'optional', type: 'string', tag: 2 },
  level: { option: 'optional', type: 'int32', tag: 3 },
  rate: { option: 'optional', type: 'double', tag: 4 },
  __tags: { '1': 'id', '2': 'name', '3': 'level', '4': 'rate' },
};
const schema: MessageSchema = {
  code: { option: 'optional', type: 'uInt32', tag: 1 },
  money: { option: 'optional', type: 'uInt32', tag: 2 },
  name: { option: 'optional', type: 'string', tag: 3 },
  items: { option: 'repeated', type: 'Item', tag: 4 },
  __tags: { '1': 'code', '2': 'money', '3': 'name', '4': 'items' },
  __messages: { Item: item },
};

function body(items: number): JsonObject {
  return {
    code: 200,
    money: 1234567,
    name: '小明 Little Ming',
    items: Array.from({ length: items }, (_, i) => ({ id: i + 1, name: `item_${i}`, level: (i % 9) - 4, rate: i / 7 })),
  };
}

function codec(protobuf: boolean): Message {
  const routes = new RouteDictionary();
  routes.init({ [ROUTE]: 301 });
  const bodies = new ProtobufCodec();
  if (protobuf) bodies.init({ client: { [ROUTE]: schema }, server: { [ROUTE]: schema } });
  return new Message({ routes, bodies });
}

const pkg = new Package();

/** `op` repeated: a small body takes about a microsecond, below the clock's resolution alone. */
const repeated = (op: () => void, times: number) => (): void => {
  for (let i = 0; i < times; i++) op();
};
const SMALL_BATCH = 200;

/** What the client hands the socket for a push (`Socket.send` sends a Byte's bytes in place). */
function sendPush(message: Message, msgBody: JsonObject): Uint8Array {
  return message.encodeData(Message.TYPE_PUSH, 0, ROUTE, msgBody).heldBytes();
}

/** What the client does with a received package (`NetWork` on a socket message). */
function receivePush(message: Message, data: ArrayBuffer): JsonObject {
  return message.decode(pkg.decode(Byte.wrap(data)).body!).body;
}
const encoder = new TextEncoder();
const decoder = new TextDecoder();
const sizes = { small: body(1), 'large (500)': body(500), 'large (2,000)': body(2000) };
const rows: Record<string, Record<string, string | number>> = {};

for (const [size, msgBody] of Object.entries(sizes)) {
  const json = JSON.stringify(msgBody);
  const jsonBytes = encoder.encode(json);
  const floorEnc = (): void => void encoder.encode(JSON.stringify(msgBody));
  const floorDec = (): void => void JSON.parse(decoder.decode(jsonBytes));
  for (const protobuf of [false, true]) {
    const message = codec(protobuf);
    const encode = (): Uint8Array =>
      pkg.encode(Package.TYPE_DATA, message.encodeFrame(Message.TYPE_PUSH, 0, ROUTE, msgBody)).toUint8Array();
    const wire = encode();
    const decoded = message.decode(pkg.decode(new Byte(wire)).body!);
    if (JSON.stringify(decoded.body) !== json) throw new Error(`${size} body does not survive the round trip`);
    // Small bodies run whole in the quick pass too (a fraction of a second), so that what runs
    // before the small body against protobufjs is the same as in a measuring run.
    const runs = size === 'small' ? 5000 : quick ? 3 : size === 'large (500)' ? 200 : 60;
    const [encMs, floorEncMs] = timePair(() => void encode(), floorEnc, runs);
    const [decMs, floorDecMs] = timePair(() => void message.decode(pkg.decode(new Byte(wire)).body!), floorDec, runs);
    rows[`${size} ${protobuf ? 'protobuf' : 'JSON'}`] = {
      'wire bytes': wire.length,
      'encode msg/s': rate(1000 / encMs, ''),
      'encode bytes/s': rate((1000 / encMs) * wire.length, 'B'),
      'encode vs floor': ratio(encMs, floorEncMs),
      'decode msg/s': rate(1000 / decMs, ''),
      'decode bytes/s': rate((1000 / decMs) * wire.length, 'B'),
      'decode vs floor': ratio(decMs, floorDecMs),
    };
  }
}
console.table(rows);
console.log('floor: JSON.stringify + TextEncoder / TextDecoder + JSON.parse of the same body');

const peerRoot = protobuf.parse(`syntax = "proto2";
message Item { optional uint32 id = 1; optional string name = 2; optional sint32 level = 3; optional double rate = 4; }
message Body { optional uint32 code = 1; optional uint32 money = 2; optional string name = 3; repeated Item items = 4; }`).root;
const PeerBody = peerRoot.lookupType('Body');
const bodies = new ProtobufCodec();
bodies.init({ client: { [ROUTE]: schema }, server: { [ROUTE]: schema } });
const peerRows: Record<string, Record<string, string>> = {};
for (const [size, msgBody] of Object.entries(sizes)) {
  const ours = bodies.encode(ROUTE, msgBody)!.toUint8Array();
  const theirs = PeerBody.encode(msgBody).finish();
  if (Buffer.compare(Buffer.from(ours), Buffer.from(theirs)) !== 0)
    throw new Error(`${size}: the codec and protobufjs write different bytes`);
  const json = JSON.stringify(msgBody);
  if (JSON.stringify(bodies.decode(ROUTE, new Byte(theirs))) !== json) throw new Error(`${size}: decode differs`);
  if (JSON.stringify(PeerBody.toObject(PeerBody.decode(ours))) !== json) throw new Error(`${size}: peer differs`);
  const runs = size === 'small' ? 500 : quick ? 3 : size === 'large (500)' ? 300 : 100;
  const times = size === 'small' ? SMALL_BATCH : 1;
  const [encMs, peerEncMs] = timePair(
    repeated(() => void bodies.encode(ROUTE, msgBody), times),
    repeated(() => void PeerBody.encode(msgBody).finish(), times),
    runs,
  );
  const [decMs, peerDecMs] = timePair(
    repeated(() => void bodies.decode(ROUTE, Byte.wrap(ours)), times),
    repeated(() => void PeerBody.decode(ours), times),
    runs,
  );
  peerRows[`${size} body`] = {
    bytes: String(ours.length),
    encode: ms(encMs / times),
    'protobufjs encode': ms(peerEncMs / times),
    'encode vs protobufjs': ratio(encMs, peerEncMs),
    decode: ms(decMs / times),
    'protobufjs decode': ms(peerDecMs / times),
    'decode vs protobufjs': ratio(decMs, peerDecMs),
  };
}
// The one-item push as the client sends and receives it (package and message frames around the
// body, the bytes handed to the socket and taken from it) against protobufjs on the body alone.
{
  const message = codec(true);
  const small = sizes.small;
  const wireBytes = sendPush(message, small);
  const wire = new Uint8Array(wireBytes).buffer;
  const theirs = PeerBody.encode(small).finish();
  const runs = 500;
  const [encMs, peerEncMs] = timePair(
    repeated(() => void sendPush(message, small), SMALL_BATCH),
    repeated(() => void PeerBody.encode(small).finish(), SMALL_BATCH),
    runs,
  );
  const [decMs, peerDecMs] = timePair(
    repeated(() => void receivePush(message, wire), SMALL_BATCH),
    repeated(() => void PeerBody.decode(theirs), SMALL_BATCH),
    runs,
  );
  if (JSON.stringify(receivePush(message, wire)) !== JSON.stringify(small)) throw new Error('small push differs');
  peerRows['small push, framed'] = {
    bytes: String(wire.byteLength),
    encode: ms(encMs / SMALL_BATCH),
    'protobufjs encode': ms(peerEncMs / SMALL_BATCH),
    'encode vs protobufjs': ratio(encMs, peerEncMs),
    decode: ms(decMs / SMALL_BATCH),
    'protobufjs decode': ms(peerDecMs / SMALL_BATCH),
    'decode vs protobufjs': ratio(decMs, peerDecMs),
  };
}
console.table(peerRows);
console.log('protobufjs: Type.encode(...).finish() and Type.decode of the same bytes, in the same process');
console.log("small push, framed: the client's whole push (package + message + body) against protobufjs on the body");
