/*
 * Runs Socket against a real WebSocket server on the local machine that echoes each message. The
 * server is shared by the tests and must be listening before its address is read. The tests follow
 * events on two routes: through the net event queue, either replaced or left at its default, and
 * through the frame loop of a headless engine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import type { AddressInfo } from 'node:net';
import { Event } from '../core/Event';
import { Byte } from './Byte';
import { setNetEventQueue } from './netEventQueue';
import { useNodeWebSocket } from './nodeWebSocket';
import { Socket } from './Socket';

let server: WebSocketServer;
let url: string;

beforeAll(async () => {
  useNodeWebSocket();
  // Port 0 lets the system pick a free port; the real number is read back once the server listens.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  server.on('connection', (ws) => ws.on('message', (data) => ws.send(data, { binary: true })));
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The queue override is module state, so it is cleared here in case a test failed before doing
  // so itself.
  setNetEventQueue(null);
  // Closing the server waits for open connections, so clients left by the tests are ended first.
  for (const client of server.clients) client.terminate();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Must be called before the action that causes the event, since an event delivered earlier is
 * missed.
 */
function next(socket: Socket, type: string): Promise<unknown> {
  return new Promise((resolve) => socket.once(type, null, (data: unknown) => resolve(data)));
}

describe('Socket', () => {
  it('opens, echoes binary data and closes', async () => {
    const socket = new Socket();
    socket.connectByUrl(url);
    await next(socket, Event.OPEN);
    expect(socket.connected).toBe(true);
    const reply = next(socket, Event.MESSAGE);
    socket.send(new Byte([4, 0, 0, 0]));
    const data = (await reply) as ArrayBuffer;
    expect(Array.from(new Uint8Array(data))).toEqual([4, 0, 0, 0]);
    const closed = next(socket, Event.CLOSE);
    socket.close();
    await closed;
    expect(socket.connected).toBe(false);
  });

  it('reports a refused connection as error and close', async () => {
    const socket = new Socket();
    const seen: string[] = [];
    socket.on(Event.ERROR, null, () => seen.push('error'));
    const closed = next(socket, Event.CLOSE).then(() => seen.push('close'));
    socket.connectByUrl('ws://127.0.0.1:1');
    await closed;
    // Both events pass the generation check, because an error does not detach the socket.
    expect(seen).toEqual(['error', 'close']);
    expect(socket.connected).toBe(false);
  });

  it('delivers events through the installed queue, and drops those of a replaced connection', async () => {
    const queued: (() => void)[] = [];
    // Deliveries are only collected here, so the test decides when they run.
    setNetEventQueue((deliver) => queued.push(deliver));
    const socket = new Socket();
    const seen: string[] = [];
    socket.on(Event.OPEN, null, () => seen.push('open'));
    socket.connectByUrl(url);
    await new Promise<void>((resolve) => server.once('connection', () => resolve()));
    // The server may see the connection before the client has its open event, so this waits until
    // that event is queued.
    while (queued.length === 0) await new Promise((r) => setImmediate(r));
    expect(seen).toEqual([]);
    // Raises the generation from 1 to 2, so the held open event of the first connection does
    // nothing when run below.
    socket.connectByUrl(url);
    queued.splice(0).forEach((d) => d());
    expect(seen).toEqual([]);
    // No await lies between the second connect and this line, so its open event can't have gone
    // into the collecting queue.
    setNetEventQueue(null);
    await next(socket, Event.OPEN);
    expect(seen).toEqual(['open']);
    socket.close();
  });
});

describe('Socket on the engine loop', () => {
  it('delivers its events at the start of the next frame', async () => {
    const { createHeadlessEngine } = await import('../testing');
    const h = createHeadlessEngine();
    try {
      const socket = new Socket();
      let opened = false;
      socket.on(Event.OPEN, null, () => (opened = true));
      socket.connectByUrl(url);
      // Between frames nothing is delivered; the open event arrives inside a frame.
      for (let i = 0; i < 200 && !opened; i++) {
        await new Promise((r) => setImmediate(r));
        // Checked before the step: the socket may have opened by now, but its event must wait for
        // the frame.
        expect(opened).toBe(false);
        h.step();
      }
      expect(opened).toBe(true);
      expect(socket.connected).toBe(true);
      socket.close();
    } finally {
      h.engine.shutdown();
    }
  });
});
