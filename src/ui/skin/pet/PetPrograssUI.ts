/*
 * Layers frame, fill, icon and label in that order, so the number is drawn over the bar and the
 * icon over the frame's left end. Fill and icon have no skin here, which lets one layout serve
 * different values.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { OUTLINED_WHITE, member, type SkinNode } from '../kit';

/** One of the cat's value bars: an icon, a frame whose fill is revealed by the value, and "value/maximum". */
export class PetPrograssUI extends View {
  declare imgIcon: Image;
  declare imgFill: Image;
  declare lblValue: Label;

  /**
   * Equals the width of imgFill in the tree, where it is written out again, so change both
   * together. The frame is 190 wide and leaves 5 on either side of the fill.
   */
  static readonly FILL_WIDTH = 180;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 240, height: 50 },
    child: [
      {
        type: 'Image',
        props: {
          x: 40,
          y: 10,
          width: 190,
          height: 30,
          skin: 'cn/res/atlas/home/zjm_frame_16.png',
          sizeGrid: '6,6,6,6',
        },
      },
      { type: 'Image', props: { ...member('imgFill'), x: 45, y: 14, width: 180, height: 22 } },
      { type: 'Image', props: { ...member('imgIcon'), x: 0, y: 2, width: 46, height: 46 } },
      {
        type: 'Label',
        props: {
          ...member('lblValue'),
          x: 40,
          y: 12,
          width: 190,
          height: 26,
          fontSize: 20,
          ...OUTLINED_WHITE,
          align: 'center',
          valign: 'middle',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(PetPrograssUI.uiView);
  }
}
