import type { CircleType, EmergencyInfo } from './types';

/** A row of the feed: the header, a post or the closing row. */
export interface CircleRow {
  index: number;
  type: CircleType;
  /** The post's event record; for the closing row a marker when the feed has posts. */
  data: EmergencyInfo | { isWhite: true } | null;
}
