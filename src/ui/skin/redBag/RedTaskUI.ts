/*
 * Places a close button at the top left and everything else around the screen's middle, over a
 * full-screen picture. Two equal panels hold the pool and the balance, each with a money widget
 * and a unit picture, and the task list fills the space below. Rows are built from
 * ItemRedBagTaskUI, which the list finds by its path string.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  listBox,
  member,
  scaleButton,
  screenView,
  widget,
  layoutCell,
  type SkinNode,
  type Placed,
  ScreenUI,
} from '../kit';
import { pic, text } from '../redPacket/redPacketParts';

/**
 * ItemRedMoneyUI keeps its decimal point at the origin, so x is where the point lands, not a left
 * edge. For vTotal at -200, the whole part ends at -204 and the fen digits start at -194.
 */
const money = (name: string, x: number): SkinNode =>
  widget('game/module/redBag/ItemRedMoney', { ...member(name), x, y: -330 });

/** The cash tasks: the prize pool left, the player's cash with its withdrawal, and one row per task kind. */
export class RedTaskUI extends ScreenUI {
  /**
   * Declared in the tree's second argument, apart from the anchored groups. It starts at 750 by
   * 1334 and carries the FullScreenImage script.
   */
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  declare labTime: Label;
  declare vTotal: Placed<'game/module/redBag/ItemRedMoney'>;
  declare vBalance: Placed<'game/module/redBag/ItemRedMoney'>;
  /**
   * Its x of 182 is the middle of the right panel, which runs from 10 to 355, so it belongs to the
   * balance and not to the pool.
   */
  declare btnPickUp: ScaleButton;
  /**
   * One column of rows 130 high with a gap of 5. Six rows take 6 * 130 + 5 * 5 = 805 of the 810
   * available, so a seventh needs scrolling.
   */
  declare lstTask: List;

  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [
        scaleButton(60, 60, 'cn/res/atlas/common/pk_btn_01.png', { ...member('btnClose'), width: 100, height: 100 }),
      ],
      MIDDLE_CENTER: [
        text('labTime', -360, -540, 700, 40, { fontSize: 26, color: '#ffffff', align: 'right' }),
        pic(-355, -480, 'redbag/hb_frame_15.png', { width: 345, height: 260 }),
        pic(10, -480, 'redbag/hb_frame_15.png', { width: 345, height: 260 }),
        pic(-282, -460, 'redbag/hb_img_11.png', { width: 200, height: 44 }),
        pic(83, -460, 'redbag/hb_img_00.png', { width: 200, height: 44 }),
        money('vTotal', -200),
        pic(-110, -352, 'redbag/hb_img_01.png', { width: 40, height: 40 }),
        money('vBalance', 160),
        pic(250, -352, 'redbag/hb_img_01.png', { width: 40, height: 40 }),
        scaleButton(
          182,
          -260,
          'cn/res/atlas/redbag/hb_btn_03.png',
          { ...member('btnPickUp'), width: 200, height: 70 },
          [pic(40, 12, 'redbag/hb_img_02.png', { width: 120, height: 46 })],
        ),
        listBox(
          {
            ...member('lstTask'),
            x: -357,
            y: -190,
            width: 715,
            height: 810,
            spaceY: 5,
            repeatX: 1,
            vScrollBarSkin: '',
          },
          layoutCell('ui.skin.redBag.ItemRedBagTaskUI', 715, 130),
        ),
      ],
    },
    {
      type: 'Image',
      props: {
        ...member('bgMask'),
        x: 0,
        y: 0,
        width: 750,
        height: 1334,
        skin: 'cn/res/atlas/redbag/hb_frame_14.png',
        mouseEnabled: true,
      },
      child: [{ type: 'Script', props: { runtime: 'script/FullScreenImage' } }],
    },
  );

  constructor() {
    super();
    this.createView(RedTaskUI.uiView);
  }
}
