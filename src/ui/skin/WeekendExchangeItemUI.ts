/*
 * Lays out one row of an exchange list: the reward on the left, its amount and purchase count
 * beside it, and a button showing the price on the right. The row is 650 by 114, the same size
 * WeekendExchangeUI gives its cells, so a change here has to be repeated there.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { frame, member, scaleButton, type SkinNode } from './kit';
import { WEEKEND_ATLAS, weekendNumber } from './weekendParts';

/** An exchange offer: the reward with its amount and badge, the cost button and the count made. */
export class WeekendExchangeItemUI extends View {
  /**
   * Starts hidden and comes after the reward picture in the tree, so once shown it lies over that
   * picture's upper left corner.
   */
  declare imgTag: Image;
  /**
   * Shares its centre, 68,57, with the 96 px backing frame at 20,9, so the 80 px picture keeps an
   * even 8 px margin.
   */
  declare imgType: Image;
  declare fontNum: BigNumber;
  declare btn: ScaleButton;
  /**
   * The spelling is the name the tree binds with member(); field and tree have to keep it alike.
   */
  declare ingBtnType: Image;
  /**
   * Stands on the same point of the button as fontNeed, 104,34, and both are visible as built. The
   * code filling the row has to choose which of them to show.
   */
  declare imgBuy: Image;
  declare fontNeed: BigNumber;
  declare labDesc: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 650, height: 114 },
    child: [
      frame(0, 0, 650, 114),
      { type: 'Image', props: { x: 20, y: 9, width: 96, height: 96, skin: 'cn/res/atlas/decoration/xx_frame_06.png' } },
      {
        type: 'Image',
        props: { ...member('imgType'), x: 68, y: 57, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5 },
      },
      { type: 'Image', props: { ...member('imgTag'), x: 8, y: 4, width: 60, height: 40, visible: false } },
      weekendNumber('fontNum', 230, 40, 0.8),
      {
        type: 'Label',
        props: {
          ...member('labDesc'),
          x: 140,
          y: 66,
          width: 300,
          height: 32,
          fontSize: 22,
          color: '#7a4b22',
          align: 'left',
          valign: 'middle',
          text: '最多可购买（0/30）次',
        },
      },
      scaleButton(550, 57, `${WEEKEND_ATLAS}zmhd_btn_01.png`, { ...member('btn'), width: 151, height: 69 }, [
        {
          type: 'Image',
          props: { ...member('ingBtnType'), x: 38, y: 34, width: 48, height: 48, anchorX: 0.5, anchorY: 0.5 },
        },
        {
          type: 'Image',
          props: {
            ...member('imgBuy'),
            x: 104,
            y: 34,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: `${WEEKEND_ATLAS}zmhd_img_08.png`,
          },
        },
        weekendNumber('fontNeed', 104, 34, 0.7),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(WeekendExchangeItemUI.uiView);
  }
}
