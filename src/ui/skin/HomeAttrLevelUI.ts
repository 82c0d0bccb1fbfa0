/*
 * Lays out a 95 by 31 cell from the attribute row's icon and level font, without the bar and
 * arrow.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import { LEVEL_FONT, attrIcon } from './HomeAttrItemUI';
import type { SkinNode } from './kit';

/** A compact attribute cell: icon and level. */
export class HomeAttrLevelUI extends View {
  declare imgAttr: Image;
  declare fontLv: BigNumber;

  /**
   * `value` has to follow `...LEVEL_FONT`, or the shared '1' would replace '99'. The right-aligned
   * level is 27 * 0.7, about 19 wide, and ends near x 79.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 95, height: 31 },
    child: [
      attrIcon(),
      { type: 'Image', props: { x: 32, y: 4, width: 22, height: 22, skin: 'cn/res/atlas/home/zjm_icon_05.png' } },
      {
        type: 'FontClip',
        props: {
          var: 'fontLv',
          name: 'fontLv',
          x: 60,
          y: 4,
          width: 27,
          align: 'right',
          scaleX: 0.7,
          scaleY: 0.7,
          ...LEVEL_FONT,
          value: '99',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeAttrLevelUI.uiView);
  }
}
