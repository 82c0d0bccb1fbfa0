/*
 * Lays out one slot of 181 by 254 with a picture area above and a give-or-ask button below. Two
 * more nodes, imgMask and btnUse, lie over the picture area and start hidden. The tree fixes only
 * the starting look: which fragment is shown, what labWay says, whether imgAd is wanted and when
 * the overlay appears are decided by the code that fills the slot.
 */
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { DIGITS, member, scaleButton, type SkinNode } from './kit';
import { SPRING } from './holidayParts';

/** A fragment slot: the position's picture, its number and held count, give or ask, and the use overlay. */
export class FragmentCollectUI extends View {
  declare imgFragment: Image;
  /**
   * The sheet lists the glyphs in the order they stand in the image, and it holds the ten digits
   * only, so the value has to be made of digits.
   */
  declare fontPos: FontClip;
  declare fontNum: BigNumber;
  declare btnSendGet: ScaleButton;
  /**
   * A child of btnSendGet, so it moves and scales with the button. It is anchored at (76, 29), the
   * middle of the 151 by 58 button, and wraps within 136 pixels.
   */
  declare labWay: Label;
  declare imgAd: Image;
  /**
   * Covers the same rectangle as the picture's backing, (14, 20) with 153 by 123, at half opacity.
   * It ends at y 143, so the button at y 205 is not darkened.
   */
  declare imgMask: Image;
  /**
   * A sibling of imgMask, not its child, so showing the overlay means setting visible on both.
   * Being last in the tree, it is drawn above the mask.
   */
  declare btnUse: ScaleButton;
  declare dic1: Label;

  /**
   * Children are drawn in order, so the sequence matters: frame, backing, picture, numbers,
   * button, mask, use button. The picture is anchored by its middle at (90, 81), and btnUse is
   * placed at the same point. The count is anchored at (142, 133), the exact middle of the 60 by
   * 30 plate that starts at (112, 118), so it stays centred on it whatever its number of digits.
   * DIGITS is spread last in fontNum, so its entries would replace earlier ones of the same name.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 181, height: 254 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 181, height: 254, skin: `${SPRING}pk_frame_13.png`, sizeGrid: '20,20,20,20' },
      },
      {
        type: 'Image',
        props: { x: 14, y: 20, width: 153, height: 123, skin: `${SPRING}cjhd_frame_05.png`, sizeGrid: '10,10,10,10' },
      },
      {
        type: 'Image',
        props: {
          ...member('imgFragment'),
          x: 90,
          y: 81,
          width: 139,
          height: 112,
          anchorX: 0.5,
          anchorY: 0.5,
          mouseEnabled: true,
        },
      },
      {
        type: 'FontClip',
        props: {
          ...member('fontPos'),
          x: 22,
          y: 26,
          skin: 'cn/res/atlas/common/pk_num_00.png',
          sheet: '0123456789',
          value: '1',
        },
      },
      { type: 'Image', props: { x: 112, y: 118, width: 60, height: 30, skin: `${SPRING}cjhd_img_10.png` } },
      {
        type: 'FontClip',
        props: {
          ...member('fontNum'),
          runtime: 'game/uicustom/BigNumber',
          x: 142,
          y: 133,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 0.8,
          scaleY: 0.8,
          align: 'center',
          value: '0',
          ...DIGITS,
        },
      },
      scaleButton(90, 205, `${SPRING}cjhd_btn_03.png`, { ...member('btnSendGet'), width: 151, height: 58 }, [
        {
          type: 'Label',
          props: {
            ...member('labWay'),
            x: 76,
            y: 29,
            width: 136,
            height: 54,
            anchorX: 0.5,
            anchorY: 0.5,
            fontSize: 23,
            bold: true,
            color: '#ffffff',
            align: 'center',
            valign: 'middle',
            wordWrap: true,
            text: '赠送好友',
          },
        },
        {
          type: 'Image',
          props: { ...member('imgAd'), x: 6, y: 11, width: 36, height: 36, skin: 'cn/res/atlas/common/xx_icon_11.png' },
        },
      ]),
      {
        type: 'Image',
        props: {
          ...member('imgMask'),
          x: 14,
          y: 20,
          width: 153,
          height: 123,
          skin: 'cn/res/atlas/preLoading/black.png',
          alpha: 0.5,
          visible: false,
        },
      },
      scaleButton(
        90,
        81,
        'cn/res/atlas/preLoading/ty_btn_00.png',
        { ...member('btnUse'), width: 123, height: 65, sizeGrid: '20,30,20,30', visible: false },
        [
          {
            type: 'Label',
            props: {
              ...member('dic1'),
              x: 0,
              y: 16,
              width: 123,
              height: 32,
              fontSize: 28,
              bold: true,
              color: '#ffffff',
              align: 'center',
              text: '使用',
            },
          },
        ],
      ),
    ],
  };

  constructor() {
    super();
    this.createView(FragmentCollectUI.uiView);
  }
}
