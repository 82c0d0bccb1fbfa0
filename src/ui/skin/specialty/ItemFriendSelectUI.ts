/*
 * Lays out a 577 by 133 row with a face, three lines of text and a check box, all under a hidden
 * mask that marks the friend as already helping. The row only shows state; the code that fills it
 * decides which of the marks is visible.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { IconHead } from '../../../game/uicustom/IconHead';
import { member, widget, type SkinNode } from '../kit';
import { SPE, picture, text } from './speParts';

/** One friend of the helper choice: face, name, stage, the seconds saved and the check box. */
export class ItemFriendSelectUI extends View {
  declare headIcon: IconHead;
  declare labName: Label;
  declare labStage: Label;
  declare labTime: Label;
  /**
   * The check box itself, 50 by 50 at the right end and nearly centred in height (42 to 92 of
   * 133).
   */
  declare imgSelect: Image;
  /**
   * Not the tick, despite its name, but a mask over the full row with the helping picture centred
   * in it (238 + 100 + 239 = 577). It is the last child, so it also covers the check box.
   */
  declare selectIcon: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 577, height: 133 },
    child: [
      picture(`${SPE}friend_frame.png`, 0, 0, 577, 133, { sizeGrid: '20,20,20,20' }),
      widget('game/uicustom/IconHead', { ...member('headIcon'), x: 12, y: 8 }),
      text('labName', 132, 18, 300, { fontSize: 24, bold: true }),
      text('labStage', 132, 52, 300),
      text('labTime', 132, 86, 300, { color: '#ff0000' }),
      picture('cn/res/atlas/mall/sc_frame_02.png', 497, 42, 50, 50, { ...member('imgSelect') }),
      {
        type: 'Image',
        props: {
          ...member('selectIcon'),
          x: 0,
          y: 0,
          width: 577,
          height: 133,
          skin: 'cn/res/atlas/preLoading/mask.png',
          sizeGrid: '1,1,1,1',
          visible: false,
        },
        child: [picture(`${SPE}helping.png`, 238, 26, 100, 80)],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemFriendSelectUI.uiView);
  }
}
