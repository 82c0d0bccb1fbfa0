/*
 * Checks the Protobuf calls that handle one value or one repeated field against encodeProtos and
 * decodeProtos, which handle a whole message. The same body goes through both routes, and the
 * bytes and the records read back must agree. encodeProp and decodeProp work on a value without
 * its key, so the loops here write and read that key themselves, while encodeArray writes its own
 * keys. Literal byte lists then pin the format itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Byte } from '../../engine/net/Byte';
import { ByteReader } from './ByteReader';
import { ByteWriter } from './ByteWriter';
import type { JsonObject, JsonValue } from '../json/JsonValue';
import { Protobuf, type FieldSchema, type MessageSchema } from './Protobuf';

const field = (option: FieldSchema['option'], type: string, tag: number): FieldSchema => ({ option, type, tag });

/** A schema of every kind of field: scalars, a nested message, repeated numbers, texts and messages. */
const schema: MessageSchema = {
  id: field('optional', 'uInt32', 1),
  name: field('optional', 'string', 2),
  scores: field('repeated', 'int32', 3),
  pet: field('optional', 'Pet', 4),
  tags: field('repeated', 'string', 5),
  pets: field('repeated', 'Pet', 6),
  rate: field('optional', 'float', 7),
  weight: field('optional', 'double', 8),
  __messages: {
    Pet: { age: field('optional', 'sInt32', 1), __tags: { 1: 'age' } },
  },
  __tags: { 1: 'id', 2: 'name', 3: 'scores', 4: 'pet', 5: 'tags', 6: 'pets', 7: 'rate', 8: 'weight' },
};

/**
 * The members stand in tag order. 1.5 and -0.25 are exact in binary, so the float field reads back
 * equal without rounding.
 */
const body: JsonObject = {
  id: 150,
  name: '中abc',
  scores: [1, -2, 300],
  pet: { age: -3 },
  tags: ['a', 'bc'],
  pets: [{ age: 1 }, { age: 2 }],
  rate: 1.5,
  weight: -0.25,
};

const bytesOf = (b: Byte): number[] => [...b.heldBytes().subarray(b.pos, b.length)];

// The message tables belong to Protobuf itself, not to a test, so those set by one test would
// still be there for the next.
afterEach(() => Protobuf.init(null));

describe('the protobuf building blocks', () => {
  it('write one value or one repeated field into the same bytes as the compiled message', () => {
    const out = new ByteWriter();
    for (const [name, value] of Object.entries(body)) {
      const desc = schema[name] as FieldSchema;
      if (desc.option === 'repeated') {
        Protobuf.encodeArray(value as JsonValue[], desc, schema, out);
      } else {
        // The key is the tag times 8 plus the wire type. A type that TYPES doesn't list gets 2,
        // the length-delimited one: with tag 4 that makes 4 * 8 + 2 = 34.
        out.varint(desc.tag * 8 + (Protobuf.TYPES[desc.type] ?? 2));
        Protobuf.encodeProp(value, desc.type, schema, out);
      }
    }
    expect(bytesOf(out.take())).toEqual(bytesOf(Protobuf.encodeProtos(schema, body)));
  });

  it('read one value or one repeated field back as the compiled message does', () => {
    const bytes = Uint8Array.from(bytesOf(Protobuf.encodeProtos(schema, body)));
    const reader = new ByteReader(bytes);
    const record: Record<string, JsonValue> = {};
    while (reader.available > 0) {
      // The shift drops the three bits of the wire type: key 34 gives tag 4, which is `pet`.
      const name = schema.__tags![String(reader.varint() >> 3)]!;
      const desc = schema[name] as FieldSchema;
      // Texts and messages come one per key, so 'a' and 'bc' arrive in two turns of the loop and
      // the array of the first turn has to be kept.
      if (desc.option !== 'repeated') record[name] = Protobuf.decodeProp(desc.type, schema, reader);
      else Protobuf.decodeArray((record[name] ??= []) as JsonValue[], desc.type, schema, reader);
    }
    const whole = Protobuf.decodeProtos(schema, Protobuf.encodeProtos(schema, body));
    expect(record).toEqual(whole);
    expect(record).toEqual(body);
  });

  // 150 is 22 + 128 and then 1 in groups of seven bits. The message holds key 1 * 8 + 0 = 8 and
  // the zigzagged 2, which is 4: two bytes after the length.
  it.each([
    ['uInt32 150', 150, 'uInt32', [0x96, 0x01]],
    ['int32 -1, zigzagged', -1, 'int32', [0x01]],
    ['float 1.5', 1.5, 'float', [0x00, 0x00, 0xc0, 0x3f]],
    ['text "中", its UTF-8 byte count first', '中', 'string', [0x03, 0xe4, 0xb8, 0xad]],
    ['a message, its length first', { age: 2 }, 'Pet', [0x02, 0x08, 0x04]],
  ])('write %s without a key', (_name, value, type, expected) => {
    const out = new ByteWriter();
    Protobuf.encodeProp(value, type, schema, out);
    expect(bytesOf(out.take())).toEqual(expected);
  });

  it('write a run of numbers under one key and its count, texts each under their key, nothing for none', () => {
    const write = (array: JsonValue[], desc: FieldSchema): number[] => {
      const out = new ByteWriter();
      Protobuf.encodeArray(array, desc, schema, out);
      return bytesOf(out.take());
    };
    // The second byte counts values, not bytes: three values take four bytes here, as 300 needs
    // two. The key keeps the number's own wire type, 3 * 8 + 0 = 0x18.
    expect(write([1, 2, 300], field('repeated', 'uInt32', 3))).toEqual([0x18, 0x03, 0x01, 0x02, 0xac, 0x02]);
    expect(write(['a', 'b'], field('repeated', 'string', 5))).toEqual([0x2a, 0x01, 0x61, 0x2a, 0x01, 0x62]);
    expect(write([], field('repeated', 'uInt32', 3))).toEqual([]);
  });

  it('read a message of length 0 as false, and find message types in the server table', () => {
    Protobuf.init({ server: { 'message Toy': { n: field('optional', 'uInt32', 1), __tags: { 1: 'n' } } } });
    expect(Protobuf.decodeProp('Pet', schema, new ByteReader(Uint8Array.from([0x00])))).toBe(false);
    expect(Protobuf.decodeProp('Toy', schema, new ByteReader(Uint8Array.from([0x02, 0x08, 0x07])))).toEqual({ n: 7 });
    // The type is looked up before the length counts for anything, so an unknown type fails even
    // for a message of length 0.
    expect(() => Protobuf.decodeProp('Nowhere', schema, new ByteReader(Uint8Array.from([0x00])))).toThrow(
      'unknown message type "Nowhere"',
    );
  });
});
