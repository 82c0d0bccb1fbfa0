/** A decoded reply or push body. */
export type PacketData = Record<string, unknown>;

/** What the router delivers messages to. */
export interface PacketReceiver {
  PacketHandler(route: string, data: PacketData): void;
  /** Whether a handler of this receiver takes the route; a receiver without it takes every route. */
  takesRoute?(route: string): boolean;
}
