/*
 * Lays out a sale popup from the top down: title, countdown, picture, name, description and a
 * button area. Positions are worked out from W, H and TOP, so most parts follow when the frame is
 * resized. These constants and the text helper have to stand before the class, because the static
 * tree uses them as soon as the class is defined.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import {
  OUTLINED_WHITE,
  closeButton,
  dialogView,
  frame,
  jelly,
  member,
  plateButton,
  titlePlate,
  widget,
  wordPicture,
  type SkinNode,
} from './kit';

const W = 610;
const H = 740;
/**
 * The origin is the dialog's centre, so the top edge is at -370 and the bottom at H / 2 = 370.
 */
const TOP = -H / 2;

/**
 * Makes a named label centred on x 0 by starting it at minus half its width. The extra props are
 * spread last and so win over the defaults: a size of 24 gives a height of 38, but lblDesc passes
 * 60 to get room for wrapped lines.
 */
const text = (name: string, y: number, width: number, size: number, props: Record<string, unknown> = {}): SkinNode => ({
  type: 'Label',
  props: {
    ...member(name),
    x: -width / 2,
    y,
    width,
    height: size + 14,
    fontSize: size,
    color: '#5b3a1c',
    align: 'center',
    valign: 'middle',
    ...props,
  },
});

/** The special sale's popup: the garment on offer, its countdown, and the way to the wardrobe. */
export class ClothesDescUI extends View {
  declare bgMask: Image;
  declare lblTime: Label;
  declare aniLight: Animation;
  declare imgIcon: Image;
  declare lblName: Label;
  declare lblDesc: Label;
  /**
   * Hidden at first and placed exactly where btnGet is, so the code that shows one has to hide the
   * other.
   */
  declare btnStart: ScaleButton;
  declare viewAd: ShareAndAd;
  declare lblCound: Label;
  declare btnGet: ScaleButton;
  /**
   * A sibling of the buttons, not a child, so it stays visible whichever button is shown. Its
   * middle is 268 + 44 / 2 = 290, the buttons' own y, and it ignores the mouse so that taps reach
   * the button beneath.
   */
  declare dic1: Label;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-W / 2, TOP, W, H, { mouseEnabled: true }),
      titlePlate(-187, TOP - 30, 375, 80),
      wordPicture(0, TOP + 10, 'clothes/yg_img_saletitle.png'),
      closeButton(W / 2 - 20, TOP + 20),
      {
        type: 'Image',
        props: {
          x: -110,
          y: TOP + 70,
          width: 220,
          height: 44,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '20,20,20,20',
        },
      },
      text('lblTime', TOP + 74, 220, 24, { bold: true, color: '#e0583a', text: '00:00' }),
      {
        type: 'Animation',
        props: {
          ...member('aniLight'),
          x: -200,
          y: TOP + 110,
          scaleX: 2,
          scaleY: 2,
          source: 'skin/effect/bgLight.ani',
        },
      },
      { type: 'Image', props: { ...member('imgIcon'), x: -120, y: TOP + 130, width: 240, height: 320 } },
      text('lblName', TOP + 462, 542, 32, { bold: true }),
      text('lblDesc', TOP + 512, 537, 24, { wordWrap: true, height: 60 }),
      plateButton(0, H / 2 - 80, 282, 102, { ...member('btnStart'), visible: false }, [
        widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 24, y: 35, width: 38, height: 32 }),
        {
          type: 'Label',
          props: {
            ...member('lblCound'),
            x: 70,
            y: 30,
            width: 190,
            height: 40,
            fontSize: 28,
            bold: true,
            color: '#ffffff',
            align: 'center',
            text: '(0/3)',
          },
        },
      ]),
      plateButton(0, H / 2 - 80, 282, 102, { ...member('btnGet') }, []),
      text('dic1', H / 2 - 102, 282, 30, {
        ...OUTLINED_WHITE,
        mouseEnabled: false,
      }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(ClothesDescUI.uiView);
  }
}
