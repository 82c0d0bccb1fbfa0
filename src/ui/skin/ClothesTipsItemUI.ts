/*
 * Builds one row of the shard source list: a framed background, a wrapping text on the left and a
 * button on the right.
 */
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, plateButton, wordPicture, type SkinNode } from './kit';

/** One source of garment shards: its numbered text and the go button. */
export class ClothesTipsItemUI extends View {
  declare labDesc: Label;
  /**
   * Its y of 42 is half the row's height of 84. Measured from a centre at x 500, the 120 wide
   * plate spans 440 to 560, just clear of the text, which ends at 20 + 418 = 438.
   */
  declare btnGo: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 574, height: 84 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 574,
          height: 84,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '30,30,30,30',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labDesc'),
          x: 20,
          y: 4,
          width: 418,
          height: 76,
          fontSize: 25,
          bold: true,
          color: '#5b3a1c',
          valign: 'middle',
          wordWrap: true,
        },
      },
      plateButton(500, 42, 120, 64, { ...member('btnGo') }, [wordPicture(60, 30, 'clothes/yg_img_05.png')]),
    ],
  };

  constructor() {
    super();
    this.createView(ClothesTipsItemUI.uiView);
  }
}
