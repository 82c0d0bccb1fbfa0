import { commonUtils } from '../../../config/CommonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { splitPair } from './NpcModel';
import type { PartnerFetterRow } from './types';

const TEXT_EFFECT = 772;

/** "Each time you learn [attribute] time required is reduced by n%" of a bond. */
export function bondEffectText(row: PartnerFetterRow): string {
  const [reward, value] = splitPair(row.effect);
  return stringUtils().getStringFormatByKey(TEXT_EFFECT, commonUtils().getItemCHN(reward), value);
}
