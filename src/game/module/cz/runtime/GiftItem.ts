import { giftItemUI } from '../../../../ui/skin/cz/giftItemUI';
import { atlas } from './czCells';

/** What a reward line shows. */
export interface GiftItemData {
  imgIcon: string;
  txtName: string;
  txtNum: number | string;
}

/** A reward line: icon, name and "+ " with the amount. */
export class GiftItem extends giftItemUI {
  init(data: GiftItemData | null | undefined): void {
    if (!data) return;
    this.icon.skin = atlas(data.imgIcon);
    this.labName.text = data.txtName;
    this.labNum.text = `+ ${data.txtNum}`;
  }
}
