import { Rectangle } from '../../../engine/display/Rectangle';
import { Image } from '../../../engine/ui/Image';
import { Pool } from '../../../engine/utils/Pool';
import { PoolConst } from '../../../core/PoolConst';
import { formatAtlasUrl } from '../../../core/ResUrl';
import type { CoinValues } from './HallModel';

/** What falls in the coin rain. */
export enum GodItemType {
  SmallIcon = 0,
  BigIcon = 1,
  Bomb = 2,
}

/** A falling coin or bomb of the coin rain, from the pool `GodItem`, anchored at its centre. */
export class GodItem extends Image {
  /** Fall per tick of each kind. */
  static readonly SMALL_COIN_SPEED = 10;
  static readonly BIG_COIN_SPEED = 14;
  static readonly BOMB_SPEED = 20;
  type: GodItemType = GodItemType.SmallIcon;
  /** Caught by the catcher. */
  isCollision = false;
  coinValue = 0;

  /** An item from the pool, set up as a kind worth its coin value. */
  static take(type: GodItemType, coins: CoinValues): GodItem {
    const item = Pool.getItemByClass(PoolConst.GodItem, GodItem);
    item.init(type, coins);
    return item;
  }

  init(type: GodItemType, coins: CoinValues): void {
    const half = KIND[type].half;
    this.type = type;
    this.isCollision = false;
    this.coinValue = type === GodItemType.SmallIcon ? coins.minCoin : type === GodItemType.BigIcon ? coins.maxCoin : 0;
    this.skin = formatAtlasUrl(KIND[type].skin);
    this.size(half * 2, half * 2);
    this.anchorX = 0.5;
    this.anchorY = 0.5;
  }

  /** One tick's fall. */
  failItem(): void {
    this.y += KIND[this.type].speed;
  }

  /** Its box around its centre. */
  getSelfRec(): Rectangle {
    const half = KIND[this.type].half;
    return new Rectangle(this.x - half, this.y - half, half * 2, half * 2);
  }

  getIsCollision(): boolean {
    return this.isCollision;
  }

  /** Caught: marked and back to the pool. */
  enterCollision(): void {
    this.isCollision = true;
    this.clear();
  }

  getType(): GodItemType {
    return this.type;
  }

  getCoinValue(): number {
    return this.coinValue;
  }

  /** Off the screen and back to the pool. */
  clear(): void {
    this.removeSelf();
    Pool.recover(PoolConst.GodItem, this);
  }
}

/** Each kind's picture, fall per tick and box half-size around its centre. */
const KIND: Readonly<Record<GodItemType, { readonly skin: string; readonly speed: number; readonly half: number }>> = {
  [GodItemType.SmallIcon]: { skin: 'home/zjm_icon_06.png', speed: GodItem.SMALL_COIN_SPEED, half: 25 },
  [GodItemType.BigIcon]: { skin: 'coinRain/qg_icon_00.png', speed: GodItem.BIG_COIN_SPEED, half: 35 },
  [GodItemType.Bomb]: { skin: 'coinRain/qg_icon_01.png', speed: GodItem.BOMB_SPEED, half: 35 },
};
