import { Byte } from '../../engine/net/Byte';
import { MAX_PACKAGE_BODY } from './limits';
import { ProtocolError } from './ProtocolError';

/**
 * A decoded package. `body` holds the body alone, positioned at 0 (a view over the received bytes),
 * absent when the bytes after the header are not as many as the length field says.
 */
export interface DecodedPackage {
  type: number;
  length: number;
  body: Byte | undefined;
}

const HEADER_BYTES = 4;

/** The outer frame of one WebSocket message: type (1 byte), body length (3 bytes, big-endian), body. */
export class Package {
  static readonly TYPE_HANDSHAKE = 1;
  static readonly TYPE_HANDSHAKE_ACK = 2;
  static readonly TYPE_HEARTBEAT = 3;
  static readonly TYPE_DATA = 4;
  static readonly TYPE_KICK = 5;

  /** A new buffer of header and body, positioned at 0. */
  encode(type: number, body?: Byte): Byte {
    const length = body ? body.length : 0;
    if (length > MAX_PACKAGE_BODY) throw new ProtocolError(`package body of ${length} bytes exceeds 2^24-1`);
    // One array of the package's size: the package is made to be sent, and owns it.
    const bytes = new Uint8Array(HEADER_BYTES + length);
    Package.writeHeader(bytes, type, length);
    if (body) bytes.set(body.heldBytes(), HEADER_BYTES);
    return Byte.wrap(bytes);
  }

  /** Bytes the header takes before a package's body. */
  static readonly HEADER_BYTES = HEADER_BYTES;

  /** Writes at `at` the header of a package of `type` whose body of `length` bytes follows it in `bytes`. */
  static writeHeader(bytes: Uint8Array, type: number, length: number, at = 0): void {
    if (length > MAX_PACKAGE_BODY) throw new ProtocolError(`package body of ${length} bytes exceeds 2^24-1`);
    bytes[at] = type;
    bytes[at + 1] = (length >> 16) & 0xff;
    bytes[at + 2] = (length >> 8) & 0xff;
    bytes[at + 3] = length & 0xff;
  }

  /**
   * Decodes a package from a buffer positioned at 0. One WebSocket message carries one package, so
   * the bytes after the header are its body when they are exactly as many as the length field says;
   * a package with fewer or more has no body. The body is a view over the buffer's bytes, without a
   * copy, holding only the body and positioned at 0. Throws when the header is incomplete.
   */
  decode(buffer: Byte): DecodedPackage {
    const at = buffer.pos;
    if (buffer.length - at < HEADER_BYTES) {
      throw new ProtocolError(`package of ${buffer.bytesAvailable} bytes is shorter than its header`);
    }
    const bytes = buffer.heldBytes();
    const type = bytes[at]!;
    const length = (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!;
    buffer.pos = at + HEADER_BYTES;
    if (buffer.bytesAvailable < length) {
      console.warn('[Package] no enough length for current type:', type);
      return { type, length, body: undefined };
    }
    if (buffer.bytesAvailable > length) {
      console.warn('[Package] more bytes than the length field says for type:', type);
      return { type, length, body: undefined };
    }
    buffer.pos = at + HEADER_BYTES + length;
    return { type, length, body: buffer.viewRange(at + HEADER_BYTES, length) };
  }
}
