/*
 * Checks the protobuf codec against a second, plainly written encoder. A seeded generator makes a
 * body for a schema, both encoders turn it into bytes that must match, and decoding must give the
 * body back. The other tests cover long lengths, objects of unusual shape, the nesting limit,
 * which is tried with wire bytes built by hand, and the calls that take a schema instead of a
 * route.
 */
import { describe, expect, it } from 'vitest';
import { Byte } from '../../engine/net/Byte';
import { Message, ProtobufCodec, ProtocolError, RouteDictionary, type JsonObject, type JsonValue } from './index';
import { MAX_MESSAGE_DEPTH, Protobuf, type FieldSchema, type MessageSchema } from './Protobuf';
import { seededRandom as random } from '../../test/seededRandom';

const SCALARS = ['uInt32', 'int32', 'sInt32', 'float', 'double', 'string'] as const;
/**
 * The low three bits of a field's key. The reference encoder also uses this table to tell scalars
 * from messages: a type not listed here is a message, with wire type 2.
 */
const WIRE: Record<string, number> = { uInt32: 0, int32: 0, sInt32: 0, double: 1, string: 2, float: 5 };
/**
 * The first and last characters of the UTF-8 widths are among these, such as U+007F, U+0080,
 * U+07FF and U+0800. No surrogate stands alone, as it would read back as U+FFFD and not equal the
 * source.
 */
const CHARS = [
  'a',
  'Z',
  '0',
  ' ',
  '_',
  '"',
  '\\',
  'é',
  'ß',
  '中',
  '文',
  '😀',
  '\u0000',
  '\u007f',
  '\u0080',
  '\u07ff',
  '\u0800',
];

/** The plain encoding of the wire format, one value at a time into a number list. */
function referenceEncode(schema: MessageSchema, body: JsonObject, out: number[]): void {
  // Seven bits at a time, lowest first, with 128 added while more follow: 300 becomes 44 + 128 =
  // 172, then 2. It divides instead of shifting because bit operators cut a number to 32 bits, and
  // values here go up to 2 ** 53.
  const varint = (n: number): void => {
    do {
      const group = n % 128;
      n = Math.floor(n / 128);
      out.push(n !== 0 ? group + 128 : group);
    } while (n !== 0);
  };
  const value = (type: string, v: JsonValue): void => {
    // An unsigned number goes out as it is; both signed types are zigzagged, so -3 becomes 5 and 3
    // becomes 6.
    if (type === 'uInt32') varint(v as number);
    else if (type === 'int32' || type === 'sInt32')
      varint((v as number) < 0 ? -(v as number) * 2 - 1 : (v as number) * 2);
    else if (type === 'float' || type === 'double') {
      const b = new DataView(new ArrayBuffer(8));
      if (type === 'float') b.setFloat32(0, v as number, true);
      else b.setFloat64(0, v as number, true);
      for (let i = 0; i < (type === 'float' ? 4 : 8); i++) out.push(b.getUint8(i));
    } else if (type === 'string') {
      const bytes = new TextEncoder().encode(v as string);
      varint(bytes.length);
      for (const b of bytes) out.push(b);
    } else {
      // The length stands before the content, so the nested message is encoded into a list of its
      // own first.
      const inner: number[] = [];
      referenceEncode(schema.__messages![type]!, v as JsonObject, inner);
      varint(inner.length);
      for (const b of inner) out.push(b);
    }
  };
  // Fields go out in the order of the body's members, not of their tags, and the codec has to keep
  // the same order for the bytes to match.
  for (const [name, member] of Object.entries(body)) {
    const field = schema[name] as FieldSchema;
    const key = field.tag * 8 + (WIRE[field.type] ?? 2);
    if (field.option !== 'repeated') {
      varint(key);
      value(field.type, member);
    } else if (field.type in WIRE && field.type !== 'string') {
      // Numbers share one key, followed by how many values there are, not how many bytes they
      // take.
      varint(key);
      varint((member as JsonValue[]).length);
      for (const v of member as JsonValue[]) value(field.type, v);
    } else {
      for (const v of member as JsonValue[]) {
        varint(key);
        value(field.type, v);
      }
    }
  }
}

/** A schema with a field of every scalar type, singly and repeated, and a nested message type of the same shape. */
function schemaOf(depth: number): MessageSchema {
  const schema: MessageSchema = { __tags: {} };
  let tag = 1;
  const add = (name: string, type: string, option: FieldSchema['option']): void => {
    // Tags past 15 and past 2047 take two and three key bytes.
    const t = tag === 7 ? 300 : tag;
    // The seventh field, `one_float`, gets tag 300: its key 300 * 8 + 5 = 2405 goes out as 0xe5
    // 0x12.
    schema[name] = { option, type, tag: t };
    schema.__tags![String(t)] = name;
    tag++;
  };
  for (const type of SCALARS) {
    add(`one_${type}`, type, 'optional');
    add(`many_${type}`, type, 'repeated');
  }
  if (depth > 0) {
    // Each level is one shallower than its owner, and the schema at depth 0 has no Inner field.
    // That also ends the recursion of `bodyOf`.
    schema.__messages = { Inner: schemaOf(depth - 1) };
    add('one_Inner', 'Inner', 'optional');
    add('many_Inner', 'Inner', 'repeated');
  }
  return schema;
}

function scalar(type: string, rnd: () => number): JsonValue {
  const r = rnd();
  switch (type) {
    case 'uInt32':
      // Three ranges: one-byte varints, numbers of up to 32 bits, and numbers past 32 bits that a
      // double still holds exactly.
      return r < 0.4 ? Math.floor(rnd() * 128) : r < 0.8 ? Math.floor(rnd() * 2 ** 32) : Math.floor(rnd() * 2 ** 53);
    case 'int32':
    case 'sInt32': {
      const n = r < 0.5 ? Math.floor(rnd() * 200) : Math.floor(rnd() * 2 ** 52);
      // Zero is never negated: -0 would be written as 0 and come back as 0, which toEqual tells
      // apart from -0.
      return rnd() < 0.5 && n !== 0 ? -n : n;
    }
    case 'float':
      // Rounded to single precision beforehand, so that the four bytes on the wire give back the
      // very same number.
      return Math.fround((rnd() - 0.5) * 10 ** Math.floor(rnd() * 12));
    case 'double':
      return r < 0.1 ? 0 : (rnd() - 0.5) * 10 ** Math.floor(rnd() * 40 - 20);
    default: {
      // Short ASCII, long ASCII and mixed text, around the one-byte length limit.
      const length = Math.floor(rnd() * (r < 0.5 ? 20 : 300));
      // ASCII here is the 95 printable characters from the space on. The length counts picks, not
      // bytes: 60 picks of '中' would take 180 bytes.
      const asciiOnly = rnd() < 0.5;
      let s = '';
      for (let i = 0; i < length; i++)
        s += asciiOnly ? String.fromCharCode(32 + Math.floor(rnd() * 95)) : CHARS[Math.floor(rnd() * CHARS.length)]!;
      return s;
    }
  }
}

/** A random body: each field present or not, in a random order; nested messages are never empty. */
function bodyOf(schema: MessageSchema, rnd: () => number): JsonObject {
  // Names that begin with two underscores are the schema's own tables, not fields.
  const names = Object.keys(schema).filter((n) => !n.startsWith('__'));
  // A shuffle from the end, each name swapped with one at or before it. As member order is wire
  // order, it makes the decoder meet the tags in any sequence.
  for (let i = names.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [names[i], names[j]] = [names[j]!, names[i]!];
  }
  const body: JsonObject = {};
  for (const name of names) {
    if (rnd() < 0.4) continue;
    const field = schema[name] as FieldSchema;
    const one = (): JsonValue =>
      field.type === 'Inner' ? bodyOf(schema.__messages!.Inner!, rnd) : scalar(field.type, rnd);
    body[name] = field.option === 'repeated' ? Array.from({ length: 1 + Math.floor(rnd() * 6) }, one) : one();
  }
  if (Object.keys(body).length === 0) body[names[0]!] = scalar('uInt32', rnd);
  // An empty nested message has length 0 and reads back as false, so a body holding one could not
  // equal its decoded form.
  for (const [name, v] of Object.entries(body)) {
    if (
      (schema[name] as FieldSchema).type === 'Inner' &&
      !Array.isArray(v) &&
      Object.keys(v as JsonObject).length === 0
    )
      delete body[name];
  }
  return body;
}

const hex = (bytes: ArrayLike<number>): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Compares bytes, in hex only when they differ (a few megabytes of bodies are checked). */
function expectBytes(actual: Uint8Array, expected: readonly number[], what: string): void {
  // The lengths are compared first, since `every` alone would accept output that stops early.
  const same = actual.length === expected.length && actual.every((b, i) => b === expected[i]);
  if (!same) expect(hex(actual), what).toBe(hex(expected));
}

describe('protobuf body round trip', () => {
  const schema = schemaOf(3);
  const codec = new ProtobufCodec();
  codec.init({ client: { r: schema }, server: { r: schema } });

  it('encodes random bodies of every field type to the plain encoding, and decodes them back', () => {
    for (let seed = 1; seed <= 300; seed++) {
      // The body depends on the seed alone, so the seed in a failure message is enough to build it
      // again.
      const body = bodyOf(schema, random(seed));
      const expected: number[] = [];
      referenceEncode(schema, body, expected);
      const wire = codec.encode('r', body)!;
      expectBytes(wire.toUint8Array(), expected, `seed ${seed}`);
      expect(codec.decode('r', wire), `seed ${seed}`).toEqual(body);
    }
    // Three hundred deep bodies take seconds on a loaded machine.
  }, 30_000);

  it('gives nested messages and strings longer than 127 bytes a multi-byte length', () => {
    // Two bytes per character make 200, a length written as 0xc8 0x01. The message around it is
    // longer still, so both lengths take two bytes.
    const long = 'é'.repeat(100);
    const body: JsonObject = {
      one_Inner: { one_string: long, many_uInt32: Array.from({ length: 40 }, (_, i) => i * 1000) },
    };
    const expected: number[] = [];
    referenceEncode(schema, body, expected);
    expect(hex(codec.encode('r', body)!.toUint8Array())).toBe(hex(expected));
    expect(codec.decode('r', codec.encode('r', body)!)).toEqual(body);
  });

  it('reads the members of objects without a prototype, with a member named constructor, or of a replaced shape', () => {
    // Plain objects inherit a `constructor`, so a lookup that accepted inherited members could
    // find a function in place of the field or its value.
    const odd = Object.fromEntries([
      ['constructor', { option: 'optional', type: 'uInt32', tag: 1 }],
      ['rate', { option: 'optional', type: 'double', tag: 2 }],
      ['__tags', { '1': 'constructor', '2': 'rate' }],
    ]) as MessageSchema;
    const oddCodec = new ProtobufCodec();
    oddCodec.init({ client: { r: odd }, server: { r: odd } });
    const make = (rate: number): JsonObject => ({ constructor: 7, rate });
    // A fraction in the second object of the shape replaces the shape the first was made with.
    const older = make(0);
    const newer = make(0.5);
    // Without a prototype the object has no methods such as hasOwnProperty, so code that called
    // one on the body would throw.
    const bare = Object.assign(Object.create(null) as JsonObject, { constructor: 9, rate: 0.25 });
    for (const body of [older, newer, bare, make(3)]) {
      const expected: number[] = [];
      referenceEncode(odd, body, expected);
      expect(hex(oddCodec.encode('r', body)!.toUint8Array())).toBe(hex(expected));
      expect(oddCodec.decode('r', oddCodec.encode('r', body)!)).toEqual({ ...body });
    }
  });
});

describe('protobuf nesting depth', () => {
  const chain: MessageSchema = {
    n: { option: 'optional', type: 'uInt32', tag: 1 },
    child: { option: 'optional', type: 'Node', tag: 2 },
    __tags: { '1': 'n', '2': 'child' },
  };
  // The schema contains itself, which is why this is set after the object exists. It puts no bound
  // on nesting, so only the depth limit can end it.
  chain.__messages = { Node: chain };
  const routes = new RouteDictionary();
  routes.init({ onChain: 9 });
  const bodies = new ProtobufCodec();
  bodies.init({ client: { onChain: chain }, server: { onChain: chain } });
  const message = new Message({ routes, bodies });

  /** A chain of `levels` messages inside the body, built on the wire by hand. */
  function wireOf(levels: number): Byte {
    const varint = (n: number, out: number[]): void => {
      for (; n >= 128; n = Math.floor(n / 128)) out.push((n % 128) + 128);
      out.push(n);
    };
    // Lengths from the innermost message out: each wraps the next in a key and a length.
    const lengths = [2];
    for (let i = 1; i < levels; i++) {
      const size: number[] = [];
      varint(lengths[i - 1]!, size);
      // One key byte, the bytes of the inner length, then the inner message: 2, 4, 6 and so on.
      // From a length of 128 the prefix takes two bytes, so 128 is followed by 1 + 2 + 128 = 131.
      lengths.push(1 + size.length + lengths[i - 1]!);
    }
    // What stands before the body in the frame; the last two bytes carry route code 9, high byte
    // first.
    const wire = [0x07, 0x00, 0x09];
    for (let i = levels - 1; i >= 0; i--) {
      // The key of `child`, 2 * 8 + 2. The outermost message comes first, so the lengths are taken
      // from the end of the list.
      wire.push(0x12);
      varint(lengths[i]!, wire);
    }
    wire.push(0x08, 0x01);
    return new Byte(wire);
  }

  // Wraps from the inside out in a loop, so that 20000 levels need no deep recursion to build.
  function bodyOfDepth(levels: number): JsonObject {
    let body: JsonObject = { n: 1 };
    for (let i = 0; i < levels; i++) body = { child: body };
    return body;
  }

  it('takes messages nested as deep as the limit both ways', () => {
    // The body itself doesn't count as a level: it is read at depth 0, and the last nested message
    // the limit allows is entered from depth 63.
    const body = bodyOfDepth(MAX_MESSAGE_DEPTH);
    expect(message.decode(wireOf(MAX_MESSAGE_DEPTH)).body).toEqual(body);
    expect(hex(message.encodeFrame(Message.TYPE_PUSH, 0, 'onChain', body).toUint8Array())).toBe(
      hex(wireOf(MAX_MESSAGE_DEPTH).toUint8Array()),
    );
  });

  // The first value is the smallest depth refused. The second shows that the limit stops the
  // descent with its own error before the call stack runs out.
  it.each([MAX_MESSAGE_DEPTH + 1, 20000])('refuses %d levels as too deep', (levels) => {
    const decode = (): unknown => message.decode(wireOf(levels));
    expect(decode).toThrow(ProtocolError);
    expect(decode).toThrow(/protobuf body of "onChain": message nested deeper than 64 levels/);
    const encode = (): unknown => message.encodeFrame(Message.TYPE_PUSH, 0, 'onChain', bodyOfDepth(levels));
    expect(encode).toThrow(/nested deeper than 64 levels/);
  });

  it('refuses a body that contains itself', () => {
    const body: JsonObject = { n: 1 };
    // Following `child` never reaches an end, so the depth limit is what turns the loop into an
    // error.
    body.child = body;
    expect(() => message.encodeFrame(Message.TYPE_PUSH, 0, 'onChain', body)).toThrow(/nested deeper/);
  });
});

describe('protobuf building blocks', () => {
  it('encode and decode one message by its schema, its message types from the tables, as a route body', () => {
    const item: MessageSchema = { n: { option: 'optional', type: 'string', tag: 1 }, __tags: { '1': 'n' } };
    const schema: MessageSchema = {
      id: { option: 'required', type: 'uInt32', tag: 1 },
      items: { option: 'repeated', type: 'Item', tag: 2 },
      __tags: { '1': 'id', '2': 'items' },
    };
    // The schema has no `__messages`, so Item can be found only through the tables, under its name
    // with "message " in front.
    Protobuf.init({ client: { 'r.x': schema, 'message Item': item }, server: { 'r.x': schema, 'message Item': item } });
    expect([Protobuf._clients['r.x'], Protobuf._servers['message Item']]).toEqual([schema, item]);
    const value = { id: 5, items: [{ n: 'a' }, { n: 'b' }] };
    const byRoute = Protobuf.encode('r.x', value)!.toUint8Array();
    const bySchema = Protobuf.encodeProtos(schema, value);
    expect(bySchema.toUint8Array()).toEqual(byRoute);
    expect(Protobuf.decodeProtos(schema, bySchema)).toEqual(value);
    // Empties the tables that the tests of this process share through Protobuf.
    Protobuf.init(null);
    expect([Protobuf._clients, Protobuf._servers]).toEqual([{}, {}]);
  });
});
