import { DEFAULT_MAX_PACKAGE_BYTES } from '../../src/net/protocol';

/** Time to send the handshake when the server announces no heartbeat. */
export const DEFAULT_HANDSHAKE_TIMEOUT_MS = 10_000;
/** Pending connections the kernel queues for each listening socket (a burst of logins fits). */
export const DEFAULT_LISTEN_BACKLOG = 4096;

export interface ConnectionLimits {
  /** A bigger package closes the connection. */
  maxPackageBytes: number;
  /** A connection that sends no handshake this long after it opened is closed. */
  handshakeTimeoutMs: number;
  /** A connection silent this long after its handshake is closed; 0 never. */
  idleTimeoutMs: number;
}

/**
 * Limits of a connection under the heartbeat the server announces: a client answers each server
 * heartbeat one interval later and gives the link up when none came back within twice the
 * interval, so the server waits as long for the handshake and between packages. Without a
 * heartbeat a client may stay silent: no idle time-out.
 */
export function connectionLimits(
  heartbeatS: number | undefined,
  overrides: Partial<ConnectionLimits> = {},
): ConnectionLimits {
  const twoBeatsMs = heartbeatS !== undefined && heartbeatS > 0 ? 2 * heartbeatS * 1000 : 0;
  return {
    maxPackageBytes: overrides.maxPackageBytes ?? DEFAULT_MAX_PACKAGE_BYTES,
    handshakeTimeoutMs: overrides.handshakeTimeoutMs ?? (twoBeatsMs || DEFAULT_HANDSHAKE_TIMEOUT_MS),
    idleTimeoutMs: overrides.idleTimeoutMs ?? twoBeatsMs,
  };
}
