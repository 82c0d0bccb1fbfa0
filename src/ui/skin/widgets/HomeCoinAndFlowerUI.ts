/*
 * Builds the money and flower counters in one row, each with a plate, an icon over the plate's
 * left end and a number. Both numbers take the same properties, and a bounce timeline is attached
 * to the flower number.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import { DIGITS, counterBounce, type SkinNode, type SkinProps } from '../kit';

/**
 * `DIGITS` is spread before `align` and `value`, so those two override whatever it holds under the
 * same names.
 */
const NUMBER: SkinProps = {
  runtime: 'game/uicustom/BigNumber',
  width: 101,
  height: 34,
  anchorX: 0.5,
  anchorY: 0.5,
  scaleX: 0.9,
  scaleY: 0.9,
  ...DIGITS,
  align: 'center',
  value: '0',
};

/** Money and flower counters side by side. */
export class HomeCoinAndFlowerUI extends View {
  declare imgMoney: Image;
  declare fontMoney: BigNumber;
  declare fontFlower: BigNumber;
  declare ani1: LayoutTimeline;

  /**
   * The 6 given to `counterBounce` must stay equal to the `compId` of `fontFlower`. Each number is
   * centred 7.5 pixels right of its plate's middle, away from the icon: the money plate spans 20
   * to 155 with its middle at 87.5, and the number is at 95. `imgMoney` has no anchor here, so
   * scaling it would grow it from its top left corner.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 320, height: 50 },
    child: [
      {
        type: 'Image',
        props: {
          x: 20,
          y: 5,
          width: 135,
          height: 40,
          skin: 'cn/res/atlas/home/zjm_frame_04.png',
          sizeGrid: '20,43,20,24',
        },
      },
      {
        type: 'Image',
        props: {
          x: 180,
          y: 5,
          width: 135,
          height: 40,
          skin: 'cn/res/atlas/home/zjm_frame_04.png',
          sizeGrid: '20,43,20,24',
        },
      },
      {
        type: 'Image',
        props: {
          var: 'imgMoney',
          name: 'imgMoney',
          x: 0,
          y: 5,
          width: 40,
          height: 40,
          skin: 'cn/res/atlas/home/zjm_icon_06.png',
        },
      },
      { type: 'Image', props: { x: 165, y: 5, width: 40, height: 40, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
      { type: 'FontClip', props: { var: 'fontMoney', name: 'fontMoney', x: 95, y: 25, ...NUMBER } },
      { type: 'FontClip', compId: 6, props: { var: 'fontFlower', name: 'fontFlower', x: 255, y: 25, ...NUMBER } },
    ],
    animations: [counterBounce(6)],
  };

  constructor() {
    super();
    this.createView(HomeCoinAndFlowerUI.uiView);
  }
}
