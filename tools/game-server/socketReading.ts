import type { Socket } from 'node:net';

/** First byte of a whole binary message (FIN bit, opcode 2, no extension bits). */
const FIN_BINARY = 0x82;
/** The mask bit of the second byte, set on every frame a client sends. */
const MASKED = 0x80;
const LENGTH_BITS = 0x7f;
/** Markers of a 16-bit and of a 64-bit length after the second byte. */
const LENGTH_16 = 126;
const LENGTH_64 = 127;
const MASK_BYTES = 4;

type DataListener = (chunk: Buffer) => void;

/**
 * Reads a client's whole binary messages straight from the connection's socket, in place of the
 * WebSocket library's reader, which cost a tenth of the main thread under load (its stream of
 * frames around every message): each final, masked binary frame within `maxPayload` is unmasked in
 * place and handed to `deliver` as the library would hand it on. At the first frame of any other kind
 * (a text, control, fragmented or oversized frame, one with extension bits or without a mask) or one
 * cut across two reads, the socket goes back to the library's reader from that frame's first byte on,
 * for good: the library's reader, which has read nothing, is at a message's start, and reads that frame
 * and everything after it as it would have. The socket must have the library's reader as its one
 * listener of data; otherwise it is left to it and false is returned.
 */
export function readBinaryFrames(socket: Socket, maxPayload: number, deliver: (message: Buffer) => void): boolean {
  const listeners = socket.listeners('data') as DataListener[];
  if (listeners.length !== 1) return false;
  const library = listeners[0]!;
  const handBack = (rest: Buffer): void => {
    socket.removeListener('data', read);
    socket.on('data', library);
    if (rest.length > 0) library.call(socket, rest);
  };
  const read = (chunk: Buffer): void => {
    let at = 0;
    while (at < chunk.length) {
      const end = wholeBinaryFrame(chunk, at, maxPayload);
      if (end < 0) return handBack(chunk.subarray(at));
      const lengthByte = chunk[at + 1]! & LENGTH_BITS;
      const mask = at + (lengthByte === LENGTH_16 ? 4 : 2);
      const start = mask + MASK_BYTES;
      for (let i = start; i < end; i++) chunk[i]! ^= chunk[mask + ((i - start) & 3)]!;
      at = end;
      deliver(chunk.subarray(start, end));
    }
  };
  socket.removeListener('data', library);
  socket.on('data', read);
  return true;
}

/**
 * The end of the final, masked binary frame of at most `maxPayload` bytes that starts at `at` and
 * ends within `bytes`, or -1 for any other frame or one that goes on past them.
 */
export function wholeBinaryFrame(bytes: Uint8Array, at: number, maxPayload: number): number {
  if (bytes.length - at < 2 || bytes[at] !== FIN_BINARY) return -1;
  const second = bytes[at + 1]!;
  if ((second & MASKED) === 0) return -1;
  let length = second & LENGTH_BITS;
  let head = 2;
  if (length === LENGTH_64) return -1;
  if (length === LENGTH_16) {
    if (bytes.length - at < 4) return -1;
    length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    head = 4;
  }
  if (length > maxPayload) return -1;
  const end = at + head + MASK_BYTES + length;
  return end <= bytes.length ? end : -1;
}
