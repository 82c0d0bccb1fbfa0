import type { ReplyHandler } from './BaseController';
import type { PacketData } from './PacketTypes';

/**
 * Code of a feature that loads on first use. Calls made before it is there wait in one queue and
 * run in the order they were made (requests and replies alike) the moment it arrives; later calls
 * run at once.
 */
export class Lazy<T> {
  private loaded: T | null = null;
  private loading: Promise<T> | null = null;
  private readonly waiting: ((part: T) => void)[] = [];
  private draining = false;

  constructor(private readonly load: () => Promise<T>) {}

  /** The loaded part, or null before it has arrived. */
  get value(): T | null {
    return this.loaded;
  }

  /** The loaded part; throws when it has not arrived (callers that may come early use `run`). */
  get(): T {
    if (this.loaded === null) throw new Error('a part of the game is used before its code has loaded');
    return this.loaded;
  }

  /**
   * Starts the load (once) and resolves with the part once every call queued before it has run. A
   * failed load is tried again by the next call; the calls queued meanwhile keep waiting.
   */
  ready(): Promise<T> {
    return (this.loading ??= this.load().then(
      (part) => {
        this.draining = true;
        this.loaded = part;
        try {
          // A call made by a queued action waits behind the calls queued before it.
          for (let action = this.waiting.shift(); action; action = this.waiting.shift()) action(part);
        } finally {
          this.draining = false;
        }
        return part;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    ));
  }

  /** Runs an action on the part: at once when it is there, else queued in order and the load started. */
  run(action: (part: T) => void): void {
    if (this.loaded !== null && !this.draining) {
      action(this.loaded);
      return;
    }
    this.waiting.push(action);
    this.ready().catch((error: unknown) => console.error('a part of the game failed to load', error));
  }
}

/** A part of a feature whose code loads on first use. */
export function lazy<T>(load: () => Promise<T>): Lazy<T> {
  return new Lazy(load);
}

/** A loaded part that takes replies: its handlers by route. */
export interface RouteTarget {
  readonly handlers: Readonly<Record<string, ReplyHandler | undefined>>;
}

/**
 * Reply handlers for every route of a feature's route object, handed to the part's own handlers:
 * to a lazy part queued in arrival order, to a part at hand at once. A route the part has no
 * handler for is ignored there.
 */
export function routeTo<T extends RouteTarget>(
  part: Lazy<T> | T,
  routes: Readonly<Record<string, string>>,
): Readonly<Record<string, ReplyHandler>> {
  const handlers: Record<string, ReplyHandler> = {};
  for (const route of Object.values(routes)) {
    handlers[route] =
      part instanceof Lazy
        ? (data: PacketData) => part.run((target) => target.handlers[route]?.(data))
        : (data: PacketData) => part.handlers[route]?.(data);
  }
  return handlers;
}
