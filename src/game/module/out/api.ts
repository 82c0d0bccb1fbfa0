import { Port } from '../../../core/Port';

/** An `out_item` row as other features read it. */
export interface OutItemRow {
  readonly id: number;
  readonly stage_id: number;
  readonly name: string;
  readonly icon: string;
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
  }
}
