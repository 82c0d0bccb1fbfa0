/*
 * Checks who owns the bytes on both sides of the server's codec: an encoded reply or push must
 * survive later encoding, and a received package is read in place. The first test reads the held
 * bytes back through a client-side Message, the second changes its input after decoding to see
 * which results follow.
 */
import { describe, expect, it } from 'vitest';
import { Byte } from '../../src/engine/net/Byte';
import { Message, Package, ProtobufCodec, RouteDictionary } from '../../src/net/protocol';
import { ServerWire, decodePackage } from './wire';

/** The client's side of the codec, reading what the server sends. */
function clientMessage(): Message {
  const routes = new RouteDictionary();
  routes.init({});
  const bodies = new ProtobufCodec();
  bodies.init({});
  return new Message({ routes, bodies });
}

const readBack = (bytes: Uint8Array): { type: number; body: unknown } => {
  const pkg = decodePackage(bytes);
  return { type: pkg.type, body: clientMessage().decode(new Byte(pkg.body.heldBytes())) };
};

describe('the server side of the codec', () => {
  it('keeps a reply encoded now as it was while many later ones are encoded, as a reply waiting for its save does', () => {
    const wire = new ServerWire({});
    const held = wire.response(7, { code: 200, name: 'first' });
    const heldPush = wire.push('onFirst', { n: 1 });
    // Real copies, so an overwrite of the held bytes would show as a difference from them.
    const copies = [Uint8Array.from(held), Uint8Array.from(heldPush)];
    // Enough to fill the codec's buffer many times over.
    for (let i = 0; i < 5000; i++) wire.push('onLater', { i, pad: 'y'.repeat(100) });
    expect([held, heldPush]).toEqual(copies);
    expect(readBack(held)).toEqual({
      type: Package.TYPE_DATA,
      body: expect.objectContaining({ type: Message.TYPE_RESPONSE, id: 7, body: { code: 200, name: 'first' } }),
    });
    expect(readBack(heldPush).body).toMatchObject({ type: Message.TYPE_PUSH, route: 'onFirst', body: { n: 1 } });
  });
});

describe('a received package', () => {
  // The first case starts partway into its memory, so a decoder that ignored byteOffset would read
  // the wrong bytes.
  it.each([
    ['a Buffer cut from a larger read', (bytes: Uint8Array) => Buffer.concat([Buffer.from([9, 9]), bytes]).subarray(2)],
    ['a plain array', (bytes: Uint8Array) => Uint8Array.from(bytes)],
  ])('reads its body from %s; a part read out stays as it was', (_name, received) => {
    // One byte of type, the length 3 in three bytes, then the body.
    const data = received(Uint8Array.from([Package.TYPE_DATA, 0, 0, 3, 10, 20, 30]));
    const pkg = decodePackage(data);
    expect(pkg.type).toBe(Package.TYPE_DATA);
    expect([...pkg.body.heldBytes()]).toEqual([10, 20, 30]);
    const part = pkg.body.readBytes(2);
    // Index 4 is the first body byte: the view must show 99, the part read earlier must keep 10.
    data[4] = 99;
    expect([...part]).toEqual([10, 20]);
    expect(pkg.body.heldBytes()[0]).toBe(99);
  });
});
