import { createServer, type Server } from 'node:http';
import { Socket, connect, type AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocketServer } from 'ws';
import { GameServer } from './GameServer';
import { readBinaryFrames, wholeBinaryFrame } from './socketReading';
import { TestClient } from './testClient';

// The server's own use of the reader, watched: its sessions' sockets must be taken over.
vi.mock('./socketReading', async (original) => {
  const module = await original<typeof import('./socketReading')>();
  return { ...module, readBinaryFrames: vi.fn(module.readBinaryFrames) };
});

const MAX_PAYLOAD = 300;
const MASK = [0x12, 0x34, 0x56, 0x78];

let server: Server | undefined;

afterEach(async () => {
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  server = undefined;
});

/** A client's frame: masked unless told otherwise. */
function frame(
  opcode: number,
  payload: number[],
  options: { fin?: boolean; masked?: boolean; rsv?: number } = {},
): Buffer {
  const { fin = true, masked = true, rsv = 0 } = options;
  const length = payload.length;
  const head = [(fin ? 0x80 : 0) | rsv | opcode];
  const maskBit = masked ? 0x80 : 0;
  if (length < 126) head.push(maskBit | length);
  else head.push(maskBit | 126, length >> 8, length & 0xff);
  const body = masked ? [...MASK, ...payload.map((b, i) => b ^ MASK[i & 3]!)] : payload;
  return Buffer.from([...head, ...body]);
}

const bytes = (n: number, seed: number): number[] => Array.from({ length: n }, (_, i) => (i * 7 + seed) & 0xff);
const binary = (payload: number[]): Buffer => frame(0x2, payload);

interface Outcome {
  /** What the server's WebSocket saw, in order: each message's bytes and kind. */
  messages: string[];
  /** The frames the client got back (opcode and payload). */
  replies: string[];
  /** Whether the socket's reading was taken over, and the messages read so. */
  tookOver: boolean;
  readDirectly: number;
}

/**
 * Sends `reads` (each one write of the client, sent once the server took the one before) to a
 * server whose WebSocket closes once it has `closeAfter` messages (never when undefined), with or
 * without the fast reader on its socket, and tells what both sides saw until the connection closed.
 */
async function exchange(reads: Buffer[], closeAfter: number | undefined, fast: boolean): Promise<Outcome> {
  const wss = new WebSocketServer({ noServer: true, clientTracking: false, maxPayload: MAX_PAYLOAD });
  const outcome: Outcome = { messages: [], replies: [], tookOver: false, readDirectly: 0 };
  let taken = 0;
  let tookRead: () => void = () => {};
  server = createServer();
  server.on('upgrade', (req, socket: Socket, head) =>
    wss.handleUpgrade(req, socket, head, (ws) => {
      const seen = (data: Buffer, isBinary: boolean): void => {
        outcome.messages.push(`${isBinary ? 'binary' : 'text'} ${data.toString('hex')}`);
        if (outcome.messages.length === closeAfter) ws.close(1000);
      };
      ws.on('message', (data: Buffer, isBinary) => seen(data, isBinary));
      ws.on('error', () => {});
      if (fast) {
        outcome.tookOver = readBinaryFrames(socket, MAX_PAYLOAD, (message) => {
          outcome.readDirectly++;
          seen(message, true);
        });
      }
      socket.prependListener('data', () => {
        taken++;
        tookRead();
      });
      tookRead();
    }),
  );
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  const client = connect((server.address() as AddressInfo).port, '127.0.0.1');
  const closed = new Promise((resolve) => client.on('close', resolve));
  let received = Buffer.alloc(0);
  let upgraded = false;
  client.on('data', (chunk: Buffer) => {
    received = Buffer.concat([received, chunk]);
    if (!upgraded) {
      const end = received.indexOf('\r\n\r\n');
      if (end < 0) return;
      upgraded = true;
      received = received.subarray(end + 4);
    }
    // Server frames are unmasked and short here.
    while (received.length >= 2 && received.length >= 2 + (received[1]! & 0x7f)) {
      const length = received[1]! & 0x7f;
      const opcode = received[0]! & 0x0f;
      outcome.replies.push(`${opcode} ${received.subarray(2, 2 + length).toString('hex')}`);
      received = received.subarray(2 + length);
      if (opcode === 0x8) client.end();
    }
  });
  client.write(
    'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
  );
  await new Promise<void>((resolve) => (tookRead = resolve));
  for (const read of reads) {
    const before = taken;
    const took = new Promise<void>((resolve) => (tookRead = () => taken > before && resolve()));
    client.write(read);
    await took;
  }
  await closed;
  return outcome;
}

describe('reading whole binary frames from the socket', () => {
  const first = bytes(20, 1);
  const second = bytes(200, 2);
  const third = bytes(5, 3);
  const [cutHead, cutTail] = [binary(second).subarray(0, 9), binary(second).subarray(9)];
  it.each([
    [
      'binary frames in one read, a 16-bit length among them',
      [Buffer.concat([binary(first), binary(second), binary(third)])],
      3,
      3,
      3,
    ],
    [
      'a frame cut across two reads',
      [Buffer.concat([binary(first), cutHead]), Buffer.concat([cutTail, binary(third)])],
      3,
      3,
      1,
    ],
    ['a ping between binary frames', [Buffer.concat([binary(first), frame(0x9, [1, 2]), binary(third)])], 2, 2, 1],
    ['a text frame', [binary(first), frame(0x1, [0x68, 0x69]), binary(third)], 3, 3, 1],
    [
      'a message in two fragments',
      [binary(first), Buffer.concat([frame(0x2, [1], { fin: false }), frame(0x0, [2])])],
      2,
      2,
      1,
    ],
    ['a frame over the largest payload', [binary(first), binary(bytes(MAX_PAYLOAD + 1, 4))], undefined, 1, 1],
    [
      'a frame without a mask, another after it',
      [binary(first), Buffer.concat([frame(0x2, bytes(6, 5), { masked: false }), binary(third)])],
      undefined,
      1,
      1,
    ],
    ['a frame with an extension bit', [frame(0x2, [1], { rsv: 0x40 })], undefined, 0, 0],
    ['a close frame', [binary(first), frame(0x8, [0x03, 0xe8])], undefined, 1, 1],
  ])('sees %s as the library alone does', async (_name, reads, closeAfter, messages, direct) => {
    const alone = await exchange(reads, closeAfter, false);
    const fast = await exchange(reads, closeAfter, true);
    expect(fast).toEqual({ ...alone, tookOver: true, readDirectly: direct });
    expect(alone.messages).toHaveLength(messages);
  });

  it.each([
    ['a final masked binary frame', binary([1, 2, 3]), 0, 9],
    ['a text frame', frame(0x1, [1]), 0, -1],
    ['a frame cut short', binary([1, 2, 3]).subarray(0, 8), 0, -1],
    ['a header cut short', Buffer.from([0x82]), 0, -1],
    ['a 16-bit length cut short', Buffer.from([0x82, 0xfe, 0x00]), 0, -1],
    ['a 64-bit length', Buffer.from([0x82, 0xff, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 9]), 0, -1],
    ['a frame after another', Buffer.concat([binary([1]), binary([2, 3])]), 7, 15],
  ])('finds the end of %s', (_name, data, at, end) => {
    expect(wholeBinaryFrame(data, at, MAX_PAYLOAD)).toBe(end);
  });

  it('leaves a socket with other readers to the library', () => {
    const socket = new Socket();
    const listeners = [(): void => {}, (): void => {}];
    for (const listener of listeners) socket.on('data', listener);
    expect(readBinaryFrames(socket, MAX_PAYLOAD, () => {})).toBe(false);
    expect(socket.listeners('data')).toEqual(listeners);
    socket.destroy();
  });
});

describe('the server reading its clients', () => {
  it('reads the binary messages of every connection itself, at the gate and at the connector', async () => {
    const game = await GameServer.start({ log: () => {}, handshake: { heartbeat: 10 } });
    try {
      vi.mocked(readBinaryFrames).mockClear();
      const { client } = await TestClient.login(game.gatePort, 'reader');
      expect(await client.request('game.userHandler.sysMoodUser')).toMatchObject({ code: 200 });
      await client.close();
      expect(vi.mocked(readBinaryFrames).mock.results.map((r) => r.value)).toEqual([true, true]);
    } finally {
      await game.stop();
    }
  });
});
