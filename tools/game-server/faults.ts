/** What to do with the replies of a route. */
export type ReplyFault =
  | { kind: 'code'; code: number }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'hold' }
  | { kind: 'duplicate' };

interface Armed<T> {
  fault: T;
  remaining: number;
  /** Only this account's requests use it up; every account's when unset. */
  account?: string;
}

export type ServerKind = 'gate' | 'connector';

/** Faults armed by tests, each for a number of uses (Infinity: until cleared). */
export class FaultBook {
  private readonly replies = new Map<string, Armed<ReplyFault>[]>();
  private handshake: Armed<{ code: number; target: ServerKind | 'both' }>[] = [];
  heartbeatsStopped = false;

  addReply(route: string, fault: ReplyFault, times: number, account?: string): void {
    const list = this.replies.get(route) ?? [];
    list.push({ fault, remaining: times, account });
    this.replies.set(route, list);
  }

  /** The next reply fault of route (or of every route, "*") for a request of account, used up by this call. */
  takeReply(route: string, account: string | undefined): ReplyFault | undefined {
    return this.take(this.replies.get(route), account) ?? this.take(this.replies.get('*'), account);
  }

  addHandshakeRefusal(code: number, target: ServerKind | 'both', times: number): void {
    this.handshake.push({ fault: { code, target }, remaining: times });
  }

  /** The refusal code for a handshake on this server, used up by this call. */
  takeHandshakeRefusal(server: ServerKind): number | undefined {
    const armed = this.handshake.find(
      (a) => a.remaining > 0 && (a.fault.target === 'both' || a.fault.target === server),
    );
    if (!armed) return undefined;
    armed.remaining--;
    return armed.fault.code;
  }

  clear(): void {
    this.replies.clear();
    this.handshake = [];
    this.heartbeatsStopped = false;
  }

  private take(list: Armed<ReplyFault>[] | undefined, account: string | undefined): ReplyFault | undefined {
    const armed = list?.find((a) => a.remaining > 0 && (a.account === undefined || a.account === account));
    if (!armed) return undefined;
    armed.remaining--;
    return armed.fault;
  }
}
