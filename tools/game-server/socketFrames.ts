/** First byte of a whole binary message (FIN bit, opcode 2). */
const FIN_BINARY = 0x82;
/** Payload lengths up to this fit the header's second byte. */
const SHORT_LENGTH_MAX = 125;
/** Markers of a 16-bit and of a 64-bit length after the second byte. */
const LENGTH_16 = 126;
const LENGTH_64 = 127;
const TWO_POW_32 = 2 ** 32;

function headerBytes(length: number): number {
  if (length <= SHORT_LENGTH_MAX) return 2;
  return length <= 0xffff ? 4 : 10;
}

/**
 * The messages as the server's WebSocket frames (RFC 6455: one final, unmasked binary frame each),
 * one after another in one buffer, so that they leave in one write of the socket.
 */
export function binaryFrames(messages: readonly Uint8Array[]): Buffer {
  let size = 0;
  for (const message of messages) size += headerBytes(message.length) + message.length;
  const out = Buffer.allocUnsafe(size);
  let at = 0;
  for (const message of messages) {
    const length = message.length;
    out[at++] = FIN_BINARY;
    if (length <= SHORT_LENGTH_MAX) {
      out[at++] = length;
    } else if (length <= 0xffff) {
      out[at++] = LENGTH_16;
      at = out.writeUInt16BE(length, at);
    } else {
      out[at++] = LENGTH_64;
      at = out.writeUInt32BE(Math.floor(length / TWO_POW_32), at);
      at = out.writeUInt32BE(length % TWO_POW_32, at);
    }
    out.set(message, at);
    at += length;
  }
  return out;
}
