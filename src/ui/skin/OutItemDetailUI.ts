/*
 * Lays out an item pop-up: the picture in its frame, the name, a buy button and a second button
 * below the frame. The buy button holds two sets of content for the same strip, a price and an
 * advertisement mark with a text, and the layout hides neither. Which set shows is therefore for
 * the code using the view to decide through the members.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { DIGITS, dialogView, frame, jelly, member, scaleButton, widget, type SkinNode } from './kit';

/** The out-item detail: the item, one buy button and, when coins fall a little short, the advertisement that makes them up. */
export class OutItemDetailUI extends View {
  declare bgMask: Image;
  /**
   * Inset by 10 on each side of its 130 by 130 backing frame, so both must be moved or resized
   * together.
   */
  declare imgIcon: Image;
  declare labName: Label;
  declare btnBuy: ScaleButton;
  declare imgBar: Image;
  /**
   * Price icon and fontCost occupy the same strip of the button as vAd and labFree: fontCost
   * begins at x = 72 and labFree at 64, both at y = 50. Showing both pairs at once would draw them
   * over each other.
   */
  declare imgCost: Image;
  /**
   * Scaled by 0.7, so its width of 140 covers 98 on the button, from x = 72 to 170.
   */
  declare fontCost: BigNumber;
  declare imgBuyText: Image;
  declare vAd: View;
  declare labFree: Label;
  /**
   * Starts hidden and must be made visible explicitly. It lies below the frame, whose bottom edge
   * is at y = 190.
   */
  declare btnShort: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-230, -240, 460, 430, { mouseEnabled: true }),
      {
        type: 'Image',
        props: { x: -65, y: -200, width: 130, height: 130, skin: 'cn/res/atlas/common/pk_frame_033.png' },
      },
      { type: 'Image', props: { ...member('imgIcon'), x: -55, y: -190, width: 110, height: 110 } },
      {
        type: 'Label',
        props: {
          ...member('labName'),
          x: -200,
          y: -55,
          width: 400,
          height: 60,
          fontSize: 26,
          bold: true,
          color: '#5b3a1c',
          align: 'center',
          wordWrap: true,
        },
      },
      scaleButton(0, 90, 'cn/res/atlas/decoration/xx_btn_03.png', { ...member('btnBuy'), width: 240, height: 90 }, [
        {
          type: 'Image',
          props: {
            ...member('imgBar'),
            x: 20,
            y: 50,
            width: 200,
            height: 28,
            skin: 'cn/res/atlas/decoration/xx_btn_06.png',
          },
        },
        { type: 'Image', props: { ...member('imgCost'), x: 40, y: 50, width: 28, height: 28 } },
        widget(
          'game/uicustom/BigNumber',
          { ...member('fontCost'), x: 72, y: 50, width: 140, height: 28, scaleX: 0.7, scaleY: 0.7, ...DIGITS },
          'FontClip',
        ),
        {
          type: 'Image',
          props: {
            ...member('imgBuyText'),
            x: 60,
            y: 10,
            width: 120,
            height: 36,
            skin: 'cn/res/atlas/outItem/waichu_word_get.png',
          },
        },
        widget('game/uicustom/ShareAndAd', { ...member('vAd'), x: 20, y: 46, width: 38, height: 32 }),
        {
          type: 'Label',
          props: { ...member('labFree'), x: 64, y: 50, width: 140, height: 28, fontSize: 22, color: '#ffffff' },
        },
      ]),
      scaleButton(0, 260, 'cn/res/atlas/decoration/xx_icon_16.png', {
        ...member('btnShort'),
        width: 300,
        height: 70,
        visible: false,
      }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(OutItemDetailUI.uiView);
  }
}
