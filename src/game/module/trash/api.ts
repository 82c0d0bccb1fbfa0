import { Port } from '../../../core/Port';
import type { TrashItem } from './types';

/** What other features may ask of the garbage. */
export interface TrashApi {
  /** The items found while sweeping, waiting in the dustbin. */
  getTrashItemData(): readonly TrashItem[];
}

export const trashPort = new Port<TrashApi>('trash', {
  getTrashItemData: () => [],
});
