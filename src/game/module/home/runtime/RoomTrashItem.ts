import { Pool } from '../../../../engine/utils/Pool';
import { PoolConst } from '../../../../core/PoolConst';
import { RoomItem } from './RoomItem';

/** The dustbin: its picture in the room. Its overlay, countdown, red dot and tap come with the garbage feature. */
export class RoomTrashItem extends RoomItem {
  override clear(): void {
    super.clear();
    Pool.recover(PoolConst.RoomTrashItem, this);
  }
}
