import { BaseModel } from '../../../core/BaseModel';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import type { CardRow } from './api';

/** Data of: owned cards and the collection book. */
export class CardModel extends BaseModel {
  /** The `card_type` row of an id, or null. */
  getCardCfgById(id: number): CardRow | null {
    return JsonUtils.getInstance().getDataByIdFromObject(ConfigName.CARD_TYPE, id);
  }
}
