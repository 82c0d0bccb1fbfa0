import { getAttrSkinByType } from '../../../../config/RewardIcons';
import { AttrNumUI } from '../../../../ui/skin/AttrNumUI';

/** An attribute icon with a plain number. */
export class HomeAttrNum extends AttrNumUI {
  init(type: number, num: number): void {
    this.imgAttr.skin = getAttrSkinByType(type);
    this.fontLv.value = String(num);
  }
}
