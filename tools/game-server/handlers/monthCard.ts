import type { JsonObject } from '../../../src/net/protocol';
import { recordNumber } from '../fields';

/** `monthcard_type` of the collection month card. */
const COLLECTION_CARD = 1;

/** Whether the record holds a collection month card that ends after `nowSec`. */
export function hasCollectionMonthCard(record: JsonObject, nowSec: number): boolean {
  return recordNumber(record, 'monthcard') > nowSec && recordNumber(record, 'monthcard_type') === COLLECTION_CARD;
}
