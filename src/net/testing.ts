import { vi } from 'vitest';
import { NetWork } from './NetWork';
import * as netUi from './netUi';

/** A request the client would have sent: route and message. */
export type SentRequest = [route: string, msg: unknown];

/** Keeps every request from the client in the returned list instead of sending it. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.spyOn(NetWork.getInstance(), 'Request').mockImplementation((route: string, msg?: unknown) => {
    sent.push([route, msg]);
  });
  return sent;
}

/** The connection as after start-up: no socket, no reconnect under way, request ids from 1. */
export function resetNetWork(): NetWork {
  const net = NetWork.getInstance();
  net.Disconnect();
  net.isConnecting = false;
  net.isInReconnect = false;
  net.isClientTooOld = false;
  net.bKick = false;
  net.bIngoreError = false;
  net.reLoginNum = 0;
  net.reqId = 0;
  net.routeMap.clear();
  return net;
}

/** Forgets the calls the mocked toasts and alerts received (with `vi.mock('./netUi')`). */
export function clearNetUiCalls(): void {
  for (const fn of Object.values(netUi)) if (vi.isMockFunction(fn)) fn.mockClear();
}
