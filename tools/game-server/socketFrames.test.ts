/*
 * Checks hand-built WebSocket frames by letting the `ws` client read them. `received` starts a
 * server that writes the given bytes straight to the upgraded socket, between two messages the
 * library frames itself, and returns what the client got. A wrong length in the bytes would also
 * spoil the message after them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { binaryFrames } from './socketFrames';

let server: Server | undefined;

afterEach(async () => {
  // `close` returns the server, so the right side runs only when no server was started; otherwise
  // the promise would never resolve.
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  server = undefined;
});

/**
 * What a WebSocket client receives when the server writes `bytes` to the connection's socket,
 * beside a message the library sends itself before and after them.
 */
async function received(bytes: Buffer): Promise<{ data: Buffer; isBinary: boolean }[]> {
  const wss = new WebSocketServer({ noServer: true });
  server = createServer();
  server.on('upgrade', (req, socket: Socket, head) =>
    wss.handleUpgrade(req, socket, head, (ws) => {
      ws.send('before');
      socket.write(bytes);
      ws.send('after');
      // The close follows the messages on the same connection, so the client's `close` event means
      // that everything before it has been read.
      ws.close();
    }),
  );
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  const client = new WebSocket(`ws://127.0.0.1:${(server.address() as AddressInfo).port}`);
  const out: { data: Buffer; isBinary: boolean }[] = [];
  client.on('message', (data: Buffer, isBinary) => out.push({ data: Buffer.from(data), isBinary }));
  await new Promise((resolve) => client.on('close', resolve));
  return out;
}

/**
 * The bytes follow a pattern that depends on the seed (seed 7 gives 7, 38, 69), so shifted, cut or
 * swapped messages do not compare equal.
 */
const filled = (length: number, seed: number): Uint8Array =>
  Uint8Array.from({ length }, (_, i) => (i * 31 + seed) & 0xff);
const text = (value: string): { data: Buffer; isBinary: boolean } => ({ data: Buffer.from(value), isBinary: false });
const binary = (message: Uint8Array): { data: Buffer; isBinary: boolean } => ({
  data: Buffer.from(message),
  isBinary: true,
});

describe('the server frames of its messages', () => {
  it.each([
    ['an empty message', 0, 2],
    ['the longest with a one-byte length', 125, 2],
    ['the shortest with a 16-bit length', 126, 4],
    ['the longest with a 16-bit length', 0xffff, 4],
    ['the shortest with a 64-bit length', 0x10000, 10],
  ])('frames %s (%i bytes) as a client reads it', async (_name, length, header) => {
    const message = filled(length, 7);
    const bytes = binaryFrames([message]);
    // The total shows which length form was used: 125 bytes take 127 in all, 126 bytes take 130.
    expect(bytes.length).toBe(header + length);
    expect(await received(bytes)).toEqual([text('before'), binary(message), text('after')]);
  });

  it('puts several messages one after another, each read whole and in order', async () => {
    // The sizes cover all three length forms, so a following message must be found after each of
    // the first two.
    const messages = [filled(40, 1), filled(300, 2), filled(3, 3), filled(70_000, 4)];
    expect(await received(binaryFrames(messages))).toEqual([text('before'), ...messages.map(binary), text('after')]);
  });
});
