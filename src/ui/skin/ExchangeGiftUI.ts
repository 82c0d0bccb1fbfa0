/*
 * Lays out a reward view whose one button is the gift itself, drawn over a light picture, and
 * leaves the claiming to the code that opens it.
 */
import { View, type Button, type Image, type Sprite } from '../../engine';
import { dialogView, type SkinNode } from './kit';

/** The gift of a tested code: the title ribbon and one large gift button, claimed by a tap. */
export class ExchangeGiftUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare btnGift: Button;

  /**
   * The pivot 300, 300 puts the middle of the 600 by 600 sprite on its own position, so scaling
   * spreads evenly from there, and a child at 300, 330 lands 30 below that middle. The light and
   * btnGift share this point and must be moved together.
   */
  static uiView: SkinNode = dialogView([
    {
      type: 'Sprite',
      props: { runtime: 'game/uicustom/JellySprite', x: 0, y: 0, width: 600, height: 600, pivotX: 300, pivotY: 300 },
      child: [
        { type: 'Image', props: { x: 300, y: 0, anchorX: 0.5, skin: 'cn/res/atlas/home/img_exchange.png' } },
        {
          type: 'Image',
          props: { x: 300, y: 330, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/common/bgLight.png' },
        },
        {
          type: 'Button',
          props: {
            var: 'btnGift',
            runtime: 'game/uicustom/ScaleButton',
            x: 300,
            y: 330,
            anchorX: 0.5,
            anchorY: 0.5,
            stateNum: 1,
            skin: 'cn/res/atlas/setting/ph_icon_05.png',
          },
        },
      ],
    },
  ]);

  constructor() {
    super();
    this.createView(ExchangeGiftUI.uiView);
  }
}
