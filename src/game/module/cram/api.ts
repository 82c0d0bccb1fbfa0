import { no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { PacketData } from '../../../core/PacketTypes';

/** What other features may ask of the cram school. */
export interface CramApi {
  /** Whether a lesson runs. */
  getIsInCram(): boolean;
  /** Whether the child sleeps in the running lesson. */
  getIsInSleep(): boolean;
  /** Whether the cram school is open today. */
  getCramIsOpen(): boolean;
  /** Seconds left of the running lesson as the client counts them. */
  getCramRemainingTime(): number;
  /** The whole reply of the attribute-data request: stage snapshots and the lesson to resume. */
  initAttr(reply: PacketData): void;
  /** The pushed attribute snapshot of the current stage. */
  updateCurAttrData(body: PacketData): void;
}

export const cramPort = new Port<CramApi>('cram', {
  getIsInCram: no,
  getIsInSleep: no,
  getCramIsOpen: no,
  getCramRemainingTime: () => 0,
  initAttr: none,
  updateCurAttrData: none,
});

/** What the cram school asks of the features above it; each binds its part when made. */
export interface CramHooks {
  /** The head picture of the child's stage evaluation ("" before there is one). */
  evaluationIcon(): string;
  /** Whether the child rests at home (false). */
  childResting(): boolean;
  /** Ends the child's rest, then runs `then` once the home has it awake. */
  wakeChild(then: () => void): void;
}

export const cramHooks = new Port<CramHooks>('cramHooks', {
  evaluationIcon: () => '',
  childResting: no,
  wakeChild: none,
});
