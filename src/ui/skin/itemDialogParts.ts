/*
 * Supplies the pieces from which an item dialog with a buy button is laid out: node lists, a pulse
 * timeline and a base class typing the resulting members. A layout joins the lists in its
 * description and adds the timeline, which finds the button through `BUY_BUTTON_ID`. Member values
 * arrive by name when the description is built, so each `var` string and the timeline's name have
 * to match a field of the base class.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { LayoutTimelineDesc } from '../../engine/layout/LayoutTypes';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { VBox } from '../../engine/ui/LayoutBox';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { CostImage } from '../../game/uicustom/CostImage';
import { DIGITS, keys, limitSize, member, type SkinNode } from './kit';

/** The layout id of the buy button, which the pulse timeline scales. */
export const BUY_BUTTON_ID = 20;

/** The picture, name, description, condition lines and buy button of the study-item and gift dialogs. */
export function itemCard(buySkin = 'cn/res/atlas/decoration/xx_btn_04.png'): SkinNode[] {
  // Coordinates run negative, so the parent's origin is expected in the middle of the dialog. The
  // frame spans 180 from (-270, -310), which puts its centre at (-180, -220), exactly where the
  // centre-anchored `imgIcon` sits. Children of the button count from its top-left corner instead:
  // `imgBo` leaves 10 at each side (10 + 240 + 10 = 260) and 8 above and below (8 + 84 + 8 = 100).
  return [
    {
      type: 'Image',
      props: {
        x: -270,
        y: -310,
        width: 180,
        height: 180,
        skin: 'cn/res/atlas/decoration/xx_frame_01.png',
        sizeGrid: '12,12,12,12',
      },
    },
    { type: 'Image', props: { var: 'imgIcon', x: -180, y: -220, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5 } },
    {
      type: 'Label',
      props: { var: 'txtName', x: -70, y: -300, width: 340, fontSize: 32, bold: true, color: '#5b3a1c' },
    },
    {
      type: 'Label',
      props: {
        var: 'txtDesc',
        x: -70,
        y: -250,
        width: 290,
        height: 108,
        fontSize: 24,
        leading: 6,
        wordWrap: true,
        color: '#7a5a3c',
      },
    },
    { type: 'VBox', props: { var: 'boxCondition', x: -270, y: -110, space: 6, align: 'left' } },
    {
      type: 'Button',
      compId: BUY_BUTTON_ID,
      props: {
        ...member('btnBuy'),
        x: 0,
        y: 160,
        width: 260,
        height: 100,
        anchorX: 0.5,
        anchorY: 0.5,
        stateNum: 1,
        skin: buySkin,
        sizeGrid: '20,20,20,20',
      },
      child: [
        {
          type: 'Image',
          props: {
            var: 'imgBo',
            x: 10,
            y: 8,
            width: 240,
            height: 84,
            skin: 'cn/res/atlas/decoration/xx_btn_06.png',
            sizeGrid: '20,20,20,20',
          },
        },
        {
          type: 'Image',
          props: {
            var: 'imgPurchase',
            runtime: 'game/uicustom/CostImage',
            x: 34,
            y: 18,
            width: 37,
            height: 37,
            skin: 'cn/res/atlas/home/zjm_icon_06.png',
          },
        },
        {
          type: 'FontClip',
          props: {
            var: 'fontCoin',
            runtime: 'game/uicustom/BigNumber',
            x: 150,
            y: 36,
            width: 150,
            height: 34,
            anchorX: 0.5,
            anchorY: 0.5,
            ...DIGITS,
            align: 'center',
            value: '0',
          },
        },
        {
          type: 'Image',
          props: { x: 130, y: 76, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/xx_img_03.png' },
          child: [limitSize(80, 30)],
        },
      ],
    },
  ];
}

/** The red line under the buy button that names what is missing. */
export function shortfallLine(): SkinNode[] {
  // The button ends at 160 + 50 = 210 and this plate starts at 240 - 18 = 222, leaving a gap of
  // 12. The label has no anchor, so its x of -210 is what lines it up with the 420-wide centred
  // plate.
  return [
    {
      type: 'Image',
      props: {
        var: 'imgNotEnough',
        x: 0,
        y: 240,
        width: 420,
        height: 36,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: 'cn/res/atlas/decoration/xx_frame_06.png',
        sizeGrid: '10,20,10,20',
      },
    },
    {
      type: 'Label',
      props: { var: 'txtNotEnough', x: -210, y: 229, width: 420, fontSize: 18, color: '#ff3b3b', align: 'center' },
    },
  ];
}

/** "ani1": the buy button pulses after a short rest (20 frames a second, frames 0 to 42). */
export function buyPulse(): LayoutTimelineDesc {
  // Pairs are frame and scale. The button rests for 12 frames (0.6 s), grows to 1.05 (260 wide
  // becomes 273), shrinks to 0.95 (247) and is back at 1 on frame 42, 2.1 s in. Equal first and
  // last values let a repeat start without a jump, and the button's centre anchor keeps it in
  // place while it scales.
  const scale = keys([0, 1], [12, 1], [22, 1.05], [32, 0.95], [42, 1]);
  return {
    name: 'ani1',
    frameRate: 20,
    nodes: [{ target: BUY_BUTTON_ID, keyframes: { scaleX: scale, scaleY: scale } }],
  };
}

/** The members of the study-item and gift dialogs laid out from these parts. */
export abstract class ItemDialogUI extends View {
  /**
   * `declare` gives the fields types only and creates no property, so construction cannot reset a
   * member to undefined. `itemCard` and `shortfallLine` hold no `bgMask`; the layout itself has to
   * provide it.
   */
  declare bgMask: Image;
  declare imgIcon: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  declare boxCondition: VBox;
  declare btnBuy: Button;
  declare imgBo: Image;
  declare fontCoin: BigNumber;
  declare imgPurchase: CostImage;
  declare imgNotEnough: Image;
  declare txtNotEnough: Label;
  /**
   * Also comes from the layout itself, not from the shared parts.
   */
  declare spFinger: Sprite;
  /**
   * Filled from the timeline named "ani1" in `buyPulse`.
   */
  declare ani1: LayoutTimeline;
}
