/*
 * Builds one decoration row: a name, a list of five level cells and, on the right, a spot shared
 * by the buy button and the finished mark. The cell template is a constant outside the class
 * because the list repeats it; its parts carry names instead of `var`, since one field could not
 * stand for five copies. The initial state shows the button with its price, while the finished
 * mark, the ad mark and the red dot are hidden.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { CostImage } from '../../game/uicustom/CostImage';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { DIGITS, cell, listBox, member, widget, type SkinNode } from './kit';

/**
 * Side of a level cell, from which the cell's parts and the list are measured. The picture of 86
 * centred on 49 leaves a margin of 6, the cover is inset by 4 to 90, and the owned mark hangs from
 * its bottom edge at 94.
 */
const ICON = 98;

/** One level box of a bedroom row: the level's picture, owned mark, grey cover and lock. */
const levelCell: SkinNode = cell(ICON, ICON, [
  {
    type: 'Image',
    props: {
      x: 0,
      y: 0,
      width: ICON,
      height: ICON,
      skin: 'cn/res/atlas/decoration/xx_frame_01.png',
      sizeGrid: '12,12,12,12',
    },
  },
  {
    type: 'Image',
    props: { name: 'imgIcon', x: ICON / 2, y: ICON / 2, width: 86, height: 86, anchorX: 0.5, anchorY: 0.5 },
  },
  {
    type: 'Image',
    props: {
      name: 'imgMask',
      x: 4,
      y: 4,
      width: ICON - 8,
      height: ICON - 8,
      skin: 'cn/res/atlas/decoration/xx_frame_07.png',
    },
  },
  {
    type: 'Image',
    props: {
      name: 'imgOwnerShip',
      x: ICON / 2,
      y: ICON - 4,
      anchorX: 0.5,
      anchorY: 1,
      skin: 'cn/res/atlas/decoration/yh_icon_09.png',
    },
  },
  {
    type: 'Image',
    props: {
      name: 'imgLock',
      x: ICON / 2,
      y: ICON / 2,
      anchorX: 0.5,
      anchorY: 0.5,
      skin: 'cn/res/atlas/decoration/yh_icon_10.png',
    },
  },
]);

/** A bedroom row: the decoration's name, its five levels and the button that buys the next one. */
export class DecorationRoomItemUI extends View {
  declare labName: Label;
  /**
   * Its width is 5 * 98 + 4 * 6 = 514, five cells and four gaps. A different number of levels
   * means changing that sum and `repeatX` together.
   */
  declare listIcon: List;
  /**
   * Has the same centre as `btnUp`, 600 by 113, and comes before it in the tree, so the button
   * would cover it. Hide the button when showing this mark.
   */
  declare imgComplete: Image;
  /**
   * Its centre of 113 is also the middle of the level list, 64 + 98 / 2, which keeps the button in
   * line with the cells.
   */
  declare btnUp: ScaleButton;
  /**
   * Groups the cost picture and the price so that both can be hidden in one step, for example when
   * `imgAd` takes their place on the button.
   */
  declare boxMoney: Box;
  declare imgPurchase: CostImage;
  /**
   * The scale of 0.8 shrinks the 100 wide box to 80, centred on 92, so it spans 52 to 132: right
   * of the cost picture, which ends at 49, and inside the 140 wide button.
   */
  declare fontMoney: BigNumber;
  declare imgAd: ShareAndAd;
  /**
   * Placed near the button's top right corner as a child of the button, so it disappears with it.
   */
  declare spRed: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 684, height: 192 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 684,
          height: 192,
          skin: 'cn/res/atlas/preLoading/ty_frame_01.png',
          sizeGrid: '20,20,20,20',
        },
      },
      {
        type: 'Label',
        props: { var: 'labName', x: 24, y: 16, width: 400, fontSize: 28, bold: true, color: '#5b3a1c' },
      },
      listBox(
        {
          ...member('listIcon'),
          x: 18,
          y: 64,
          width: 5 * ICON + 4 * 6,
          height: ICON,
          repeatX: 5,
          repeatY: 1,
          spaceX: 6,
        },
        levelCell,
      ),
      {
        type: 'Image',
        props: {
          var: 'imgComplete',
          x: 600,
          y: 113,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/decoration/yh_icon_08.png',
          visible: false,
        },
      },
      {
        type: 'Button',
        props: {
          ...member('btnUp'),
          runtime: 'game/uicustom/ScaleButton',
          x: 600,
          y: 113,
          width: 140,
          height: 69,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/decoration/xx_btn_03.png',
          sizeGrid: '20,20,20,20',
        },
        child: [
          {
            type: 'Box',
            props: { var: 'boxMoney', x: 0, y: 0, width: 140, height: 69 },
            child: [
              {
                type: 'Image',
                props: { var: 'imgPurchase', runtime: 'game/uicustom/CostImage', x: 12, y: 16, width: 37, height: 37 },
              },
              {
                type: 'FontClip',
                props: {
                  var: 'fontMoney',
                  runtime: 'game/uicustom/BigNumber',
                  x: 92,
                  y: 35,
                  width: 100,
                  height: 34,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  scaleX: 0.8,
                  scaleY: 0.8,
                  ...DIGITS,
                  align: 'center',
                  value: '0',
                },
              },
            ],
          },
          widget('game/uicustom/ShareAndAd', { var: 'imgAd', x: 51, y: 18, visible: false }),
          widget('game/uicustom/CommonRed', { var: 'spRed', x: 134, y: 6, visible: false }),
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(DecorationRoomItemUI.uiView);
  }
}
