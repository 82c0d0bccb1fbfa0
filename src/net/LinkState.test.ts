/*
 * Drives `LinkState` through sequences of events and checks the phase after each one, so an event
 * that the table does not list shows up as a repeated phase. The last test reads
 * `LINK_TRANSITIONS` itself, phase by phase, to see which events lead out of a phase.
 */
import { describe, expect, it } from 'vitest';
import { LINK_TRANSITIONS, LinkEvent, LinkPhase, LinkState } from './LinkState';

const { Connect, Open, Accept, Outdate, Lose, Kick, Close } = LinkEvent;

/** The phases a fresh link passes through, one per event. */
function walk(events: readonly LinkEvent[]): LinkPhase[] {
  const link = new LinkState();
  // The phase is recorded even when `move` returns false, which keeps the list of phases as long
  // as the list of events.
  return events.map((event) => {
    link.move(event);
    return link.phase;
  });
}

describe('LinkState', () => {
  it.each<[string, LinkEvent[], LinkPhase[]]>([
    [
      'connect, open, accept',
      [Connect, Open, Accept],
      [LinkPhase.Connecting, LinkPhase.Handshaking, LinkPhase.Connected],
    ],
    [
      'a loss, a second loss during the retry, the retry',
      [Connect, Open, Accept, Lose, Lose, Connect],
      [
        LinkPhase.Connecting,
        LinkPhase.Handshaking,
        LinkPhase.Connected,
        LinkPhase.Reconnecting,
        LinkPhase.Reconnecting,
        LinkPhase.Connecting,
      ],
    ],
    [
      'a kick and its loss that follows, then the retry the alert starts',
      [Connect, Open, Accept, Kick, Lose, Connect],
      [
        LinkPhase.Connecting,
        LinkPhase.Handshaking,
        LinkPhase.Connected,
        LinkPhase.Kicked,
        LinkPhase.Kicked,
        LinkPhase.Connecting,
      ],
    ],
    [
      'the gate dropped for the connector',
      [Connect, Open, Accept, Close, Connect],
      [LinkPhase.Connecting, LinkPhase.Handshaking, LinkPhase.Connected, LinkPhase.Closed, LinkPhase.Connecting],
    ],
    ['a request with no socket, then its retry', [Lose, Connect], [LinkPhase.Reconnecting, LinkPhase.Connecting]],
    [
      'an outdated client, closed and asked to connect again',
      [Connect, Open, Outdate, Close, Connect, Lose, Kick],
      [
        LinkPhase.Connecting,
        LinkPhase.Handshaking,
        LinkPhase.Outdated,
        LinkPhase.Outdated,
        LinkPhase.Outdated,
        LinkPhase.Outdated,
        LinkPhase.Outdated,
      ],
    ],
    [
      'an open or a handshake reply out of turn',
      [Accept, Open, Connect, Accept, Outdate],
      [LinkPhase.Idle, LinkPhase.Idle, LinkPhase.Connecting, LinkPhase.Connecting, LinkPhase.Connecting],
    ],
  ])('%s', (_name, events, phases) => {
    expect(walk(events)).toEqual(phases);
  });

  it('answers whether an event applied and keeps the phase when it did not', () => {
    const link = new LinkState();
    expect(link.move(Open)).toBe(false);
    expect(link.move(Lose)).toBe(true);
    // The first loss already took Idle to Reconnecting, and Lose is not listed for that phase, so
    // the repeat answers false.
    expect(link.move(Lose)).toBe(false);
    expect(link.phase).toBe(LinkPhase.Reconnecting);
  });

  it('leaves a reconnect only by a new socket or a close, and the outdated phase never', () => {
    // Turns the table around: for one phase it keeps the events whose row has an entry for it.
    // `Object.values` follows the declaration order of the enum, so the expected lists below have
    // to be in that order too.
    const ways = (phase: LinkPhase) =>
      Object.values(LinkEvent).filter((event) => LINK_TRANSITIONS[event][phase] !== undefined);
    expect(ways(LinkPhase.Reconnecting)).toEqual([Connect, Close]);
    expect(ways(LinkPhase.Kicked)).toEqual([Connect, Close]);
    expect(ways(LinkPhase.Outdated)).toEqual([]);
    // Handshaking lacks only Open, which is listed for Connecting alone.
    expect(ways(LinkPhase.Handshaking)).toEqual([Connect, Accept, Outdate, Lose, Kick, Close]);
  });
});
