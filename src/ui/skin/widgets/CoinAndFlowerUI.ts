/*
 * Builds two stacked counters, money above flowers, each made of a plate, an icon and a number.
 * Both numbers share one set of properties, and a bounce timeline is attached to the flower
 * number.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import { DIGITS, counterBounce, type SkinNode, type SkinProps } from '../kit';

/**
 * `align` and `value` come after the spread of `DIGITS`, so they win over entries of the same name
 * in it. The set has no `var`, `x` or `y`, which is why each counter can spread it last without
 * losing its own.
 */
const NUMBER_PROPS: SkinProps = {
  runtime: 'game/uicustom/BigNumber',
  width: 101,
  height: 23,
  anchorX: 0.5,
  anchorY: 0.5,
  scaleX: 0.8,
  scaleY: 0.8,
  ...DIGITS,
  align: 'center',
  value: '0',
};

/** Money and flower counters of the popups. */
export class CoinAndFlowerUI extends View {
  declare imgMoney: Image;
  declare fontMoney: BigNumber;
  declare fontFlower: BigNumber;
  declare ani1: LayoutTimeline;

  /**
   * The 7 given to `counterBounce` is the `compId` of `fontFlower`, so change both together.
   * `imgMoney` is placed by a pivot of 21, which puts its left edge at 24 - 21 = 3 and its top at
   * 27 - 21 = 6.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 180, height: 88 },
    child: [
      {
        type: 'Image',
        props: {
          x: 22,
          y: 3,
          width: 153,
          height: 45,
          skin: 'cn/res/atlas/home/zjm_frame_04.png',
          sizeGrid: '20,43,20,24',
        },
      },
      {
        type: 'Image',
        props: {
          x: 21,
          y: 47,
          width: 153,
          height: 45,
          skin: 'cn/res/atlas/home/zjm_frame_04.png',
          sizeGrid: '20,43,20,24',
        },
      },
      {
        type: 'Image',
        props: {
          var: 'imgMoney',
          x: 24,
          y: 27,
          width: 35,
          height: 35,
          pivotX: 21,
          pivotY: 21,
          skin: 'cn/res/atlas/home/zjm_icon_06.png',
        },
      },
      { type: 'Image', props: { x: 5, y: 49, width: 34, height: 34, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
      { type: 'FontClip', props: { var: 'fontMoney', x: 95, y: 24, ...NUMBER_PROPS } },
      { type: 'FontClip', compId: 7, props: { var: 'fontFlower', x: 95, y: 68, ...NUMBER_PROPS } },
    ],
    animations: [counterBounce(7)],
  };

  constructor() {
    super();
    this.createView(CoinAndFlowerUI.uiView);
  }
}
