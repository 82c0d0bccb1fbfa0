import { Byte } from '../../engine/net/Byte';
import { ProtocolError } from './ProtocolError';

/** UTF-8 text to bytes and back. */
export class Protocol {
  /** A new buffer holding the UTF-8 bytes of text, positioned at 0. */
  static strencode(text: string): Byte {
    const buffer = new Byte();
    buffer.writeUTFBytes(text);
    buffer.pos = 0;
    return buffer;
  }

  /** The bytes from the buffer's position to its end, read as UTF-8. */
  static strdecode(buffer: Byte): string {
    try {
      return buffer.readUTFBytes(buffer.bytesAvailable);
    } catch {
      throw new ProtocolError('body is not valid UTF-8');
    }
  }
}
