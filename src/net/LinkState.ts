/** Where the connection to the game server stands. */
export enum LinkPhase {
  /** No socket has been opened yet. */
  Idle = 'idle',
  /** A socket is opening. */
  Connecting = 'connecting',
  /** The socket is open and the handshake went out; its reply is awaited. */
  Handshaking = 'handshaking',
  /** The handshake was accepted: requests go out. */
  Connected = 'connected',
  /** The link was lost: a retry is timed, or the reconnect alert waits for the player. */
  Reconnecting = 'reconnecting',
  /** The server kicked this client: the kick alert waits for the player. */
  Kicked = 'kicked',
  /** The client closed the link itself; nothing of the closed socket is taken. */
  Closed = 'closed',
  /** The server refused this client version: nothing connects again until the game restarts. */
  Outdated = 'outdated',
}

/** What happens to the link. */
export enum LinkEvent {
  /** `Connect` opens a new socket. */
  Connect = 'connect',
  /** The socket opened; the handshake goes out. */
  Open = 'open',
  /** The server accepted the handshake. */
  Accept = 'accept',
  /** The server refused this client version. */
  Outdate = 'outdate',
  /** The link was lost (no socket, a time-out, a socket error): a reconnect starts. */
  Lose = 'lose',
  /** The server kicked this client. */
  Kick = 'kick',
  /** `Disconnect` closes the socket. */
  Close = 'close',
}

const LIVE = [
  LinkPhase.Idle,
  LinkPhase.Connecting,
  LinkPhase.Handshaking,
  LinkPhase.Connected,
  LinkPhase.Closed,
] as const;

function from(phases: readonly LinkPhase[], to: LinkPhase): Partial<Record<LinkPhase, LinkPhase>> {
  return Object.fromEntries(phases.map((phase) => [phase, to]));
}

/**
 * Every transition of the link: for each event, the phases it leaves and the phase it brings.
 * An event in a phase it does not list changes nothing, and its caller does nothing more:
 * a loss during a reconnect starts no second one, and an outdated client stays outdated.
 */
export const LINK_TRANSITIONS: Readonly<Record<LinkEvent, Readonly<Partial<Record<LinkPhase, LinkPhase>>>>> = {
  [LinkEvent.Connect]: from([...LIVE, LinkPhase.Reconnecting, LinkPhase.Kicked], LinkPhase.Connecting),
  [LinkEvent.Open]: { [LinkPhase.Connecting]: LinkPhase.Handshaking },
  [LinkEvent.Accept]: { [LinkPhase.Handshaking]: LinkPhase.Connected },
  [LinkEvent.Outdate]: { [LinkPhase.Handshaking]: LinkPhase.Outdated },
  [LinkEvent.Lose]: from(LIVE, LinkPhase.Reconnecting),
  [LinkEvent.Kick]: from(LIVE, LinkPhase.Kicked),
  [LinkEvent.Close]: from([...LIVE, LinkPhase.Reconnecting, LinkPhase.Kicked], LinkPhase.Closed),
};

/** The link's one state; it changes only by the table above. */
export class LinkState {
  private current = LinkPhase.Idle;

  get phase(): LinkPhase {
    return this.current;
  }

  /** Takes `event`; false, with the phase kept, when the table has no transition for it. */
  move(event: LinkEvent): boolean {
    const next = LINK_TRANSITIONS[event][this.current];
    if (next === undefined) return false;
    this.current = next;
    return true;
  }
}
