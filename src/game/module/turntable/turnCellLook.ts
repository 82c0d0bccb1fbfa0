import { AttrSource, attrTypeOfReward } from '../../../core/AttrType';
import { RewardType } from '../../../core/RewardType';
import { convertNum } from '../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { outPort } from '../out/api';
import { catInterRow } from '../pet/api';
import { workingPort } from '../working/api';
import type { TurnData } from './types';

/** What a wheel cell shows of a slot; `undefined` fields keep the cell's layout default. */
export interface TurnCellLook {
  /** The amount text, or null to hide it. */
  readonly num?: string | null;
  /** The icon's skin, or null to hide it. */
  readonly icon?: string | null;
  readonly iconScale?: number;
  /** The feature card to show face up, or null to hide the card. */
  readonly card?: number | null;
}

/** The icon scales of a wheel: attributes, plain currencies, outing items and cat tools. */
export interface TurnCellScales {
  readonly attr: number;
  readonly plain: number;
  readonly outItem: number;
  readonly catTool: number;
}

export const CLASSIC_SCALES: TurnCellScales = { attr: 1.5, plain: 1, outItem: 0.7, catTool: 0.6 };
export const WEEKEND_SCALES: TurnCellScales = { attr: 2, plain: 1.3, outItem: 0.8, catTool: 0.7 };

const PLAIN_ICONS: Readonly<Partial<Record<number, string>>> = {
  [RewardType.MONEY]: 'home/zjm_icon_06.png',
  [RewardType.FLOWER]: 'home/zjm_icon_07.png',
  [RewardType.ENERGY]: 'home/jlz_btn_04.png',
  [RewardType.ClothingChip]: 'home/zjmnew_icon_02.png',
  [RewardType.STAR]: 'home/zmhd_icon_02.png',
};

/** How a slot shows on a cell, by its reward type; money counts seconds of the current work income. */
export function turnCellLook(data: TurnData, scales: TurnCellScales, numPrefix = ''): TurnCellLook {
  const amount = (n: number): string => `${numPrefix}${convertNum(n)}`;
  const attr = attrTypeOfReward(data.type);
  if (data.type === RewardType.None) return { num: null, icon: 'turntable/zp_icon_00.png', iconScale: 1, card: null };
  if (attr) return { num: amount(data.num), icon: AttrSource[attr - 1]!.icon, iconScale: scales.attr, card: null };
  const plain = PLAIN_ICONS[data.type];
  if (plain) {
    const n = data.type === RewardType.MONEY ? data.num * workingPort.api.getPerSecondWorkMoney() : data.num;
    return { num: amount(n), icon: plain, iconScale: scales.plain, card: null };
  }
  if (data.type === RewardType.FEATURE_CARD) return { num: null, icon: null, card: data.item_id };
  if (data.type === RewardType.OUT_ITEM) {
    const row = outPort.api.getOutItemCfgById(data.item_id);
    const icon = row ? UrlSplicingMsg.getImgUrl(row.icon, `outItem/stage_${row.stage_id}/`) : null;
    return { num: null, icon: icon ?? null, iconScale: scales.outItem, card: null };
  }
  if (data.type === RewardType.PetInterAction) {
    const row = catInterRow(data.item_id);
    const icon = row ? UrlSplicingMsg.getImgUrl(`${row.img_inter}.png`, 'petIcon') : null;
    return { num: amount(data.num), icon: icon ?? null, iconScale: scales.catTool, card: null };
  }
  return {};
}
