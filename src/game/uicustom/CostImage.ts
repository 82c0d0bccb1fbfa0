import { Image } from '../../engine/ui/Image';
import { PurchaseType } from '../../core/PurchaseType';

/** The money or flower icon of a purchase kind. */
export class CostImage extends Image {
  init(type: PurchaseType): void {
    this.skin = type === PurchaseType.Flower ? 'home/zjm_icon_07.png' : 'home/zjm_icon_06.png';
  }
}
