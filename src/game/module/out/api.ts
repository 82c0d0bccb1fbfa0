import { Port } from '../../../core/Port';

/** What other features may ask of the outings. */
export interface OutApi {
  /** The outing id while the child is out, else 0. */
  getIsInOut(): number;
  /** The outing row of an id, or null. */
  getOutCfgById(id: number): { motion_id: number } | null;
  /** Whether the running outing has reached its end. */
  OutIsEnd(): boolean;
}

export const outPort = new Port<OutApi>('out', {
  getIsInOut: () => 0,
  getOutCfgById: () => null,
  OutIsEnd: () => false,
});
