import { Image } from '../../../engine/ui/Image';
import { Pool } from '../../../engine/utils/Pool';
import { PoolConst } from '../../../core/PoolConst';
import { formatAtlasUrl } from '../../../config/ResUrl';
import { GOD_ITEM, GodItemType, type GodItemState } from './coinRainRun';

const SKIN: Readonly<Record<GodItemType, string>> = {
  [GodItemType.SmallIcon]: 'home/zjm_icon_06.png',
  [GodItemType.BigIcon]: 'coinRain/qg_icon_00.png',
  [GodItemType.Bomb]: 'coinRain/qg_icon_01.png',
};

/** The picture of a falling coin or bomb, from the pool `GodItem`, centred on its item's position. */
export class GodItem extends Image {
  itemId = 0;

  static take(state: GodItemState): GodItem {
    const item = Pool.getItemByClass(PoolConst.GodItem, GodItem);
    item.init(state);
    return item;
  }

  init(state: GodItemState): void {
    const half = GOD_ITEM[state.type].half;
    this.itemId = state.id;
    this.skin = formatAtlasUrl(SKIN[state.type]);
    this.size(half * 2, half * 2);
    this.anchorX = 0.5;
    this.anchorY = 0.5;
    this.pos(state.x, state.y);
  }

  clear(): void {
    this.removeSelf();
    Pool.recover(PoolConst.GodItem, this);
  }
}
