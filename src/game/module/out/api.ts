import { nil } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { OutItemRow } from './tables';

export { illustrationRow, type OutItemRow, type OutTypeRow } from './tables';

/** What other features may ask of the outings. */
export interface OutApi {
  /** The outing id while the child is out, else 0. */
  getIsInOut(): number;
  /** The `out_item` row of an id, or null. */
  getOutItemCfgById(id: number): OutItemRow | null;
}

export const outPort = new Port<OutApi>('out', {
  getIsInOut: () => 0,
  getOutItemCfgById: nil,
});
