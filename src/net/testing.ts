import { vi } from 'vitest';
import { packetManage } from '../core/PacketManage';
import type { PacketData } from '../core/PacketTypes';
import type { HeadlessEngine } from '../engine/testing';
import { accountReplies } from './login/AccountController';
import { stageReplies } from './login/StagePaths';
import { netWork } from './NetWork';

// The replies of the account requests and the stage paths load on first use in the game: tests have them at hand.
await Promise.all([accountReplies.ready(), stageReplies.ready()]);

/** A request the client would have sent: route and message. */
export type SentRequest = [route: string, msg: unknown];

/** Keeps every request from the client in the returned list instead of sending it. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.spyOn(netWork(), 'Request').mockImplementation((route: string, msg?: unknown) => {
    sent.push([route, msg]);
  });
  return sent;
}

/** A reply or push from the server, routed as the link routes it: to the request's sender, else to every controller. */
export function arrive(route: string, data: PacketData = {}): void {
  packetManage().dispatchPacket(route, data);
}

export { recordAlerts, recordBusy, recordToasts, toastKeys, toastTexts, type Toast } from './toastTesting';

/** One turn of the event loop, so real socket I/O (a local server) gets through. */
function socketTurn(): Promise<void> {
  return new Promise<void>((resolve) => setImmediate(resolve));
}

/** Lets socket I/O through and runs engine frames until `done` holds; fails after `frames` frames. */
export async function pumpUntil(h: HeadlessEngine, done: () => boolean, frames = 400): Promise<void> {
  for (let i = 0; i < frames; i++) {
    if (done()) return;
    await socketTurn();
    h.step();
  }
  if (!done()) throw new Error('condition not reached');
}

/** Runs the engine clock forward by `ms`, one frame at a time, letting socket I/O through between frames. */
export async function elapseWithIo(h: HeadlessEngine, ms: number): Promise<void> {
  const frames = Math.ceil(ms / (1000 / 60));
  for (let i = 0; i < frames; i++) {
    await socketTurn();
    h.step();
  }
}
