/*
 * Places a number beside an attribute icon, both taken from the styles of HomeAttrItemUI. Those
 * are read while the class loads, so an import cycle with that module could leave them undefined
 * here.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import { LEVEL_FONT, attrIcon } from './HomeAttrItemUI';
import type { SkinNode } from './kit';

/** An attribute icon with a number. */
export class AttrNumUI extends View {
  declare imgAttr: Image;
  declare fontLv: BigNumber;

  /**
   * The value follows the LEVEL_FONT spread and therefore wins over a value in it, while x, width
   * and scale stand before it and could be overridden.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 95, height: 31 },
    child: [
      attrIcon(),
      {
        type: 'FontClip',
        props: {
          var: 'fontLv',
          name: 'fontLv',
          x: 34,
          y: 4,
          width: 59,
          align: 'left',
          scaleX: 0.7,
          scaleY: 0.7,
          ...LEVEL_FONT,
          value: '0',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(AttrNumUI.uiView);
  }
}
