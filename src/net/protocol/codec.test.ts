/*
 * These tests pin the wire bytes of the protocol in both directions, by comparing hex strings with
 * what the codecs write and by decoding the same strings back. They work outwards-in through three
 * layers: message frames, the packages that wrap them, and the protobuf bodies that some routes
 * carry instead of JSON. Small helpers turn hex into buffers and buffers into hex, and each test
 * builds its own tables, so no route or schema leaks from one test into the next. Several tests
 * deliberately reuse one codec, because what they check is state kept between calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Byte } from '../../engine/net/Byte';
import {
  Message,
  Package,
  ProtobufCodec,
  ProtocolError,
  RouteDictionary,
  type JsonObject,
  type MessageSchema,
} from './index';
import { decodeSInt32, encodeSInt32, encodeUInt32, decodeUInt32 } from './Protobuf';

/**
 * The padding matters: without it byte 5 would print as "5" and never equal the "05" of a wire
 * string. An empty buffer gives ''.
 */
const hex = (b: Byte | Uint8Array): string =>
  Array.from(b instanceof Byte ? b.toUint8Array() : b, (x) => x.toString(16).padStart(2, '0')).join(' ');
/**
 * Splitting '' yields one empty string, which would parse to NaN; the filter drops it, so
 * bytes('') is an empty buffer as the empty-message and empty-body cases need.
 */
const bytes = (h: string): Byte =>
  new Byte(
    h
      .split(' ')
      .filter(Boolean)
      .map((x) => parseInt(x, 16)),
  );
const ascii = (s: string): string => hex(new TextEncoder().encode(s));

/**
 * 28 ASCII characters, hence the length byte 1c in front of it wherever it travels as text.
 */
const MONEY = 'game.workHandler.reqGetMoney';

/**
 * The same schemas go in as the client and the server table, so a single Message can decode the
 * frames it encodes itself. The tables are private to the returned object and leave the
 * process-wide Routedic untouched.
 */
function codec(dict: Record<string, number> = {}, schemas: Record<string, MessageSchema> = {}): Message {
  const routes = new RouteDictionary();
  routes.init(dict);
  const bodies = new ProtobufCodec();
  bodies.init({ client: schemas, server: schemas });
  return new Message({ routes, bodies });
}

// A frame starts with a flag byte, type * 2 plus 1 when the route is a code: a push (3) is 06 with
// a text route and 07 with a code. The id follows for requests and responses only, then the route
// for everything except responses, then the body.
describe('message framing', () => {
  // Ids are written seven bits at a time, lowest first, with the high bit meaning that more
  // follows: 300 is 2 * 128 + 44, so ac 02. Route codes take two bytes, highest first: 258 is 01
  // 02.
  const cases: {
    name: string;
    type: number;
    id: number;
    route: string;
    body: JsonObject;
    dict?: Record<string, number>;
    wire: string;
  }[] = [
    { name: 'request, text route', type: 0, id: 5, route: MONEY, body: {}, wire: `00 05 1c ${ascii(MONEY)} 7b 7d` },
    {
      name: 'request, compressed route',
      type: 0,
      id: 5,
      route: MONEY,
      body: {},
      dict: { [MONEY]: 258 },
      wire: '01 05 01 02 7b 7d',
    },
    {
      name: 'route code 0 travels as text',
      type: 0,
      id: 5,
      route: MONEY,
      body: {},
      dict: { [MONEY]: 0 },
      wire: `00 05 1c ${ascii(MONEY)} 7b 7d`,
    },
    { name: 'id 127', type: 0, id: 127, route: 'a', body: {}, wire: `00 7f 01 61 7b 7d` },
    { name: 'id 128', type: 0, id: 128, route: 'a', body: {}, wire: `00 80 01 01 61 7b 7d` },
    { name: 'id 300', type: 0, id: 300, route: 'a', body: {}, wire: `00 ac 02 01 61 7b 7d` },
    { name: 'notify has no id', type: 1, id: 0, route: 'a', body: { x: 1 }, wire: `02 01 61 ${ascii('{"x":1}')}` },
    {
      name: 'response has no route',
      type: 2,
      id: 5,
      route: '',
      body: { code: 200 },
      wire: `04 05 ${ascii('{"code":200}')}`,
    },
    {
      name: 'push, compressed',
      type: 3,
      id: 0,
      route: 'onUserAttr',
      body: {},
      dict: { onUserAttr: 7 },
      wire: '07 00 07 7b 7d',
    },
    { name: 'push, text', type: 3, id: 0, route: 'onUserAttr', body: {}, wire: `06 0a ${ascii('onUserAttr')} 7b 7d` },
  ];

  it.each(cases)('$name encodes and decodes', ({ type, id, route, body, dict, wire }) => {
    const m = codec(dict);
    const encoded = m.encodeFrame(type, id, route, body);
    expect(hex(encoded)).toBe(wire);
    // Decoding starts from the literal bytes rather than from `encoded`, so neither direction
    // depends on the position or contents of a buffer the other produced.
    const decoded = m.decode(bytes(wire));
    // The expected compressRoute is derived from the first wire byte, and only 01 and 07 count as
    // compressed. A new case with a compressed notify, flag 03, would need adding here.
    expect(decoded).toMatchObject({
      type,
      id,
      route,
      body,
      compressRoute: wire.startsWith('01') || wire.startsWith('07'),
    });
  });

  // The id alone selects the type: 5 gives a request with flag 00, while 0 gives a notify with
  // flag 02 and no id byte at all.
  it('encode(id, route, msg) makes a request or a notify', () => {
    const m = codec();
    expect(hex(m.encode(5, MONEY, {}))).toBe(`00 05 1c ${ascii(MONEY)} 7b 7d`);
    expect(hex(m.encode(0, 'a', {}))).toBe('02 01 61 7b 7d');
  });

  // Flag 05 is type 2 with the route bit set. If the decoder obeyed that bit, it would take the
  // first two bytes of the JSON, 7b 22, for a route code and leave a broken body.
  it('a response with bit 0 set is still read without a route', () => {
    expect(codec().decode(bytes(`05 05 ${ascii('{"code":500}')}`))).toMatchObject({
      type: 2,
      id: 5,
      route: '',
      body: { code: 500 },
    });
  });

  // The length of a text route sits in one byte, so 255 is the most it can state. Each 'r' is one
  // UTF-8 byte, which makes characters and bytes equal here.
  it('a route of 255 bytes fits, 256 is rejected', () => {
    const m = codec();
    const long = 'r'.repeat(255);
    expect(m.decode(m.encode(1, long, {})).route).toBe(long);
    expect(() => m.encode(1, long + 'r', {})).toThrow(ProtocolError);
  });

  it('an empty route travels as a zero length byte and decodes back', () => {
    const m = codec();
    expect(hex(m.encode(1, '', {}))).toBe('00 01 00 7b 7d');
    expect(m.decode(bytes('00 01 00 7b 7d'))).toMatchObject({ id: 1, route: '', body: {} });
  });

  // RouteDictionary.init replaces the name-to-code table but keeps the code-to-name one. Sending
  // therefore uses only the new code 2, while a peer still sending code 1 is understood. The range
  // of four bytes covers flag, id and code, leaving the body out.
  it('a second dictionary remaps a route; old and new codes both resolve', () => {
    const routes = new RouteDictionary();
    const bodies = new ProtobufCodec();
    const m = new Message({ routes, bodies });
    routes.init({ onA: 1 });
    routes.init({ onA: 2 });
    expect(hex(m.encode(1, 'onA', {}).copyRange(0, 4))).toBe('01 01 00 02');
    expect(m.decode(bytes('07 00 01 7b 7d')).route).toBe('onA');
    expect(m.decode(bytes('07 00 02 7b 7d')).route).toBe('onA');
  });

  // The same Message object lives through every change of tables, so anything it remembers about a
  // route must be dropped when the dictionary or the schemas are replaced.
  it('new tables take effect on the next message, after routes were looked up in the old ones', () => {
    const routes = new RouteDictionary();
    const bodies = new ProtobufCodec();
    const m = new Message({ routes, bodies });
    const idOnly: MessageSchema = { id: { option: 'optional', type: 'uInt32', tag: 1 }, __tags: { '1': 'id' } };
    routes.init({ onA: 1 });
    bodies.init({ client: { onA: idOnly }, server: { onA: idOnly } });
    expect(hex(m.encodeFrame(3, 0, 'onA', { id: 5 }))).toBe('07 00 01 08 05');
    expect(m.decode(bytes('07 00 01 08 05'))).toMatchObject({ route: 'onA', body: { id: 5 } });

    // Code 1 is redefined here, so it must stop meaning onA and resolve to onB. As onB has no
    // schema, its body is read as JSON, 7b 7d.
    routes.init({ onA: 2, onB: 1 });
    expect(hex(m.encodeFrame(3, 0, 'onA', { id: 5 }))).toBe('07 00 02 08 05');
    expect(m.decode(bytes('07 00 01 7b 7d')).route).toBe('onB');

    // Empty tables remove the schema of onA but not its route code: the frame keeps 00 02 and only
    // the body turns from protobuf into JSON.
    bodies.init({});
    expect(hex(m.encodeFrame(3, 0, 'onA', { id: 5 }))).toBe(`07 00 02 ${ascii('{"id":5}')}`);
    expect(m.decode(bytes(`07 00 02 ${ascii('{"id":6}')}`)).body).toEqual({ id: 6 });
  });

  it('a message encoded earlier keeps its bytes while later ones are encoded', () => {
    const m = codec(
      { onA: 1 },
      { onA: { text: { option: 'optional', type: 'string', tag: 1 }, __tags: { '1': 'text' } } },
    );
    // Small and large bodies in turn, past the writer's buffer and past the size it keeps.
    const sizes = [10, 3000, 70_000, 5, 1_200_000, 20, 40_000, 40_000, 8];
    // Each text repeats a different letter, 'a' to 'i', so bytes overwritten by a later message
    // would show up as the wrong letter and not pass unnoticed.
    const sent = sizes.map((n, i) => {
      const text = String.fromCharCode(97 + i).repeat(n);
      return { text, data: m.encodeData(Message.TYPE_PUSH, 0, 'onA', { text }) };
    });
    // Checking waits until all the messages are encoded. Checked one by one inside the first loop,
    // a result sharing memory with the next message would still look right.
    for (const { text, data } of sent) {
      expect(data.pos).toBe(0);
      const { body } = new Package().decode(Byte.wrap(data.toUint8Array()));
      expect(m.decode(body!).body).toEqual({ text });
    }
  });

  // Code 0x63 is 99, which the dictionary does not hold. Without a name no schema can be found, so
  // the body is read as JSON; compressRoute stays true, which tells this apart from an empty text
  // route.
  it('a push whose route code the dictionary lacks decodes with no route and its JSON body', () => {
    expect(codec({ onA: 2 }).decode(bytes(`07 00 63 ${ascii('{"n":1}')}`))).toEqual({
      id: 0,
      type: Message.TYPE_PUSH,
      compressRoute: true,
      route: '',
      body: { n: 1 },
    });
  });

  // With a schema an empty body is zero bytes, not the 7b 7d of JSON, so the frame ends right
  // after the route. For id 150 the key is 1 * 8 + 0 = 08 and the value 96 01, since 150 is 128 +
  // 22.
  it('a protobuf route encodes its body with the schema, even when empty', () => {
    const m = codec({}, { 'r.x': { id: { option: 'optional', type: 'uInt32', tag: 1 }, __tags: { '1': 'id' } } });
    expect(hex(m.encode(1, 'r.x', {}))).toBe(`00 01 03 ${ascii('r.x')}`);
    expect(hex(m.encodeFrame(3, 0, 'r.x', { id: 150 }))).toBe(`06 03 ${ascii('r.x')} 08 96 01`);
    expect(m.decode(bytes(`06 03 ${ascii('r.x')} 08 96 01`)).body).toEqual({ id: 150 });
    // a response never uses a schema
    expect(hex(m.encodeFrame(2, 1, 'r.x', { id: 1 }))).toBe(`04 01 ${ascii('{"id":1}')}`);
  });

  // Each row breaks one step of decoding, in roughly the order the decoder takes them. Flag 0a
  // would be type 5; the id byte 80 promises another byte that never comes; the route length 09
  // has a single byte behind it.
  it.each([
    ['empty message', '', /header/],
    ['unknown message type', '0a 01 61 7b 7d', /unknown message type/],
    ['unterminated id', '00 80', /ends/],
    ['route longer than message', '00 01 09 61', /ends|past end/],
    ['bad JSON', `06 01 61 ${ascii('{oops')}`, /not valid JSON/],
    ['JSON that is not an object', `06 01 61 ${ascii('[1]')}`, /not a JSON object/],
    ['invalid UTF-8 body', '06 01 61 ff fe', /UTF-8/],
  ])('rejects %s', (_name, wire, message) => {
    // A fresh buffer is built on every call because `fn` runs twice, and reading moves a buffer's
    // position.
    const fn = () => codec().decode(bytes(wire));
    expect(fn).toThrow(ProtocolError);
    expect(fn).toThrow(message);
  });
});

// A package is one type byte, three length bytes with the highest first, and the body. The length
// counts the body only, without the four header bytes.
describe('package framing', () => {
  const pkg = new Package();

  it.each([
    ['heartbeat', Package.TYPE_HEARTBEAT, '', '03 00 00 00'],
    ['handshake ack', Package.TYPE_HANDSHAKE_ACK, '', '02 00 00 00'],
    ['data', Package.TYPE_DATA, '7b 7d', '04 00 00 02 7b 7d'],
  ])('%s encodes and decodes', (_name, type, body, wire) => {
    // An empty body is passed as undefined, so these rows also cover calling encode without a
    // body. Decoding still returns a buffer of length 0 for them, not undefined.
    expect(hex(pkg.encode(type, body ? bytes(body) : undefined))).toBe(wire);
    const decoded = pkg.decode(bytes(wire));
    expect(decoded.type).toBe(type);
    // The body alone, from position 0: its length and first byte are the body's, not the header's.
    expect(decoded.body!.pos).toBe(0);
    expect(decoded.body!.length).toBe(decoded.length);
    expect(hex(decoded.body!)).toBe(body);
    if (body) expect(decoded.body!.readUint8()).toBe(parseInt(body.slice(0, 2), 16));
  });

  // The byte is changed after decoding and the change shows in the body. Whoever keeps a body must
  // therefore not reuse the received array for something else.
  it('a decoded body is a view over the received bytes, not a copy', () => {
    const received = new Uint8Array([4, 0, 0, 2, 0x7b, 0x7d]);
    const { body } = pkg.decode(Byte.wrap(received));
    received[4] = 0x5b;
    expect(hex(body!)).toBe('5b 7d');
  });

  // The frame is 1 flag + 1 id + 1 route length + 28 route + 2 body = 33 bytes, which is 0x21; the
  // header brings the package to 37.
  it('wraps the worked request example into 04 00 00 21', () => {
    const out = pkg.encode(Package.TYPE_DATA, codec().encode(5, MONEY, {}));
    expect(out.length).toBe(37);
    expect(hex(out.copyRange(0, 4))).toBe('04 00 00 21');
  });

  it.each([
    ['a request with a schema body', Message.TYPE_REQUEST, 7, 'r.x'],
    ['a notify by route code', Message.TYPE_NOTIFY, 0, MONEY],
    ['a push with a JSON body', Message.TYPE_PUSH, 0, 'on.y'],
    ['a response', Message.TYPE_RESPONSE, 300, ''],
  ])('encodeData writes %s as the package of its frame', (_name, type, id, route) => {
    const m = codec(
      { [MONEY]: 12 },
      { 'r.x': { id: { option: 'optional', type: 'uInt32', tag: 1 }, __tags: { '1': 'id' } } },
    );
    // The schema of r.x knows only `id`, so there `name` is left out and the body is 08 96 01. The
    // other routes have no schema and carry the whole object as JSON.
    const body = { id: 150, name: 'x'.repeat(200) };
    // encodeData must stay byte for byte equal to wrapping encodeFrame in a data package; a change
    // to either path has to be made in both.
    expect(hex(m.encodeData(type, id, route, body))).toBe(
      hex(pkg.encode(Package.TYPE_DATA, m.encodeFrame(type, id, route, body))),
    );
  });

  // The text alone is 2^24 bytes, one more than the largest package body, before any framing is
  // added.
  it('encodeData refuses a frame longer than a package holds', () => {
    const m = codec();
    expect(() => m.encodeData(Message.TYPE_PUSH, 0, 'on.y', { text: 'x'.repeat(2 ** 24) })).toThrow(ProtocolError);
  });

  it('a body of 65536 bytes gives length bytes 01 00 00', () => {
    const body = new Byte();
    body.length = 65536;
    const out = pkg.encode(Package.TYPE_DATA, body);
    expect(hex(out.copyRange(0, 4))).toBe('04 01 00 00');
    expect(pkg.decode(out).body!.bytesAvailable).toBe(65536);
  });

  it('a body longer than 2^24-1 is rejected', () => {
    const body = new Byte();
    body.length = 2 ** 24;
    expect(() => pkg.encode(Package.TYPE_DATA, body)).toThrow(ProtocolError);
  });

  // A wrong length field is reported with a warning and an undefined body rather than an
  // exception, so callers have to check for the missing body. `length` still gives the value of
  // the field, not the number of bytes that arrived.
  it.each([
    ['shorter than', '04 00 00 05 7b 7d', 5],
    ['longer than', '04 00 00 01 7b 7d', 1],
    ['longer than an empty', '03 00 00 00 7b', 0],
  ])('a package %s its length field has no body', (_name, wire, length) => {
    // The spy both counts the warnings and keeps them out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(pkg.decode(bytes(wire))).toMatchObject({ type: Number(wire.slice(0, 2)), length, body: undefined });
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('a package shorter than its header is rejected', () => {
    expect(() => pkg.decode(bytes('04 00'))).toThrow(ProtocolError);
  });
});

// Every field starts with a key, tag * 8 + wire type: a uInt32 under tag 1 is 08, a string under
// tag 2 is 12, a double under tag 2 is 11 and a float under tag 1 is 0d.
describe('protobuf body codec', () => {
  const idName: MessageSchema = {
    id: { option: 'optional', type: 'uInt32', tag: 1 },
    name: { option: 'optional', type: 'string', tag: 2 },
    __tags: { '1': 'id', '2': 'name' },
  };
  // int32 is zigzag-coded here just like sInt32, unlike int32 in standard protobuf: 150 becomes
  // 300 and travels as ac 02, and -1 becomes 1.
  const signed: MessageSchema = { id: { option: 'optional', type: 'int32', tag: 1 }, __tags: { '1': 'id' } };
  // Repeated numbers share one key followed by their count, not their byte length: [1, 2, 300] is
  // 18 03 01 02 ac 02, where 03 counts values that fill four bytes. Repeated strings each get
  // their own key.
  const repeated: MessageSchema = {
    list: { option: 'repeated', type: 'uInt32', tag: 3 },
    names: { option: 'repeated', type: 'string', tag: 4 },
    __tags: { '3': 'list', '4': 'names' },
  };
  const floats: MessageSchema = {
    f: { option: 'optional', type: 'float', tag: 1 },
    d: { option: 'optional', type: 'double', tag: 2 },
    __tags: { '1': 'f', '2': 'd' },
  };
  // `Item` is resolved through __messages of the schema that uses it. Two fields of the same type
  // stand side by side to show that the first nested message ends exactly where the second begins.
  const nested: MessageSchema = {
    a: { option: 'optional', type: 'Item', tag: 1 },
    b: { option: 'optional', type: 'Item', tag: 2 },
    items: { option: 'repeated', type: 'Item', tag: 3 },
    __tags: { '1': 'a', '2': 'b', '3': 'items' },
    __messages: { Item: { n: { option: 'optional', type: 'uInt32', tag: 1 }, __tags: { '1': 'n' } } },
  };

  const cases: { name: string; schema: MessageSchema; body: JsonObject; wire: string }[] = [
    { name: 'uInt32 and string', schema: idName, body: { id: 150, name: 'abc' }, wire: '08 96 01 12 03 61 62 63' },
    { name: 'fields in member order', schema: idName, body: { name: 'abc', id: 150 }, wire: '12 03 61 62 63 08 96 01' },
    { name: 'int32 150', schema: signed, body: { id: 150 }, wire: '08 ac 02' },
    { name: 'int32 -1', schema: signed, body: { id: -1 }, wire: '08 01' },
    { name: 'empty body', schema: idName, body: {}, wire: '' },
    { name: 'repeated uInt32', schema: repeated, body: { list: [1, 2, 300] }, wire: '18 03 01 02 ac 02' },
    {
      name: 'repeated string repeats its key',
      schema: repeated,
      body: { names: ['a', 'b'] },
      wire: '22 01 61 22 01 62',
    },
    {
      name: 'float and double 1.5',
      schema: floats,
      body: { f: 1.5, d: 1.5 },
      wire: '0d 00 00 c0 3f 11 00 00 00 00 00 00 f8 3f',
    },
    { name: 'UTF-8 byte count', schema: idName, body: { name: '中' }, wire: '12 03 e4 b8 ad' },
    {
      name: 'two nested messages in a row',
      schema: nested,
      body: { a: { n: 1 }, b: { n: 2 } },
      wire: '0a 02 08 01 12 02 08 02',
    },
    {
      name: 'repeated messages',
      schema: nested,
      body: { items: [{ n: 1 }, { n: 2 }] },
      wire: '1a 02 08 01 1a 02 08 02',
    },
  ];

  // Both directions get the schema under the route 'r', so the same codec can encode a body and
  // read it back.
  const pb = (schema: MessageSchema): ProtobufCodec => {
    const c = new ProtobufCodec();
    c.init({ client: { r: schema }, server: { r: schema } });
    return c;
  };

  it.each(cases)('$name encodes and decodes', ({ schema, body, wire }) => {
    const c = pb(schema);
    expect(hex(c.encode('r', body)!)).toBe(wire);
    expect(c.decode('r', bytes(wire))).toEqual(body);
  });

  // Each group boundary, as the last field (few bytes left) and with more bytes after it.
  it.each([0, 127, 128, 2 ** 14 - 1, 2 ** 14, 2 ** 21 - 1, 2 ** 21, 2 ** 28 - 1, 2 ** 28, 2 ** 32 - 1, 2 ** 53 - 1])(
    'uInt32 %d decodes at the end of a body and before another field',
    (n) => {
      const c = pb(idName);
      // Seven bits per byte put the boundaries at powers of 2^7: 127 is 7f and 128 is 80 01. The
      // largest value, 2^53 - 1, takes eight bytes.
      const varint = hex(encodeUInt32(n));
      expect(c.decode('r', bytes(`08 ${varint}`))).toEqual({ id: n });
      expect(c.decode('r', bytes(`08 ${varint} 12 04 ${ascii('abcd')}`))).toEqual({ id: n, name: 'abcd' });
    },
  );

  // The lengths sit on either side of 8 and 16 bytes, and the accented texts put a multi-byte
  // character first or last. 'é1234567' has 8 characters but 9 bytes, so a length counted in
  // characters would fail.
  it.each([
    '',
    'a',
    'abcdefg',
    'abcdefgh',
    'abcdefghi',
    'abcdefghijklmno',
    'abcdefghijklmnop',
    'é1234567',
    'abcdefghé',
    'ab中',
  ])('string %j encodes and decodes', (text) => {
    const c = pb(idName);
    const utf8 = new TextEncoder().encode(text);
    // The separator is added only when there is text, since the empty string must compare equal to
    // "12 00" without a trailing space.
    const wire = `12 ${hex(encodeUInt32(utf8.length))}${utf8.length ? ' ' + hex(utf8) : ''}`;
    expect(hex(c.encode('r', { name: text })!)).toBe(wire);
    expect(c.decode('r', bytes(wire))).toEqual({ name: text });
  });

  // writeMessage remembers which name stood at which position in the last value. One codec writes
  // all the bodies, so each starts from the names its predecessor left, and a stale match would
  // write a field with the wrong writer.
  it('writes each value in its own member order, whatever the values before it listed', () => {
    const c = pb(idName);
    const wide: JsonObject = {};
    // 80 extra members exceed the 64 positions a write plan remembers, so `name` and `id` after
    // them have to be found by name.
    for (let i = 0; i < 80; i++) wide[`extra${i}`] = i;
    const bodies: [JsonObject, string][] = [
      [{ id: 1, name: 'a' }, '08 01 12 01 61'],
      [{ name: 'a', id: 1 }, '12 01 61 08 01'],
      [{ other: 5, id: 1 }, '08 01'],
      [{ id: 1, other: 5, name: 'a' }, '08 01 12 01 61'],
      [{ ...wide, name: 'a', id: 1 }, '12 01 61 08 01'],
      [{ ...wide, id: 1 }, '08 01'],
      [{ id: 2, name: 'b' }, '08 02 12 01 62'],
    ];
    for (const [body, wire] of bodies) expect(hex(c.encode('r', body)!)).toBe(wire);
  });

  it('decodes into plain objects and arrays', () => {
    // The strict comparison also fails on members present but undefined, so `b`, which the bytes
    // lack, must be missing from the result altogether.
    const decoded = pb(nested).decode('r', bytes('0a 02 08 01 1a 02 08 02'));
    expect(decoded).toStrictEqual({ a: { n: 1 }, items: [{ n: 2 }] });
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
  });

  // An empty list writes nothing, not even its key, so the receiver sees a missing member instead
  // of [].
  it('leaves out members the schema lacks and empty repeated fields', () => {
    expect(hex(pb(repeated).encode('r', { list: [], other: 5 })!)).toBe('');
  });

  // Code reading nested messages must expect false where an object with no members was sent. After
  // 0a 00 reading goes on with the next key, 12.
  it('decodes a nested message of length 0 as false', () => {
    expect(pb(nested).decode('r', bytes('0a 00 12 02 08 02'))).toEqual({ a: false, b: { n: 2 } });
  });

  it('gathers repeated messages split by other fields or keyed by two bytes, members in order of first arrival', () => {
    // items under tag 3 (key 1a) and under tag 20 (key a2 01), with `a` between their occurrences.
    const wide: MessageSchema = {
      ...nested,
      more: { option: 'repeated', type: 'Item', tag: 20 },
      __tags: { ...nested.__tags, '20': 'more' },
    };
    // Key a2 01 is 162 = 20 * 8 + 2, too large for one byte. The `a` in the middle must not start
    // a second `items` list, and the zero-length entries keep their place as false.
    const decoded = pb(wide).decode('r', bytes('1a 02 08 01 1a 00 0a 02 08 05 1a 02 08 03 a2 01 00 a2 01 02 08 04'));
    expect(decoded).toStrictEqual({ items: [{ n: 1 }, false, { n: 3 }], a: { n: 5 }, more: [false, { n: 4 }] });
    // Deep equality ignores the order of keys, so the order of first arrival needs its own check.
    expect(Object.keys(decoded!)).toEqual(['items', 'a', 'more']);
  });

  it('reads an empty run of a type without an encoding and refuses any value of one', () => {
    const longs: MessageSchema = {
      one: { option: 'optional', type: 'uInt64', tag: 1 },
      many: { option: 'repeated', type: 'sInt64', tag: 2 },
      __tags: { '1': 'one', '2': 'many' },
    };
    const c = pb(longs);
    // Two runs with count 0 under the same tag add to one list, giving a single empty array. No
    // value is read, so the missing encoding does not matter until the count is 1.
    expect(c.decode('r', bytes('12 00 12 00'))).toStrictEqual({ many: [] });
    expect(() => c.decode('r', bytes('12 01 02'))).toThrow(/type "sInt64" has no value encoding/);
    expect(() => c.decode('r', bytes('08 01'))).toThrow(/type "uInt64" has no value encoding/);
  });

  it('decodes every field of messages with more field names than the decoder keeps apart', () => {
    const schema: MessageSchema = { __tags: {} };
    const body: JsonObject = {};
    // Odd tags are numbers and even ones texts. From tag 16 on the key reaches 128 and takes two
    // bytes, so both key lengths occur.
    for (let tag = 1; tag <= 80; tag++) {
      const name = `field${tag}`;
      schema[name] = { option: 'optional', type: tag % 2 ? 'uInt32' : 'string', tag };
      schema.__tags![String(tag)] = name;
      body[name] = tag % 2 ? tag : `text ${tag}`;
    }
    const c = pb(schema);
    // Twice: the second decode runs on what the first taught the engine.
    for (let round = 0; round < 2; round++) expect(c.decode('r', c.encode('r', body)!)).toStrictEqual(body);
  });

  // In the shared table a message type is stored under 'message ' plus its name, next to the
  // routes.
  it('finds message types in the table when the schema has no __messages', () => {
    const schema: MessageSchema = { a: { option: 'optional', type: 'Item', tag: 1 }, __tags: { '1': 'a' } };
    const item: MessageSchema = { n: { option: 'optional', type: 'uInt32', tag: 1 }, __tags: { '1': 'n' } };
    const c = new ProtobufCodec();
    c.init({ client: { r: schema, 'message Item': item }, server: { r: schema, 'message Item': item } });
    expect(hex(c.encode('r', { a: { n: 3 } })!)).toBe('0a 02 08 03');
    expect(c.decode('r', bytes('0a 02 08 03'))).toEqual({ a: { n: 3 } });
  });

  // Undefined means that the route has no schema, which differs from an empty result: it is how a
  // caller knows to use JSON instead.
  it('has no encoding or decoding for routes without a schema', () => {
    const c = pb(idName);
    expect(c.encode('other', {})).toBeUndefined();
    expect(c.decode('other', bytes('08 01'))).toBeUndefined();
  });

  // The texts that are not UTF-8 come in three lengths, 2, 8 and 17 bytes. The long varint holds
  // 63 bits, more than a number can carry exactly. A schema without __tags cannot be decoded
  // because tags are mapped to names there.
  it.each([
    ['unknown tag', idName, '18 01', /unknown tag 3/],
    ['varint cut short', idName, '08 96', /varint/],
    ['string cut short', idName, '12 05 61', /ends inside/],
    ['nested message cut short', nested, '0a 05 08', /ends inside/],
    ['repeated run cut short', repeated, '18 05 01', /ends inside/],
    ['float cut short', floats, '0d 00 00', /ends inside/],
    ['double cut short', floats, '11 00 00 00 00 00 00 00', /ends inside/],
    ['short text that is not UTF-8', idName, '12 02 c3 28', /not valid UTF-8/],
    ['eight bytes ending in one that is not UTF-8', idName, `12 08 ${ascii('abcdefg')} ff`, /not valid UTF-8/],
    ['long text that is not UTF-8', idName, `12 11 ${ascii('abcdefghijklmnop')} ff`, /not valid UTF-8/],
    ['varint past 2^53', idName, '08 ff ff ff ff ff ff ff ff 7f', /2\^53/],
    [
      'schema without __tags',
      { id: { option: 'optional', type: 'uInt32', tag: 1 } } as MessageSchema,
      '08 01',
      /__tags/,
    ],
  ])('rejects %s', (_name, schema, wire, message) => {
    const fn = () => pb(schema).decode('r', bytes(wire));
    expect(fn).toThrow(ProtocolError);
    expect(fn).toThrow(message);
  });

  // Messages quote the value through JSON.stringify, so NaN and Infinity appear as null. 0.5 is
  // refused before doubling, as zigzag would turn it into a valid 1. The limits come from the same
  // step: 2^52 doubles to 2^53, and tag 2^51 gives the key 2^54.
  it.each([
    ['a string in a uInt32 field', idName, { id: 'x' }, /uInt32 field holds "x", not a number/],
    ['a negative uInt32', idName, { id: -1 }, /varint value -1 is not/],
    ['a uInt32 past 2^53', idName, { id: 2 ** 53 }, /varint value 9007199254740992 is not/],
    ['NaN in a uInt32 field', idName, { id: NaN }, /uInt32 field holds null, not a number/],
    [
      'a fraction in an int32 field, though twice it is whole',
      signed,
      { id: 0.5 },
      /zigzag value 0.5 is not an integer/,
    ],
    ['an int32 whose zigzag passes 2^53', signed, { id: 2 ** 52 }, /varint value 9007199254740992 is not/],
    ['infinity in a double field', floats, { d: Infinity }, /double field holds null, not a number/],
    ['a number in a string field', idName, { name: 5 }, /string field holds 5/],
    ['a repeated field that is not an array', repeated, { list: 5 }, /repeated field "list" is not an array/],
    ['a fraction in a repeated uInt32 field', repeated, { list: [1, 2.5] }, /varint value 2.5 is not/],
    ['a message field that holds an array', nested, { a: [] }, /message field of type "Item" is not an object/],
    ['a repeated message that holds a number', nested, { items: [{ n: 1 }, 2] }, /type "Item" is not an object/],
    [
      'an unknown message type',
      { a: { option: 'optional', type: 'Nope', tag: 1 }, __tags: { '1': 'a' } } as MessageSchema,
      { a: {} },
      /unknown message type "Nope"/,
    ],
    [
      'a field whose key passes 2^53',
      { a: { option: 'optional', type: 'uInt32', tag: 2 ** 51 } } as MessageSchema,
      { a: 1 },
      /varint value 18014398509481984 is not/,
    ],
  ])('refuses to encode %s', (_name, schema, body, message) => {
    const fn = () => pb(schema).encode('r', body as JsonObject);
    expect(fn).toThrow(ProtocolError);
    expect(fn).toThrow(message);
  });

  // Zigzag maps n to 2n when it is not negative and to -2n - 1 otherwise, so small values of
  // either sign stay short. 2^31 - 1 becomes 4294967294, five bytes.
  it.each([
    [0, '00'],
    [-1, '01'],
    [1, '02'],
    [-2, '03'],
    [2 ** 31 - 1, 'fe ff ff ff 0f'],
  ])('zigzag %d is %s', (n, wire) => {
    expect(hex(encodeSInt32(n))).toBe(wire);
    expect(decodeSInt32(bytes(wire))).toBe(n);
  });

  // Around the 32-bit range, where writing takes a shorter way.
  it.each([0, -0, 1, 2 ** 31 - 1, 2 ** 31, 2 ** 32 - 1, 2 ** 32, 2 ** 40 + 3])('fields carry %d as varints do', (n) => {
    const unsigned = pb({ id: { option: 'optional', type: 'uInt32', tag: 1 }, __tags: { '1': 'id' } });
    expect(hex(unsigned.encode('r', { id: n })!)).toBe(`08 ${hex(encodeUInt32(n))}`);
    for (const m of [n, -n]) {
      const zigzag = pb({ id: { option: 'optional', type: 'sInt32', tag: 1 }, __tags: { '1': 'id' } });
      expect(hex(zigzag.encode('r', { id: m })!)).toBe(`08 ${hex(encodeSInt32(m))}`);
      // Negating 0 gives -0, which is written as 0 and read back as 0; toEqual tells the two
      // apart, so the expectation is normalised.
      expect(zigzag.decode('r', zigzag.encode('r', { id: m })!)).toEqual({ id: m === 0 ? 0 : m });
    }
  });

  // Bitwise operators in JavaScript cut to 32 bits, so a codec relying on them alone would lose
  // the upper part of this value. Zero still takes one byte.
  it('varints carry integers up to 2^53 exactly', () => {
    const n = 2 ** 53 - 1;
    expect(decodeUInt32(new Byte(encodeUInt32(n)))).toBe(n);
    expect(hex(encodeUInt32(0))).toBe('00');
  });
});
