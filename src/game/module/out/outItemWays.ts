import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import type { OutItemRow } from './api';
import { OutItemCostType } from './types';

/** How an item is paid for in the client: an advertisement first, else coins, else flowers; none otherwise. */
export type PriceMode = 'ad' | 'money' | 'flower' | 'none';

export function priceMode(costType: number): PriceMode {
  if (costType & OutItemCostType.Ad) return 'ad';
  if (costType & OutItemCostType.Money) return 'money';
  if (costType & OutItemCostType.Flower) return 'flower';
  return 'none';
}

/** The ways' texts, in the order the source line lists them. */
const WAY_TEXTS: readonly [number, number][] = [
  [OutItemCostType.Ad, 794],
  [OutItemCostType.Money, 795],
  [OutItemCostType.Turntable, 796],
  [OutItemCostType.Garbage, 797],
  [OutItemCostType.Invite, 798],
  [OutItemCostType.FriendSend, 799],
  [OutItemCostType.Flower, 800],
];
const TEXT_OBTAIN_FROM = 793;

/** "You can obtain from …" with every way of the item in one red span. */
export function sourceLine(row: OutItemRow): string {
  const costType = Number(row.cost_type) || 0;
  const ways = WAY_TEXTS.filter(([bit]) => costType & bit).map(([, key]) => getDictionaryByKey(key));
  const su = stringUtils();
  return su.getStringFormatByKey(TEXT_OBTAIN_FROM, su.getRedHtml(ways.join(',')));
}
