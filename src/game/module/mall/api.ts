import { none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { ShopData, ShopType } from './types';

export { SHOP_REFUSALS, ShopState, ShopType, type ShopTypeRow } from './types';
export { shopRows } from './MallModel';
export { mallHooks, type MallHooks } from './mallHooks';

/** What other features may ask of the free-reward mall. */
export interface MallApi {
  /** A free shop's record, or undefined before the login's shop data. */
  getShopDataByType(type: ShopType): ShopData | undefined;
  /** Claims a free shop's `shop_type` row; one claim at a time. */
  reqGetShop(id: number): void;
}

export const mallPort = new Port<MallApi>('mall', {
  getShopDataByType: none,
  reqGetShop: none,
});
