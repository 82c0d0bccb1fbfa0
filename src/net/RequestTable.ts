import type { PacketData } from '../core/PacketTypes';
import type { TapWork } from '../engine';
import type { JsonObject } from './protocol';

/** A request sent under an id whose reply has not come. */
export interface InFlightRequest {
  readonly id: number;
  readonly route: string;
  /** Engine time in ms after which the caller is told it failed. */
  readonly deadline: number;
  /** Past its deadline: the caller has been told; the id stays taken until the reply comes or the socket goes. */
  expired: boolean;
  /** The tap that sent it, held until its answer is applied; null when no tap sent it. */
  readonly tap: TapWork | null;
}

/** A request waiting for the link to come up. */
export interface WaitingRequest {
  readonly route: string;
  readonly body: JsonObject;
  readonly callback: unknown;
  readonly deadline: number;
  readonly tap: TapWork | null;
}

/** A request whose caller is yet to be told that it failed, and the body that tells it. */
export interface FailedRequest {
  readonly route: string;
  readonly reply: PacketData;
  readonly tap: TapWork | null;
}

/**
 * Requests of the connection: those in flight by request id, and those waiting for the link.
 * Ids run 1 to `maxId` in turn and skip every id still taken, so a reply is never matched to
 * a newer request that reused its id.
 */
export class RequestTable {
  /** The id handed out last; 0 before the first. */
  lastId = 0;
  private readonly inFlight = new Map<number, InFlightRequest>();
  private waiting: WaitingRequest[] = [];
  private failed: FailedRequest[] = [];

  constructor(readonly maxId: number) {}

  /** The next free id after the last one handed out, which it becomes; 0 when every id is taken. */
  takeId(): number {
    for (let step = 1; step <= this.maxId; step++) {
      const id = ((this.lastId + step - 1) % this.maxId) + 1;
      if (!this.inFlight.has(id)) {
        this.lastId = id;
        return id;
      }
    }
    return 0;
  }

  /** How many requests wait for their replies. */
  get inFlightCount(): number {
    return this.inFlight.size;
  }

  /** The route of each request in flight, by id. */
  routesInFlight(): ReadonlyMap<number, string> {
    return new Map([...this.inFlight.values()].map((r) => [r.id, r.route]));
  }

  add(id: number, route: string, deadline: number, tap: TapWork | null = null): void {
    this.inFlight.set(id, { id, route, deadline, expired: false, tap });
  }

  /** The request a reply answers, removed; undefined when the id is not in flight. */
  settle(id: number): InFlightRequest | undefined {
    const request = this.inFlight.get(id);
    this.inFlight.delete(id);
    return request;
  }

  /** Marks the requests in flight past their deadline at `now` expired; returns those newly marked. */
  expireInFlight(now: number): InFlightRequest[] {
    const due: InFlightRequest[] = [];
    for (const request of this.inFlight.values()) {
      if (request.expired || request.deadline > now) continue;
      request.expired = true;
      due.push(request);
    }
    return due;
  }

  /** Forgets every request in flight; returns those whose callers still wait. */
  dropInFlight(): InFlightRequest[] {
    const waiting = [...this.inFlight.values()].filter((r) => !r.expired);
    this.inFlight.clear();
    return waiting;
  }

  enqueue(request: WaitingRequest): void {
    this.waiting.push(request);
  }

  /** Takes every waiting request, in the order they were made. */
  takeWaiting(): WaitingRequest[] {
    const all = this.waiting;
    this.waiting = [];
    return all;
  }

  /** Removes and returns the waiting requests past their deadline at `now`. */
  expireWaiting(now: number): WaitingRequest[] {
    const due = this.waiting.filter((r) => r.deadline <= now);
    if (due.length > 0) this.waiting = this.waiting.filter((r) => r.deadline > now);
    return due;
  }

  addFailure(route: string, reply: PacketData, tap: TapWork | null = null): void {
    this.failed.push({ route, reply, tap });
  }

  /** Takes every failure not yet told, in the order they happened. */
  takeFailures(): FailedRequest[] {
    const all = this.failed;
    this.failed = [];
    return all;
  }

  /** The earliest deadline of a request whose caller still waits; undefined when there is none. */
  nextDeadline(): number | undefined {
    let next: number | undefined;
    for (const r of this.inFlight.values())
      if (!r.expired && (next === undefined || r.deadline < next)) next = r.deadline;
    for (const r of this.waiting) if (next === undefined || r.deadline < next) next = r.deadline;
    return next;
  }

  /** Back to the start: no request, no failure to tell, ids from 1. */
  clear(): void {
    this.lastId = 0;
    this.inFlight.clear();
    this.waiting = [];
    this.failed = [];
  }
}
