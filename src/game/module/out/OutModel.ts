import { BaseModel } from '../../../core/BaseModel';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import type { OutItemRow } from './api';

/** Data of: outings, their stories, photos and items. */
export class OutModel extends BaseModel {
  /** The current outing's id while the child is out (outing id and time both set), else 0. */
  getIsInOut(): number {
    const record = playerRecord();
    return record.getOutId() && record.getOutTime() ? record.getOutId() : 0;
  }

  /** The `out_item` row of an id, or null. */
  getOutItemCfgById(id: number): OutItemRow | null {
    return JsonUtils.getInstance().getDataByIdFromObject(ConfigName.OUT_ITEM, id);
  }
}
