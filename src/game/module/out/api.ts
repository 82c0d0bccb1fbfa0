import { Port } from '../../../core/Port';

export { GUIDE_OUTING } from './types';
export { illustrationRow } from './tables';

/** An `out_type` row: one possible outing. */
export interface OutTypeRow {
  readonly id: number;
  readonly stage_id: number;
  /** Duration in minutes. */
  readonly time: number;
  /** Minutes one reduction takes off. */
  readonly ad_reduce_time: number;
  /** Reductions the outing allows. */
  readonly ad_reduce_max: number;
  /** Weight of the row in the pick of an outing. */
  readonly chance: number;
  readonly motion_id: number;
  readonly reward: string;
  readonly reward2: string;
  /** The `illustration_type` row the outing brings. */
  readonly illustration_id: number;
  /** The out item that steers the pick to this row; 0 for none. */
  readonly out_item_id: number;
  /** Percent chance of the photo; the server decides, the client does not read it. */
  readonly illustration_chace: number;
}

/** An `out_item` row as other features read it. */
export interface OutItemRow {
  readonly id: number;
  readonly stage_id: number;
  readonly name: string;
  readonly icon: string;
  /** `OutItemCostType` bits: the ways the item is obtained. */
  readonly cost_type?: number;
  /** Price in coins (Money) or flowers (Flower). */
  readonly cost?: number;
  /** Shown in place of a price for an item that is not bought. */
  readonly way?: string;
  readonly rare?: number;
}

/** What other features may ask of the outings. */
export interface OutApi {
  /** The outing id while the child is out, else 0. */
  getIsInOut(): number;
  /** The outing row of an id, or null. */
  getOutCfgById(id: number): { motion_id: number } | null;
  /** Whether the running outing has reached its end. */
  OutIsEnd(): boolean;
  /** The `out_item` row of an id, or null. */
  getOutItemCfgById(id: number): OutItemRow | null;
  /** Sends the tutorial's first, 5-second outing. */
  reqGuideOut(): void;
}

export const outPort = new Port<OutApi>('out', {
  getIsInOut: () => 0,
  getOutCfgById: () => null,
  OutIsEnd: () => false,
  getOutItemCfgById: () => null,
  reqGuideOut: () => undefined,
});

// The rows of the tables read here.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    out_item: OutItemRow;
    out_type: OutTypeRow;
  }
}
