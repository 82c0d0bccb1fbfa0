import { Event } from '../core/Event';
import { EventDispatcher } from '../core/EventDispatcher';
import { Byte } from './Byte';
import { queueNetEvent } from './netEventQueue';

/** The part of a WebSocket (browser or the `ws` package) this class uses. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(data: ArrayBuffer | Uint8Array | string): void;
  close(): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

const OPEN_STATE = 1;

function browserFactory(): WebSocketFactory | null {
  const ctor = (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
  return ctor ? (url) => new ctor(url) : null;
}

let factory: WebSocketFactory | null = null;

function toArrayBuffer(data: unknown): ArrayBuffer | null {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice().buffer;
  }
  if (Array.isArray(data)) {
    // `ws` may hand over fragments as an array of buffers.
    const parts = data.filter((p): p is Uint8Array => ArrayBuffer.isView(p)) as Uint8Array[];
    const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
    let offset = 0;
    for (const p of parts) {
      out.set(p, offset);
      offset += p.byteLength;
    }
    return out.buffer;
  }
  return null;
}

/**
 * Binary WebSocket. Events (delivered on the frame loop): OPEN, MESSAGE (data: ArrayBuffer or
 * string), CLOSE, ERROR. A new `connectByUrl` drops the previous connection and its events.
 */
export class Socket extends EventDispatcher {
  /** Sets how sockets are made (the `ws` package in Node); null falls back to the browser's WebSocket. */
  static setWebSocketFactory(next: WebSocketFactory | null): void {
    factory = next;
  }

  private ws: WebSocketLike | null = null;
  private generation = 0;
  private isOpen = false;

  /** True from the open event until the connection closes or fails. */
  get connected(): boolean {
    return this.isOpen && this.ws !== null && this.ws.readyState === OPEN_STATE;
  }

  connectByUrl(url: string): void {
    this.detach();
    const gen = ++this.generation;
    const make = factory ?? browserFactory();
    const deliver = (fn: () => void): void =>
      queueNetEvent(() => {
        if (gen === this.generation) fn();
      });
    if (!make) {
      deliver(() => this.event(Event.ERROR, new Error('no WebSocket implementation available')));
      return;
    }
    let ws: WebSocketLike;
    try {
      ws = make(url);
    } catch (err) {
      deliver(() => this.event(Event.ERROR, err));
      return;
    }
    ws.binaryType = 'arraybuffer';
    ws.onopen = () =>
      deliver(() => {
        this.isOpen = true;
        this.event(Event.OPEN);
      });
    ws.onmessage = (ev) => {
      const data = typeof ev.data === 'string' ? ev.data : toArrayBuffer(ev.data);
      if (data !== null) deliver(() => this.event(Event.MESSAGE, data));
    };
    ws.onclose = (ev) =>
      deliver(() => {
        this.isOpen = false;
        this.event(Event.CLOSE, ev);
      });
    ws.onerror = (ev) =>
      deliver(() => {
        this.isOpen = false;
        this.event(Event.ERROR, ev);
      });
    this.ws = ws;
  }

  /**
   * Sends bytes (or text); ignored when not connected. A Byte's bytes are handed over in place,
   * not copied: the buffer is the socket's from then on (write no more to it).
   */
  send(data: Byte | ArrayBuffer | Uint8Array | string): void {
    if (!this.connected || !this.ws) return;
    this.ws.send(data instanceof Byte ? data.heldBytes() : data);
  }

  /** Closes the connection; the CLOSE event follows. */
  close(): void {
    const ws = this.ws;
    this.isOpen = false;
    if (!ws) return;
    try {
      ws.close();
    } catch {
      // closing a socket that never opened may throw; the close event still follows
    }
  }

  private detach(): void {
    const ws = this.ws;
    if (!ws) return;
    ws.onopen = ws.onmessage = ws.onclose = ws.onerror = null;
    this.isOpen = false;
    this.ws = null;
    try {
      ws.close();
    } catch {
      // already closed
    }
  }
}
