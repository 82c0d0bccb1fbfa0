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
    this.type = type;
    this.isCollision = false;
    this.coinValue = type === GodItemType.SmallIcon ? coins.minCoin : type === GodItemType.BigIcon ? coins.maxCoin : 0;
    // No size of its own: the picture's.
    this.size(0, 0);
    this.skin = formatAtlasUrl(KIND[type].skin);
    this.anchorX = 0.5;
    this.anchorY = 0.5;
  }

  /** One tick's fall. */
  failItem(): void {
    this.y += KIND[this.type].speed;
  }

  /** Its box around its centre. */
  getSelfRec(): Rectangle {
    const { width, height } = this;
    return new Rectangle(this.x - width / 2, this.y - height / 2, width, height);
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

/** Each kind's picture and fall per tick. */
const KIND: Readonly<Record<GodItemType, { readonly skin: string; readonly speed: number }>> = {
  [GodItemType.SmallIcon]: { skin: 'home/zjm_icon_06.png', speed: GodItem.SMALL_COIN_SPEED },
  [GodItemType.BigIcon]: { skin: 'coinRain/qg_icon_00.png', speed: GodItem.BIG_COIN_SPEED },
  [GodItemType.Bomb]: { skin: 'coinRain/qg_icon_01.png', speed: GodItem.BOMB_SPEED },
};
