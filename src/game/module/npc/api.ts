import { nil, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';

/** A partner row as other features read it. */
export interface PartnerRow {
  readonly id: number;
  readonly name: string;
  /** Friend-circle event of the graduation ending with this partner; 0 for none. */
  readonly ending_event_id: number;
}

/** What other features may ask of the partners. */
export interface NpcApi {
  /** A partner's table row, or null. */
  getNpcById(id: number): PartnerRow | null;
  /** Forgets the partners, their events and bonds: a new child starts without them. */
  clearPartners(): void;
}

export const npcPort = new Port<NpcApi>('npc', {
  getNpcById: nil,
  clearPartners: none,
});
