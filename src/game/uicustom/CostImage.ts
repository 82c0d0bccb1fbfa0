import { Image } from '../../engine/ui/Image';

const FLOWER_PURCHASE = 3;

/** The money or flower icon of a purchase kind (`PurchaseType`). */
export class CostImage extends Image {
  init(type: number): void {
    this.skin = type === FLOWER_PURCHASE ? 'home/zjm_icon_07.png' : 'home/zjm_icon_06.png';
  }
}
