import { MAX_ROUTE_CODE } from './limits';

/** Route name to dictionary code and back. */
export class RouteDictionary {
  private ids = new Map<string, number>();
  private names = new Map<number, string>();
  /** Counts the dictionaries taken, so that what was looked up in an earlier one can be dropped. */
  version = 0;

  /**
   * Takes a handshake dictionary (route name to code). The name table is replaced;
   * codes of earlier dictionaries that are not redefined still resolve.
   * Entries whose code is not an integer in 0..65535 are ignored.
   */
  init(dict?: Readonly<Record<string, unknown>> | null): void {
    this.version++;
    this.ids = new Map();
    if (!dict) return;
    for (const [name, code] of Object.entries(dict)) {
      if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > MAX_ROUTE_CODE) {
        console.warn(`[Routedic] ignored route "${name}" with invalid code`, code);
        continue;
      }
      this.ids.set(name, code);
      this.names.set(code, name);
    }
  }

  getID(name: string): number | undefined {
    return this.ids.get(name);
  }

  getName(code: number): string | undefined {
    return this.names.get(code);
  }
}

/** The process-wide route dictionary filled by the client's handshakes. */
export class Routedic {
  static readonly shared = new RouteDictionary();

  static init(dict?: Readonly<Record<string, unknown>> | null): void {
    Routedic.shared.init(dict);
  }

  static getID(name: string): number | undefined {
    return Routedic.shared.getID(name);
  }

  static getName(code: number): string | undefined {
    return Routedic.shared.getName(code);
  }
}
