import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { tableWhere } from '../../../config/JsonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { type ClothesController, clothesController } from './ClothesController';
import type { ClothesModel } from './ClothesModel';
import { ClothesPurchaseType, type ClothesInfo, type ClothesRow } from './types';

/** Dictionary texts of the garment cells. */
export const CellText = {
  RECEIVE: 63,
  FREE_COUNT: 276,
  USING: 288,
  CHANGE: 289,
} as const;

export const SHARD_ICON = 'home/yg_icon_00.png';
export const COIN_ICON = 'home/zjm_icon_06.png';
export const INVITE_ICON = 'common/yqhy_icon_00.png';
export const SIGN_ICON = 'common/rw_icon_01.png';
/** The way icon of the ad way: the platform's ad picture. */
export const AD_ICON = 'ad';

const FIRST_ATTR = 8892;
const LAST_ATTR = 8896;

export const isAttrType = (type: number): boolean => type >= FIRST_ATTR && type <= LAST_ATTR;

/** The pairs of a `train_award`: attribute type and amount. */
export function rewardPairs(trainAward: string): [type: number, amount: number][] {
  if (!trainAward) return [];
  return String(trainAward)
    .split('_')
    .map((pair) => {
      const [type, amount] = pair.split(':').map(Number);
      return [numberOf(type), numberOf(amount)] as [number, number];
    });
}

/** A stage's garments as the wardrobe lists them: ad and invite garments first, then the rest; the sale garment leads. */
export function stageRows(stage: number, model: ClothesModel, controller: ClothesController): ClothesRow[] {
  const rows = tableWhere(ConfigName.CLOTHES_TYPE, 'stage_id', stage, false) ?? [];
  const result: ClothesRow[] = [];
  for (const row of rows) {
    const way = model.purchaseTypeOf(row);
    if (way === ClothesPurchaseType.Special && !model.getClothesIsOwn(row.id)) continue;
    if (way === ClothesPurchaseType.ByAd || way === ClothesPurchaseType.ByInvite) result.unshift(row);
    else result.push(row);
  }
  const sale = controller.getSpecialClothes();
  if (sale && !model.getClothesIsOwn(sale.id) && !controller.checkSpecialTime() && numberOf(sale.stage_id) === stage)
    result.unshift(sale);
  return result;
}

/** What a garment cell's button shows. */
export interface CellLook {
  /** Way icon, or null when none shows. */
  readonly icon: string | null;
  /** Price in the big digits, or null. */
  readonly price: number | null;
  /** State text, or null. */
  readonly text: string | null;
  readonly red: boolean;
  readonly inUse: boolean;
  /** The sale's countdown shows. */
  readonly time: boolean;
  /** The ad badge shows. */
  readonly ad: boolean;
  /** The corner flag picture, or null. */
  readonly flag: string | null;
}

const countText = (count: number, condition: number): string =>
  stringUtils().getStringFormatByKey(CellText.FREE_COUNT, count, condition);

/** The look of a garment's cell by its state, the first match winning. */
export function cellLook(
  row: ClothesRow,
  way: ClothesPurchaseType,
  info: ClothesInfo | null,
  worn: number,
  canGet: boolean,
): CellLook {
  const none: CellLook = {
    icon: null,
    price: null,
    text: null,
    red: false,
    inUse: false,
    time: false,
    ad: false,
    flag: null,
  };
  const condition = numberOf(row.condition);
  const count = info?.num ?? 0;
  const specialFlag = way === ClothesPurchaseType.Special && !info?.own ? 'decoration/yh_icon_10.png' : null;
  if (row.id === worn) return { ...none, text: getDictionaryByKey(CellText.USING), inUse: true, flag: specialFlag };
  if (info?.own === 1)
    return { ...none, text: getDictionaryByKey(CellText.CHANGE), flag: info.new ? 'decoration/yh_icon_09.png' : null };
  switch (way) {
    case ClothesPurchaseType.ByChip:
      return { ...none, icon: SHARD_ICON, price: condition, red: canGet };
    case ClothesPurchaseType.ByMoney:
      return { ...none, icon: COIN_ICON, price: condition, red: canGet };
    case ClothesPurchaseType.ByInvite:
      return { ...none, icon: INVITE_ICON, text: countText(count, condition), red: canGet };
    case ClothesPurchaseType.ByAd:
      return { ...none, icon: AD_ICON, text: countText(count, condition), red: canGet };
    case ClothesPurchaseType.BySign:
      return { ...none, icon: SIGN_ICON, text: countText(count, condition), red: canGet };
    case ClothesPurchaseType.ByWeekend:
      return { ...none, text: row.context || null };
    case ClothesPurchaseType.Special: {
      const reached = count >= condition;
      const text = reached ? getDictionaryByKey(CellText.RECEIVE) : countText(count, condition);
      return { ...none, text, red: canGet, time: true, ad: !reached, flag: specialFlag };
    }
    default:
      return none;
  }
}

/** The wardrobe's controller, for the screens. */
export const clothes = (): ClothesController => clothesController();

/** The figure's picture of a garment: its try-on frame in its own stage's action folder. */
export function tryOnPicture(row: ClothesRow): string {
  return UrlSplicingMsg.getImgUrl(row.try_img, `stage${numberOf(row.stage_id)}/action/`) ?? '';
}
