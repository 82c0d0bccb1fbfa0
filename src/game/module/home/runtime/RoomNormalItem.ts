import { Pool } from '../../../../engine/utils/Pool';
import { PoolConst } from '../../../../core/PoolConst';
import { RoomItem } from './RoomItem';

/** A bedroom or default decoration; no tap. */
export class RoomNormalItem extends RoomItem {
  override clear(): void {
    super.clear();
    Pool.recover(PoolConst.RoomNormalItem, this);
  }
}
