/*
 * Describes one row of the task list in RedTaskUI, which names this class by a path string in
 * layoutCell, so a rename or move has to be made there too. The texts given here are samples that
 * keep the layout readable until a task's data replaces them.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { pic, text } from '../redPacket/redPacketParts';

/** One task row: icon, title with progress, reward line, and the action button or the claimed stamp. */
export class ItemRedBagTaskUI extends View {
  /**
   * Has no skin in the tree, and neither has imgWord, so both pictures have to be set for each
   * row.
   */
  declare imgIcon: Image;
  declare lbTitle: Label;
  declare lblDesc: Label;
  declare btnGet: ScaleButton;
  declare imgWord: Image;
  /**
   * Centred at (540 + 70, 20 + 45) = (610, 65), the very point given to btnGet. Neither starts
   * hidden, so the row has to show one and hide the other.
   */
  declare imgComp: Sprite;

  /**
   * The 715 by 130 size is repeated in RedTaskUI's layoutCell call; keep the two equal, or the
   * rows and their spacing no longer agree.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 715, height: 130 },
    child: [
      pic(0, 0, 'redbag/hb_frame_02.png', { width: 715, height: 130 }),
      { type: 'Image', props: { ...member('imgIcon'), x: 20, y: 15, width: 100, height: 100 } },
      text('lbTitle', 134, 20, 380, 44, { fontSize: 28, bold: true, align: 'left', text: '累计签到1天(0/1)' }),
      text('lblDesc', 134, 70, 380, 40, { fontSize: 24, color: '#c8281e', align: 'left', text: '最高可领取1元红包' }),
      scaleButton(610, 65, 'cn/res/atlas/redbag/hb_btn_02.png', { ...member('btnGet'), width: 160, height: 70 }, [
        { type: 'Image', props: { ...member('imgWord'), x: 20, y: 12, width: 120, height: 46 } },
      ]),
      {
        type: 'Sprite',
        props: { ...member('imgComp'), x: 540, y: 20, width: 140, height: 90 },
        child: [pic(0, 0, 'redbag/hb_img_12.png', { width: 140, height: 90 })],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemRedBagTaskUI.uiView);
  }
}
