import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { playerRecord } from '../../../net/PlayerRecord';
import { objectOf } from '../../../net/reply';

/** The lesson state and the attributes as the attribute-data reply writes them into the player record. */

/** The five attributes' columns: `age_exp` level, snapshot start key, snapshot gained key, reply field. */
export const CRAM_ATTRS = [
  { type: 1, level: 'morality_lv', start: 'de', gained: 'de_b', field: 'morality' },
  { type: 2, level: 'wisdom_lv', start: 'zhi', gained: 'zhi_b', field: 'wisdom' },
  { type: 3, level: 'physical_lv', start: 'ti', gained: 'ti_b', field: 'physical' },
  { type: 4, level: 'taste_lv', start: 'mei', gained: 'mei_b', field: 'taste' },
  { type: 5, level: 'labour_lv', start: 'lao', gained: 'lao_b', field: 'labour' },
] as const;

/** The five attributes from a reply's fields, where present. */
export function writeAttributes(data: Record<string, unknown>): void {
  const record = playerRecord();
  for (const attr of CRAM_ATTRS) {
    if (data[attr.field] !== undefined) record.setAttr(attr.type, numberOf(data[attr.field]));
  }
}

/**
 * The lesson state and the attributes of the attribute-data reply into the record; false when the
 * reply carries none (then no lesson is resumed).
 */
export function writeLessonState(reply: PacketData): boolean {
  const user = objectOf(reply.user_data);
  if (!user) return false;
  const record = playerRecord();
  record.setCramStartTime(numberOf(user.bk_begin));
  record.setCranRemainingTime(numberOf(user.bk_left));
  record.setCramBuffTime(numberOf(user.bk_buff_begin));
  record.setCramBuffRemainingTime(numberOf(user.bk_buff_left));
  record.setCramDebuffTime(numberOf(user.bk_debuff_begin));
  record.setCramId(numberOf(user.bk_id));
  writeAttributes(user);
  return true;
}
