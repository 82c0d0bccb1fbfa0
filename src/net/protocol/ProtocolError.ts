/** Raised for bytes or bodies that do not form a valid package, message or body. */
export class ProtocolError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtocolError';
  }
}
